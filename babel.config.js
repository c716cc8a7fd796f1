const buildEnvKeys = require('./scripts/buildEnvKeys.cjs');

// Jest runs modules as CommonJS, where `import()` needs a flag that Node keeps experimental; the
// pages loaded on demand are loaded with `require` there instead.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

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
      ...(underJest
        ? [dynamicImportAsRequire]
        : [['transform-inline-environment-variables', { include: buildEnvKeys }]]),
    ],
  };
};
