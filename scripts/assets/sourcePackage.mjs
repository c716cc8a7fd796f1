// The openly licensed sources of our shipped files (faces, icon outlines, flags) are large npm
// packages that the app itself never needs, so they are not dependencies: the generators fetch
// the pinned release with npm's own client (which checks its integrity) into a cache and read it
// from there.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const cacheRoot = path.join(tmpdir(), 'verbora-asset-sources');

/** @returns {string} the folder holding the unpacked package (its package.json is inside). */
export function sourcePackage(name, version) {
  const folder = path.join(cacheRoot, `${name.replace('/', '__')}@${version}`);
  const unpacked = path.join(folder, 'package');
  if (existsSync(path.join(unpacked, 'package.json'))) return unpacked;
  mkdirSync(folder, { recursive: true });
  execFileSync('npm', ['pack', `${name}@${version}`, '--pack-destination', folder, '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const tarball = readdirSync(folder).find((file) => file.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack gave no tarball for ${name}@${version}`);
  execFileSync('tar', ['xzf', tarball], { cwd: folder });
  return unpacked;
}

/** The repository's root, whatever the working folder. */
export const repoRoot = path.resolve(import.meta.dirname, '..', '..');
