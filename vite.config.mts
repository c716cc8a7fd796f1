import { defineConfig, type UserConfig } from 'vite';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const buildEnvKeys: string[] = require('./scripts/buildEnvKeys.cjs');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }): UserConfig => {
  const production = mode === 'production';
  // Build-time values are inlined, as the phone's Babel build inlines them.
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(!production),
    // react-native-web stops running animations through `global.cancelAnimationFrame`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
  };
  for (const key of buildEnvKeys) {
    define[`process.env.${key}`] = JSON.stringify(process.env[key] ?? '');
  }
  return {
    define,
    // The app's paths live in the browser's address: the development and preview servers answer
    // every one of them with the app, so a reload or a link from an e-mail opens its page.
    appType: 'spa',
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.resolve('src/web/reactNativeShim.web.ts') },
        {
          find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
          replacement: path.resolve('src/web/reactNativeShim.web.ts'),
        },
      ],
      extensions,
      mainFields: ['module', 'browser', 'main'],
    },
    // Development pre-bundles the libraries: they must resolve as in the build, web files first.
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions, mainFields: ['module', 'browser', 'main'] } },
    },
    oxc: { jsx: { runtime: 'automatic' } },
    server: {
      host: process.env.HOST ?? '127.0.0.1',
      port: Number(process.env.PORT ?? 8080),
      strictPort: true,
    },
    preview: {
      host: process.env.HOST ?? '127.0.0.1',
      port: Number(process.env.PORT ?? 8080),
      strictPort: true,
    },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        // react-native-web marks its modules "use client", which means nothing in this bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
