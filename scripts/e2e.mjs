// The browser tests: makes the web builds they serve (scripts/webBuilds.cjs; unless `--built` says
// they are there), finds Chromium as `npm test` does, and hands Playwright free ports for its
// servers, so that two runs on one machine never collide. `--load` keeps every core busy while the
// tests run (scripts/cpuLoad.mjs); other arguments go to `playwright test`, such as
// `--repeat-each 20`.
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import { startCpuLoad } from './cpuLoad.mjs';
import { findOrInstallChromium } from './findChromium.mjs';
import webBuildsFile from './webBuilds.cjs';

const { webBuilds } = webBuildsFile;

/** Ports the system gives out, held together so that the two differ. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const OWN_SWITCHES = ['--built', '--load'];
const args = process.argv.slice(2);
if (!args.includes('--built')) {
  for (const build of webBuilds) run('npx', build.args, { ...process.env, ...build.env });
}
const chromium = findOrInstallChromium();
const [port, devServerPort, mockPort, vendorPort, demoPort] = await freePorts(5);
// The spinning threads live in this process: a failure's exit or a Ctrl-C ends them with it.
const stopLoad = args.includes('--load') ? startCpuLoad() : undefined;
const playwright = spawnSync(
  'npx',
  ['playwright', 'test', ...args.filter((arg) => !OWN_SWITCHES.includes(arg))],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_PORT: String(port),
      E2E_DEV_SERVER_PORT: String(devServerPort),
      E2E_MOCK_PORT: String(mockPort),
      E2E_VENDOR_PORT: String(vendorPort),
      E2E_DEMO_PORT: String(demoPort),
    },
  },
);
await stopLoad?.();
process.exit(playwright.status ?? 1);
