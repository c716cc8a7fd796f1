// The app's native dependencies that autolinking does not see. A dependency is native when its
// package holds an android/ or ios/ folder, a podspec or a react-native.config.js of its own;
// each such dependency must appear in `react-native config` for both platforms, unless its own
// configuration turns one of them off.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const PLATFORMS = ['android', 'ios'];

// The framework itself is linked by the template, not by autolinking.
const FRAMEWORK = 'react-native';

function isNative(packageRoot) {
  return (
    existsSync(path.join(packageRoot, 'android')) ||
    existsSync(path.join(packageRoot, 'ios')) ||
    existsSync(path.join(packageRoot, 'react-native.config.js')) ||
    readdirSync(packageRoot).some((file) => file.endsWith('.podspec'))
  );
}

/** The platforms a package's own configuration turns off (`platforms: { ios: null }`). */
function platformsTurnedOff(packageRoot) {
  const file = path.join(packageRoot, 'react-native.config.js');
  if (!existsSync(file)) return [];
  const platforms = createRequire(file)(file)?.dependency?.platforms ?? {};
  return PLATFORMS.filter((platform) => platforms[platform] === null);
}

/**
 * Every native dependency of the project at `projectRoot` missing from `config` (what
 * `react-native config` printed), as "name (platform)" texts, sorted.
 */
export function unlinkedDependencies(projectRoot, config) {
  const { dependencies = {} } = JSON.parse(
    readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
  );
  const missing = [];
  for (const name of Object.keys(dependencies)) {
    if (name === FRAMEWORK) continue;
    const packageRoot = path.join(projectRoot, 'node_modules', name);
    if (!existsSync(packageRoot) || !isNative(packageRoot)) continue;
    const off = platformsTurnedOff(packageRoot);
    const linked = config.dependencies?.[name]?.platforms ?? {};
    for (const platform of PLATFORMS) {
      if (!off.includes(platform) && !linked[platform]) missing.push(`${name} (${platform})`);
    }
  }
  return missing.sort();
}
