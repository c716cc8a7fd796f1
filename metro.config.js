const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { existsSync } = require('fs');
const path = require('path');
const { GENERATED_CONFIG, configFileOf } = require('./scripts/configFile.cjs');

// react-router's ESM development build holds a dynamic import() that Metro rejects; its
// CommonJS production build does not.
const reactRouterCommonJs = path.resolve(
  __dirname,
  'node_modules/react-router/dist/production/index.js',
);

// The bundle ships the generated configuration file of one mode: development unless CONFIG_MODE
// names another.
function generatedConfigFile() {
  const mode = process.env.CONFIG_MODE || 'development';
  const file = configFileOf(mode);
  if (!existsSync(file)) {
    throw new Error(
      `${path.relative(__dirname, file)} is missing: run node scripts/generate-config.mjs --mode ${mode}`,
    );
  }
  return file;
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    sourceExts: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === 'react-router')
        return { type: 'sourceFile', filePath: reactRouterCommonJs };
      if (moduleName === GENERATED_CONFIG)
        return { type: 'sourceFile', filePath: generatedConfigFile() };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
