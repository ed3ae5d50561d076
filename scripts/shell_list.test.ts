/*
 * Runs a small made-up site through the shell list and checks which files it keeps, and that its
 * version follows the content of the kept files but not the order they arrive in.
 */
import { describe, expect, it } from 'vitest';
import { shellListOf } from './shell_list.ts';

const site = [
  { name: 'index.html', content: '<script src="./assets/index-3f9a1c2b.js">' },
  { name: 'assets/index-3f9a1c2b.js', content: 'main()' },
  { name: 'assets/manrope-latin-400-normal-PaqtzbVb.woff2', content: new Uint8Array([1]) },
  { name: 'assets/manrope-latin-400-normal-8tf8FM3T.woff', content: new Uint8Array([2]) },
  { name: 'assets/images/logo.png', content: new Uint8Array([3]) },
  { name: 'sw.js', content: 'self' },
  { name: 'csp-hashes.json', content: '[]' },
];

describe('shellListOf', () => {
  it('lists the start page as the scope, and leaves out the worker, the server file and the woff fonts', () => {
    // Sorting happens on the real names, before "index.html" is turned into "./", so the start
    // page comes last, after the names in "assets/".
    expect(shellListOf(site).files).toEqual([
      'assets/images/logo.png',
      'assets/index-3f9a1c2b.js',
      'assets/manrope-latin-400-normal-PaqtzbVb.woff2',
      './',
    ]);
  });

  it('has a new version when a file of the shell changes, and the same one otherwise', () => {
    const { version } = shellListOf(site);
    const changed = (name: string) =>
      shellListOf(site.map((file) => (file.name === name ? { ...file, content: 'other' } : file))).version;
    expect(shellListOf([...site].reverse()).version).toBe(version);
    expect(changed('index.html')).not.toBe(version);
    expect(changed('assets/images/logo.png')).not.toBe(version);
    // This file is filtered out before hashing, so its content cannot move the version.
    expect(changed('csp-hashes.json')).toBe(version);
  });
});
