// The demo API behind `npm start`: Vite's development server (and its preview server, for the
// browser tests' demo build) answer /api/ and /media/ from src/dev/demo/demoServer.ts, loaded
// through Vite so that it runs as TypeScript in Node. Only the servers load it: no build does.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Connect, type Plugin, type ViteDevServer } from 'vite';

const DEMO_MODULE = '/src/dev/demo/demoServer.ts';

interface DemoModule {
  handleDemoRequest(request: {
    method: string;
    path: string;
    query: Record<string, string | undefined>;
    body: unknown;
    authorization: string | undefined;
  }): { status: number; json: unknown };
  demoMedia(path: string): { contentType: string; body: string | Uint8Array } | undefined;
}

/** The origin the app reaches the demo server at: the server's own. */
export function demoOrigin(host: string | undefined, port: number): string {
  const reachable = !host || host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${reachable}:${port}`;
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function middleware(load: () => Promise<DemoModule>): Connect.NextHandleFunction {
  return (request, response: ServerResponse, next) => {
    const url = new URL(request.url ?? '/', 'http://demo.invalid');
    const api = /^\/api\/(.+)$/.exec(url.pathname)?.[1];
    const media = /^\/media\/(.+)$/.exec(url.pathname)?.[1];
    if (api === undefined && media === undefined) return next();
    void (async () => {
      const demo = await load();
      if (media !== undefined) {
        const file = demo.demoMedia(media);
        if (!file) {
          response.statusCode = 404;
          return response.end();
        }
        response.setHeader('Content-Type', file.contentType);
        response.setHeader('Cache-Control', 'max-age=3600');
        return response.end(file.body);
      }
      const reply = demo.handleDemoRequest({
        method: (request.method ?? 'GET').toUpperCase(),
        path: api ?? '',
        query: Object.fromEntries(url.searchParams),
        body: await readBody(request),
        authorization: request.headers.authorization,
      });
      response.statusCode = reply.status;
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify(reply.json));
    })().catch((failure: unknown) => {
      response.statusCode = 500;
      response.end(String(failure));
    });
  };
}

/** Loads the demo module once through `server`, which keeps it (and its state) while it runs. */
const loaderFor = (server: () => Promise<ViteDevServer>) => {
  let loaded: Promise<DemoModule> | undefined;
  return () => {
    loaded ??= server().then((vite) => vite.ssrLoadModule(DEMO_MODULE) as Promise<DemoModule>);
    return loaded;
  };
};

export function demoApi(): Plugin {
  return {
    name: 'demo-api',
    configureServer(server) {
      server.middlewares.use(middleware(loaderFor(async () => server)));
    },
    configurePreviewServer(server) {
      // The preview server cannot load TypeScript itself: a module loader of Vite's, without a
      // server of its own, does it for it.
      const loader = loaderFor(() =>
        createServer({
          configFile: false,
          root: server.config.root,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
          // The app's own resolution: its aliases, and web files first.
          resolve: {
            alias: server.config.resolve.alias,
            extensions: server.config.resolve.extensions,
            mainFields: server.config.resolve.mainFields,
          },
          define: server.config.define,
        }),
      );
      server.middlewares.use(middleware(loader));
    },
  };
}
