import type { CodeSplittingGroup } from 'rolldown';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { demoApi, demoOrigin } from './scripts/demoApi.mts';
import { writeConfigFile } from './scripts/generate-config.mjs';
import { fontFacesInPage, prerenderFirstScreens } from './scripts/prerenderFirstScreens.mts';

const require = createRequire(import.meta.url);
const buildEnvKeys: string[] = require('./scripts/buildEnvKeys.cjs');
const { MODES, GENERATED_CONFIG, configFileOf } = require('./scripts/configFile.cjs') as {
  MODES: string[];
  GENERATED_CONFIG: string;
  configFileOf: (mode: string) => string;
};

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

/** Stops a server that must not start with one plain line saying why, rather than a trace. */
function refuseStart(reason: string): never {
  console.error(reason);
  process.exit(1);
}

function portIsFree(port: number, host: string | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

type ServerHook = (this: unknown, server: unknown) => unknown;

/**
 * Vite refuses a second server of this project with its lock, whose failure it prints with the
 * whole trace: the lock's first line says all (where the other one runs, and its process).
 */
function lockRefusalInOneLine(): Plugin {
  return {
    name: 'lock-refusal-in-one-line',
    apply: 'serve',
    configResolved(config) {
      const lock = config.plugins.find((plugin) => plugin.name === 'vite:command-lock');
      if (!lock) return;
      const hooks = lock as Record<'configureServer' | 'configurePreviewServer', unknown>;
      for (const name of ['configureServer', 'configurePreviewServer'] as const) {
        const check = hooks[name];
        if (typeof check !== 'function') continue;
        hooks[name] = async function (this: unknown, server: unknown) {
          try {
            return await (check as ServerHook).call(this, server);
          } catch (error) {
            refuseStart(String((error as Error).message ?? error).split('\n')[0]!);
          }
        };
      }
    },
  };
}

/**
 * Writes the mode's configuration file when a build or a development server starts. It runs after
 * Vite's own checks (another server of this project) and after a port check, so a start that
 * fails leaves the running app's file alone.
 */
function generatedConfigFile(mode: string): Plugin {
  return {
    name: 'generated-config-file',
    enforce: 'post',
    // Before the server reads any module, and before it listens, which would fail as loudly.
    async configureServer(server) {
      const { port, host } = server.config.server;
      const hostName = typeof host === 'string' ? host : undefined;
      if (!(await portIsFree(port, hostName))) {
        refuseStart(`Port ${port} on ${hostName ?? 'localhost'} is already in use.`);
      }
    },
    buildStart() {
      writeConfigFile(mode, process.env);
    },
  };
}

/**
 * The signed-out first screen's logo is its largest picture, and the bundle would ask for it only
 * once it has run: the built page names it in a preload, so it loads beside the bundle.
 */
function preloadFirstScreenImages(files: string[]): Plugin {
  const wanted = new Set(files.map((file) => path.resolve(file)));
  let base = '/';
  return {
    name: 'preload-first-screen-images',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const assets = Object.values(bundle ?? {}).filter(
          (output) =>
            output.type === 'asset' &&
            output.originalFileNames.some((name) => wanted.has(path.resolve(name))),
        );
        if (assets.length !== wanted.size) {
          throw new Error(`The build emitted no file for a preloaded image of ${files.join(', ')}`);
        }
        return assets.map((asset) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            href: `${base}${asset.fileName}`,
            fetchpriority: 'high',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Asks V8 (Chromium's engine; other browsers ignore it) to compile every function of the file on a
// background thread while the file streams in, rather than each on the main thread when it is
// first called.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The first download comes in three files of a like size, which V8 compiles side by side, each on
 * a thread of its own: React, the other libraries, and the entry chunk with the app's own modules.
 * As one file it was compiled on one thread while the main thread waited. Only modules loaded at
 * start are grouped, so what loads on demand keeps its own chunks.
 */
const FIRST_DOWNLOAD_GROUPS: CodeSplittingGroup[] = [
  {
    name: 'start-react',
    tags: ['$initial'],
    priority: 3,
    test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  },
  { name: 'start-libraries', tags: ['$initial'], priority: 2, test: /[\\/]node_modules[\\/]/ },
  // The rest joins the entry chunk. Left ungrouped, every module that a chunk loaded on demand
  // shares with the start would become a small file of its own.
  { name: 'start-app', tags: ['$initial'], priority: 1 },
];
/** The first download's chunks: the groups above and the build's runtime helpers. */
const FIRST_DOWNLOAD_CHUNK = /^(start-[a-z]+|rolldown-runtime)$/;
/** The same, by file name, the entry chunk included, for what sees only file names. */
const FIRST_DOWNLOAD_FILE = /(^|\/)(index|start-[a-z]+|rolldown-runtime)-[\w-]+\.js$/;

/**
 * Nearly every function of the first download runs while the first screen is drawn, so its files
 * carry the hint: the main thread is then free sooner to draw it.
 */
function compileFirstChunkAhead(): Plugin {
  return {
    name: 'compile-first-chunk-ahead',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches to the chunk's text.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          if (!output.isEntry && !FIRST_DOWNLOAD_CHUNK.test(output.name)) continue;
          output.code = `${COMPILE_ALL_HINT}\n${output.code}`;
          // Its source map, when there is one, moves down by the added line.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig(({ command, mode }): UserConfig => {
  if (!MODES.includes(mode)) {
    throw new Error(`Give Vite one of the modes ${MODES.join(', ')} (--mode), not "${mode}".`);
  }
  const production = command === 'build';
  if (mode === 'demo') {
    // The demo API is the serving server itself: the development server's origin, or, for a
    // build (which the preview server serves on whatever port it is given), the page's own.
    process.env.API_URL_HOST ??= production
      ? '/'
      : demoOrigin(process.env.HOST, Number(process.env.PORT ?? 8080));
    process.env.MEDIA_URI ??= `${process.env.API_URL_HOST.replace(/\/$/, '')}/media`;
  }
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
    plugins: [
      lockRefusalInOneLine(),
      generatedConfigFile(mode),
      preloadFirstScreenImages(['src/images/logo@2x.png']),
      compileFirstChunkAhead(),
      ...(mode === 'demo' ? [demoApi()] : []),
      fontFacesInPage(),
      prerenderFirstScreens(),
    ],
    resolve: {
      alias: [
        { find: new RegExp(`^${GENERATED_CONFIG}$`), replacement: configFileOf(mode) },
        { find: /^react-native$/, replacement: path.resolve('src/web/reactNativeShim.web.ts') },
        // See the module for why the svg library's own one must not be bundled.
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: path.resolve('src/web/svgSoundModule.web.ts'),
        },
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
      // One folder per mode: the browser tests never serve a release build, nor `serve` theirs.
      outDir: path.join('dist', mode),
      sourcemap: false,
      // Images stay files: written into a script as text they would grow the first download
      // and be parsed with it, where a file loads beside it, only when shown, and is cached.
      assetsInlineLimit: 0,
      modulePreload: {
        // A browser that cannot preload modules fetches the entry's imports once it reads them;
        // a polyfill would cost every other browser its bytes.
        polyfill: false,
        // A chunk loaded on demand need not name the first download's files: they are in already.
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'html' ? deps : deps.filter((dep) => !FIRST_DOWNLOAD_FILE.test(dep)),
      },
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        output: {
          codeSplitting: { groups: FIRST_DOWNLOAD_GROUPS },
          // The entry chunk lists every chunk it may load, by file name: those loaded on demand
          // go by their hash alone, which keeps that list short.
          chunkFileNames: ({ name }) =>
            FIRST_DOWNLOAD_CHUNK.test(name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        },
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client", which means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // A module loaded on demand that is also imported statically stays in the first
          // download: the build fails rather than grow it unseen.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(warning.message);
          warn(warning);
        },
      },
    },
  };
});
