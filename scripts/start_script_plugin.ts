import type { Plugin } from 'vite';

/** Puts the script, as it is, at the top of the page's head; its hash must be among the policy's scripts. */
export function startScriptPlugin(script: string): Plugin {
  return {
    name: 'lindora-start-script',
    transformIndexHtml: () => [{ tag: 'script', children: script, injectTo: 'head-prepend' }],
  };
}
