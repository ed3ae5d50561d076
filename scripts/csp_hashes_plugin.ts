import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The Content-Security-Policy source of an inline script: "sha256-" and the base64 of its digest. */
export const scriptHash = (script: string): string =>
  `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;

/**
 * Emits `csp-hashes.json` beside the built app: the hashes of the scripts the app puts into pages of
 * server HTML, which the server adds to the policy's script sources so that those scripts, and no others,
 * run in the frames.
 */
export function cspHashesPlugin(scripts: readonly string[]): Plugin {
  return {
    name: 'lindora-csp-hashes',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'csp-hashes.json',
        source: `${JSON.stringify(scripts.map(scriptHash), null, 2)}\n`,
      });
    },
  };
}
