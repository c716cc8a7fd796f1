// Fails when a native dependency is one that autolinking cannot see: it would be missing from
// the phone's build while every JavaScript check still passes.
import { spawnSync } from 'node:child_process';
import { unlinkedDependencies } from './unlinkedDependencies.mjs';

const projectRoot = process.cwd();
const run = spawnSync('npx', ['react-native', 'config'], { encoding: 'utf8' });
if (run.status !== 0) {
  console.error(run.stderr);
  process.exit(run.status ?? 1);
}
const config = JSON.parse(run.stdout.slice(run.stdout.indexOf('{')));
const missing = unlinkedDependencies(projectRoot, config);
if (missing.length > 0) {
  console.error(`Native dependencies that autolinking does not see:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
const linked = Object.keys(config.dependencies ?? {});
console.log(`Autolinking sees all ${linked.length} native dependencies.`);
