const buildEnvKeys = require('./scripts/buildEnvKeys.cjs');

module.exports = (api) => {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2 uses `export * as`, which the preset does not compile.
      '@babel/plugin-transform-export-namespace-from',
      // The phone bundle gets the build-time values written in, as Vite's `define` does for the
      // web; tests read them from their own environment.
      ...(underJest ? [] : [['transform-inline-environment-variables', { include: buildEnvKeys }]]),
    ],
  };
};
