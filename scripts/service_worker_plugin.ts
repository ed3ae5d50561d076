import { build, type Plugin } from 'vite';
import type { ShellList } from '../src/service_worker/shell_rules.ts';
import { publicFiles, shellListOf } from './shell_list.ts';

/** The dev server's shell: nothing, so that nothing is cached while the app is being written. */
const noShell: ShellList = { version: 'dev', files: [] };

/**
 * Bundles the service worker into one classic script, with the build's shell written in: a worker at the
 * site's root that imports nothing, so it shares no chunk with the app.
 */
export async function bundleServiceWorker(entry: string, shell: ShellList): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    define: { __LINDORA_SHELL__: JSON.stringify(shell) },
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

/**
 * Puts the service worker at "sw.js" beside the start page, in the build and on the dev server. The
 * build's worker gets the shell to cache: the emitted bundle (it runs after the start page is emitted)
 * and the public folder.
 */
export function serviceWorkerPlugin(entry: string): Plugin {
  let publicDir = '';
  return {
    name: 'lindora-service-worker',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      const emitted = Object.values(bundle).map((file) => ({
        name: file.fileName,
        content: file.type === 'chunk' ? file.code : file.source,
      }));
      const shell = shellListOf([...emitted, ...(await publicFiles(publicDir))]);
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: await bundleServiceWorker(entry, shell) });
    },
    configureServer(server) {
      server.middlewares.use('/sw.js', (_request, response, next) => {
        bundleServiceWorker(entry, noShell).then((code) => {
          response.setHeader('content-type', 'text/javascript; charset=utf-8');
          response.end(code);
        }, next);
      });
    },
  };
}
