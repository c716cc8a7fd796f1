// Every check, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${title} failed (${seconds} s).`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${title}: ok (${seconds} s)`);
}

const npx = 'npx';
run('Type check', npx, ['tsc', '--noEmit', '-p', '.']);
run('Type check, Android files', npx, ['tsc', '--noEmit', '-p', 'tsconfig.android.json']);
run('Type check, web files', npx, ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('Lint', npx, ['eslint', '--max-warnings', '0', '.']);
run('Autolinking', 'node', ['scripts/checkAutolinking.mjs']);
run('Unit and component tests', npx, ['jest', '--ci']);
// The browser tests' build: the production bundle with the development settings.
run('Web build', npx, ['vite', 'build', '--mode', 'development']);
// The in-app mock server's build, which its own browser test drives.
run('Web build (mock)', npx, ['vite', 'build', '--mode', 'mock']);
run('Browser tests', 'node', ['scripts/e2e.mjs', '--built']);
// The Hermes compiler that React Native brings, for this machine.
function hermesCompiler() {
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native'));
  const root = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const folder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(root, 'hermesc', folder, binary);
}

const megabytes = (file) => `${(statSync(file).size / 1e6).toFixed(1)} MB`;

const bundleDir = mkdtempSync(path.join(tmpdir(), 'vbr-android-'));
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
    { CONFIG_MODE: 'development' },
  );
  // The phone's engine runs bytecode: code it cannot compile fails here, not on a device.
  const bundle = path.join(bundleDir, 'index.android.bundle');
  const bytecode = path.join(bundleDir, 'index.android.hbc');
  run('Hermes bytecode', hermesCompiler(), ['-w', '-O', '-emit-binary', '-out', bytecode, bundle]);
  console.log(
    `Android bundle: ${megabytes(bundle)} of JavaScript, ${megabytes(bytecode)} of bytecode`,
  );
} finally {
  rmSync(bundleDir, { recursive: true, force: true });
}
console.log('\nAll checks passed.');
