/*
 * Guards the build-time value table: the keys read in the source must match the list given to the
 * bundlers, and an empty value must leave no key behind.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const buildEnvKeys: string[] = require('../../scripts/buildEnvKeys.cjs');

describe('build-time values', () => {
  test('the bundlers are told every key that the app reads', () => {
    const source = readFileSync(path.join(__dirname, 'buildEnv.ts'), 'utf8');
    // Code reads, not the mention in the comment; only literal member reads can be inlined.
    const read = [...source.matchAll(/process\.env\.([A-Z0-9_]+)(?![\w`])/g)].map((m) => m[1]);
    // Both sides are sorted copies, so order is free, but a missing, extra or doubled key fails.
    expect([...read].sort()).toEqual([...buildEnvKeys].sort());
    expect(source).not.toMatch(/process\.env\s*\[/);
  });

  test('a key the build left empty is absent', () => {
    const saved = { ...process.env };
    Object.assign(process.env, { API_URL_HOST: 'http://127.0.0.1:5000', PLAYGROUND: '' });
    try {
      // The module reads the environment once, as it loads, so it needs a fresh registry after the
      // values are set.
      jest.isolateModules(() => {
        const { buildTimeValues } = require('./buildEnv');
        expect(buildTimeValues.API_URL_HOST).toBe('http://127.0.0.1:5000');
        expect('PLAYGROUND' in buildTimeValues).toBe(false);
      });
    } finally {
      process.env = saved;
    }
  });
});
