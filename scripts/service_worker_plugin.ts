import { build, type Plugin } from 'vite';

/**
 * Bundles the service worker into one classic script: a worker at the site's root that imports nothing,
 * so it shares no chunk with the app.
 */
export async function bundleServiceWorker(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2022',
      rollupOptions: { input: entry, output: { format: 'iife', entryFileNames: 'sw.js' } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunk = outputs.find((output) => output.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk')
    throw new Error(`the service worker ${entry} built no script`);
  return chunk.code;
}

/** Puts the service worker at "sw.js" beside the start page, in the build and on the dev server. */
export function serviceWorkerPlugin(entry: string): Plugin {
  return {
    name: 'lindora-service-worker',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: await bundleServiceWorker(entry) });
    },
    configureServer(server) {
      server.middlewares.use('/sw.js', (_request, response, next) => {
        bundleServiceWorker(entry).then((code) => {
          response.setHeader('content-type', 'text/javascript; charset=utf-8');
          response.end(code);
        }, next);
      });
    },
  };
}
