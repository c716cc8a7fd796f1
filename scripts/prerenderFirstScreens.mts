// The built page carries its first screens as HTML, drawn from the app's own tree with
// react-native-web's server rendering (src/web/firstScreenShells.web.tsx): the page shows one
// before any of its script has loaded; the app then hydrates the login, or draws the home anew.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { fontFaceRules } from './fontFaceRules.mjs';

const ENTRY = 'src/web/firstScreenShells.web.tsx';

interface FirstScreensModule {
  renderFirstScreens(
    entry: string,
    imports: string[],
  ): Promise<{ head: string; body: string } | undefined>;
}

/** Builds the shells' module for Node with the page's own settings, then loads it. */
async function loadShells(config: ResolvedConfig): Promise<FirstScreensModule> {
  // A folder of this build's own: two builds at once (a test run beside the benchmark) would
  // otherwise write over each other's module.
  const outDir = mkdtempSync(path.join(os.tmpdir(), `first-screens-${config.mode}-`));
  try {
    await build({
      configFile: config.configFile,
      mode: config.mode,
      logLevel: 'warn',
      build: {
        ssr: ENTRY,
        outDir,
        emptyOutDir: true,
        rollupOptions: { output: { codeSplitting: false } },
      },
      // Bundled whole, so that every library resolves as in the page: its web files, our aliases.
      ssr: { noExternal: true },
    });
    const file = path.join(outDir, `${path.basename(ENTRY, '.tsx')}.mjs`);
    return (await import(pathToFileURL(file).href)) as FirstScreensModule;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Every page, in development too, declares the shipped faces in its HTML: the first text asks
 * for its face at once. Vite then emits each file and writes its built address in.
 */
export function fontFacesInPage(): Plugin {
  return {
    name: 'font-faces-in-page',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'style',
          attrs: { id: 'vb-font-faces' },
          children: fontFaceRules((file) => `/src/ui/webFonts/${file}`).join('\n'),
          injectTo: 'head',
        },
      ],
    },
  };
}

export function prerenderFirstScreens(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screens',
    // Not in the shells' own build, which runs this configuration again.
    apply: (_config, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error(`index.html has no ${root}`);
        // The inline script starts the app's script and fetches what it imports, once it has
        // shown the first screen.
        const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/.exec(html);
        if (!entryTag) throw new Error("The built page names no script of the app's");
        const preloads = [
          ...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g),
        ];
        const shells = await (
          await loadShells(config)
        ).renderFirstScreens(
          entryTag[1]!,
          preloads.map((preload) => preload[1]!),
        );
        if (!shells) return html;
        return [entryTag, ...preloads]
          .reduce((page, [tag]) => page.replace(tag, ''), html)
          .replace('</head>', `${shells.head}\n</head>`)
          .replace(root, `${root}\n${shells.body}`);
      },
    },
  };
}
