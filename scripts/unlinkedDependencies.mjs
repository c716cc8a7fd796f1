// The app's native dependencies that autolinking does not see. A dependency is native when its
// package holds an android/ or ios/ folder, a podspec or a react-native.config.js of its own;
// each such dependency must appear in `react-native config` for both platforms, unless its own
// configuration turns one of them off. An Expo module (an expo-module.config.json of its own) is
// linked by Expo's autolinking instead, on the platforms its configuration names.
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

/** The platforms an Expo module names, or undefined for a package that is not one. */
function expoModulePlatforms(packageRoot) {
  const file = path.join(packageRoot, 'expo-module.config.json');
  if (!existsSync(file)) return undefined;
  const { platforms = [] } = JSON.parse(readFileSync(file, 'utf8'));
  return PLATFORMS.filter((platform) => platforms.includes(platform));
}

/**
 * Every native dependency of the project at `projectRoot` missing from `config` (what
 * `react-native config` printed) or, for an Expo module, from `expoModules` (the package names
 * Expo's autolinking resolves, by platform), as "name (platform)" texts, sorted.
 */
export function unlinkedDependencies(projectRoot, config, expoModules = {}) {
  const { dependencies = {} } = JSON.parse(
    readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
  );
  const missing = [];
  for (const name of Object.keys(dependencies)) {
    if (name === FRAMEWORK) continue;
    const packageRoot = path.join(projectRoot, 'node_modules', name);
    if (!existsSync(packageRoot) || !isNative(packageRoot)) continue;
    const expoPlatforms = expoModulePlatforms(packageRoot);
    if (expoPlatforms) {
      for (const platform of expoPlatforms) {
        if (!expoModules[platform]?.includes(name)) missing.push(`${name} (${platform})`);
      }
      continue;
    }
    const off = platformsTurnedOff(packageRoot);
    const linked = config.dependencies?.[name]?.platforms ?? {};
    for (const platform of PLATFORMS) {
      if (!off.includes(platform) && !linked[platform]) missing.push(`${name} (${platform})`);
    }
  }
  return missing.sort();
}
