const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('path');

// react-router's ESM development build holds a dynamic import() that Metro rejects; its
// CommonJS production build does not.
const reactRouterCommonJs = path.resolve(
  __dirname,
  'node_modules/react-router/dist/production/index.js',
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    sourceExts: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === 'react-router')
        return { type: 'sourceFile', filePath: reactRouterCommonJs };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
