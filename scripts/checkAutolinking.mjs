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

// The Expo modules that Expo's autolinking, as the Gradle and CocoaPods builds run it, resolves.
function expoModules(platform) {
  const resolve = spawnSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { encoding: 'utf8' },
  );
  if (resolve.status !== 0) {
    console.error(resolve.stderr);
    process.exit(resolve.status ?? 1);
  }
  return JSON.parse(resolve.stdout).modules.map(({ packageName }) => packageName);
}

const missing = unlinkedDependencies(projectRoot, config, {
  android: expoModules('android'),
  ios: expoModules('ios'),
});
if (missing.length > 0) {
  console.error(`Native dependencies that autolinking does not see:\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
const linked = Object.keys(config.dependencies ?? {});
console.log(`Autolinking sees all ${linked.length} native dependencies and every Expo module.`);
