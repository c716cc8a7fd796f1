// Every check, in order, stopping at the first failure. A check's own output is shown only when it
// fails (or with VERBOSE=1), so that a passing run is a list of checks and a failing one shows why.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bundleGrowth } from './bundleGrowth.mjs';
import webBuildsFile from './webBuilds.cjs';

const verbose = process.env.VERBOSE === '1';

/**
 * Runs one check. `keep` picks the lines of a passing check's output worth showing: the figures
 * that a reader of the run wants to see without the rest.
 */
function run(title, command, args, { env = {}, keep } = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: verbose ? 'inherit' : ['inherit', 'pipe', 'pipe'],
    env: { ...process.env, ...env, ...(verbose ? {} : { FORCE_COLOR: '0' }) },
    maxBuffer: 256 * 1024 * 1024,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const output = verbose ? '' : `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    process.stdout.write(output);
    if (result.error) console.error(result.error.message);
    console.error(`\n${title} failed (${seconds} s).`);
    process.exit(result.status ?? 1);
  }
  console.log(`ok  ${title} (${seconds} s)`);
  if (keep) {
    for (const line of output.split('\n')) if (keep.test(line)) console.log(`    ${line.trim()}`);
  }
}

const { webBuilds } = webBuildsFile;
const npx = 'npx';
run('Type check', npx, ['tsc', '--noEmit', '-p', '.']);
run('Type check, Android files', npx, ['tsc', '--noEmit', '-p', 'tsconfig.android.json']);
run('Type check, web files', npx, ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('Lint', npx, ['eslint', '--max-warnings', '0', '.']);
run('Autolinking', 'node', ['scripts/checkAutolinking.mjs'], { keep: /^Autolinking sees/ });
run('Native configuration', 'node', ['scripts/checkNativeConfig.mjs']);
run('Unit and component tests', npx, ['jest', '--ci'], { keep: /^Tests:/ });
for (const build of webBuilds) run(build.title, npx, build.args, { env: build.env });
run('Browser tests', 'node', ['scripts/e2e.mjs', '--built'], {
  keep: /first-load scripts|^\s*\d+ (passed|skipped|flaky)/,
});
// The Hermes compiler that React Native brings, for this machine.
function hermesCompiler() {
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native'));
  const root = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const folder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(root, 'hermesc', folder, binary);
}

const baselineFile = 'scripts/androidBundleBaseline.json';
const bundleDir = mkdtempSync(path.join(tmpdir(), 'vbr-android-'));
let grown = [];
try {
  run(
    'Android bundle',
    npx,
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      path.join(bundleDir, 'index.android.bundle'),
      '--assets-dest',
      bundleDir,
      '--reset-cache',
    ],
    { env: { CONFIG_MODE: 'development' } },
  );
  // The phone's engine runs bytecode: code it cannot compile fails here, not on a device.
  const bundle = path.join(bundleDir, 'index.android.bundle');
  const bytecode = path.join(bundleDir, 'index.android.hbc');
  run('Hermes bytecode', hermesCompiler(), ['-w', '-O', '-emit-binary', '-out', bytecode, bundle]);
  const sizes = { javascriptBytes: statSync(bundle).size, bytecodeBytes: statSync(bytecode).size };
  const baseline = JSON.parse(readFileSync(baselineFile, 'utf8'));
  console.log(
    `Android bundle: ${sizes.javascriptBytes} bytes of JavaScript, ${sizes.bytecodeBytes} bytes ` +
      `of bytecode (kept in ${baselineFile}: ${baseline.javascriptBytes}, ${baseline.bytecodeBytes})`,
  );
  grown = bundleGrowth(baseline, sizes);
} finally {
  rmSync(bundleDir, { recursive: true, force: true });
}
if (grown.length > 0) {
  console.error(`\n${grown.join('\n')}`);
  console.error(`A growth that is meant goes with new figures in ${baselineFile}.`);
  console.error('\nAndroid bundle size failed.');
  process.exit(1);
}
console.log('\nAll checks passed.');
