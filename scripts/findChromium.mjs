// Finds Chromium on PATH or in CHROMIUM_PATH; as root, installs Debian's package when there is none.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The order is the preference: the search stops at the first name that resolves, so `chromium`
 * wins over Google Chrome when both are installed.
 */
const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  // `command -v` is built into the shell, so it needs `sh`; the name goes into the command text
  // unquoted.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // An empty value counts as unset. A wrong path throws rather than falling back to PATH, which
  // also keeps the caller below from installing anything.
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist`);
  }
  for (const name of candidates) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

export function findOrInstallChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, where the optional call gives undefined and control falls
  // through to the error.
  if (process.getuid?.() === 0) {
    console.log('No Chromium found: installing Debian\'s "chromium" package with apt-get.');
    execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-q', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
