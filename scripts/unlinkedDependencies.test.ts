/*
 * Checks which native dependencies are reported as unlinked, using a throwaway project on disk
 * instead of the real node_modules. `project` writes the package folders, `linked` builds what
 * `react-native config` would print, and the cases vary that config and Expo's list against one
 * shared project. The function under test only reads the project, so the cases can share it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { unlinkedDependencies } from './unlinkedDependencies.mjs';

// A project whose node_modules holds each package with the given files ('dir/' makes a folder).
function project(packages: Record<string, string[]>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'autolinking-'));
  // Only the names matter to the check; the version is a filler.
  const dependencies = Object.fromEntries(Object.keys(packages).map((name) => [name, '1.0.0']));
  writeFileSync(path.join(root, 'package.json'), JSON.stringify({ dependencies }));
  for (const [name, files] of Object.entries(packages)) {
    const packageRoot = path.join(root, 'node_modules', name);
    mkdirSync(packageRoot, { recursive: true });
    writeFileSync(path.join(packageRoot, 'package.json'), '{}');
    for (const file of files) {
      // Files without an entry in `contents` are written empty, as their presence alone is what
      // counts.
      if (file.endsWith('/')) mkdirSync(path.join(packageRoot, file));
      else writeFileSync(path.join(packageRoot, file), contents[file] ?? '');
    }
  }
  return root;
}

/**
 * One text per file name, shared by the packages that list it. The first turns iOS off; the second
 * names Android and web, of which only Android is checked.
 */
const contents: Record<string, string> = {
  'react-native.config.js': 'module.exports = { dependency: { platforms: { ios: null } } };',
  'expo-module.config.json': JSON.stringify({ platforms: ['android', 'web'] }),
};

/**
 * Empty objects are enough, since a platform counts as linked when its value is truthy.
 */
const linked = (...names: string[]) => ({
  dependencies: Object.fromEntries(
    names.map((name) => [name, { platforms: { android: {}, ios: {} } }]),
  ),
});

describe('native dependencies autolinking must see', () => {
  // `plain-js` has no native files and `react-native` is skipped by name despite its folders, so
  // neither may ever be reported.
  const root = project({
    'with-android': ['android/'],
    'with-ios': ['ios/'],
    '@scope/with-podspec': ['Thing.podspec'],
    'android-only': ['android/', 'react-native.config.js'],
    'plain-js': ['index.js'],
    'react-native': ['android/', 'ios/'],
    'expo-thing': ['android/', 'ios/', 'expo-module.config.json'],
  });
  const expoLinked = { android: ['expo-thing'], ios: [] };

  test('all seen: nothing is missing', () => {
    expect(
      unlinkedDependencies(
        root,
        linked('with-android', 'with-ios', '@scope/with-podspec', 'android-only'),
        expoLinked,
      ),
    ).toEqual([]);
  });

  test('each native package found by its own files is missing until the config lists it', () => {
    // With no Expo list given, `expo-thing` is missing too, but on Android alone. `android-only`
    // has no iOS line because its own configuration turns iOS off. The result is sorted, so '@'
    // comes first.
    expect(unlinkedDependencies(root, { dependencies: {} })).toEqual([
      '@scope/with-podspec (android)',
      '@scope/with-podspec (ios)',
      'android-only (android)',
      'expo-thing (android)',
      'with-android (android)',
      'with-android (ios)',
      'with-ios (android)',
      'with-ios (ios)',
    ]);
  });

  test('a platform the config leaves out is missing on that platform only', () => {
    const config = linked('with-android', 'with-ios', '@scope/with-podspec', 'android-only');
    // A null platform in the printed config counts as not linked, unlike a null in the package's
    // own configuration, which excuses it.
    config.dependencies['with-ios']!.platforms = { android: {}, ios: null } as never;
    expect(unlinkedDependencies(root, config, expoLinked)).toEqual(['with-ios (ios)']);
  });

  test("an Expo module counts as linked only in Expo's autolinking, on the platforms it names", () => {
    const config = linked('with-android', 'with-ios', '@scope/with-podspec', 'android-only');
    // The React Native entry for both platforms must not help: an Expo module is looked up in
    // Expo's list only. Its iOS entry there is ignored, as the module does not name iOS.
    config.dependencies['expo-thing'] = { platforms: { android: {}, ios: {} } };
    expect(unlinkedDependencies(root, config, { android: [], ios: ['expo-thing'] })).toEqual([
      'expo-thing (android)',
    ]);
  });
});
