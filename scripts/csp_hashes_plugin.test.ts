/*
 * Checks scriptHash against a known digest, then on the scripts meant for the frames, and last
 * against the script-src list that framePolicy writes.
 */
import { describe, expect, it } from 'vitest';
import { framePolicy } from '../src/platform/web/frame_policy.ts';
import { bridgeScript, heightScript, touchScript } from '../src/platform/web/webview_scripts.ts';
import { scriptHash } from './csp_hashes_plugin.ts';

const frameScripts = [bridgeScript, touchScript, heightScript];

describe('scriptHash', () => {
  it('gives the hash a policy lists for an inline script', () => {
    // The digest of "alert(1)", as a browser reports it when it refuses that script.
    expect(scriptHash('alert(1)')).toBe('sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI=');
  });

  it('has one hash per frame script, each of the form the server accepts', () => {
    const hashes = frameScripts.map(scriptHash);
    expect(new Set(hashes).size).toBe(frameScripts.length);
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one "=" of padding.
    for (const hash of hashes) expect(hash).toMatch(/^sha256-[A-Za-z0-9+/]{43}=$/);
  });

  it('gives the body pages the same hashes, as their own policy', () => {
    // The capture ends at the next semicolon, so script-src must hold these quoted hashes alone,
    // in the order of frameScripts.
    const scripts = /script-src ([^;]*)/.exec(framePolicy())?.[1];
    expect(scripts).toBe(frameScripts.map((script) => `'${scriptHash(script)}'`).join(' '));
  });
});
