/*
 * Checks the console guard from outside: a child Jest process runs a sample test file, and each
 * sample test's result is compared with a row of the table. The samples need their own process
 * because some of them are expected to fail. The child runs once, while the describe block is
 * being collected, and each row then finds its result by title.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface JestReport {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/** Runs the sample tests in a Jest of their own, as `npm test` would run them. */
function runSample() {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'console-guard-')), 'report.json');
  const root = path.resolve(__dirname, '../../..');
  spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      `--outputFile=${out}`,
      '--testMatch',
      '**/samples/consoleGuard.sample.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // spawnSync does not throw when the child exits with a failure, which is the expected outcome
  // here, so the results come from the report file.
  const report = JSON.parse(readFileSync(out, 'utf8')) as JestReport;
  return new Map(
    report.testResults[0]!.assertionResults.map((result) => [
      result.title,
      { status: result.status, message: result.failureMessages.join('\n') },
    ]),
  );
}

describe('console output in tests', () => {
  const results = runSample();

  test.each([
    ['captured output passes', 'passed', undefined],
    ['an uncaptured error fails', 'failed', 'console.error: nobody expected this'],
    ['an uncaptured warning fails', 'failed', 'console.warn: nor this'],
    ['a React warning fails', 'failed', 'unique "key" prop'],
    ['a capture ends with its test', 'failed', 'after the capture of another test'],
    ['an uncaptured log passes, printed', 'passed', undefined],
  ])('%s', (title, status, message) => {
    const result = results.get(title);
    // A title missing from the report gives undefined, which fails here too.
    expect(result?.status).toBe(status);
    if (message) expect(result?.message).toContain(message);
  });
});
