/*
 * Joins paths to bases through `onContentBase` and checks the exact address as well as its host. A
 * plain join is kept while it stays on the base's origin; otherwise a "/" goes between the two.
 */
import { describe, expect, it } from 'vitest';
import { onContentBase } from './endpoints';

describe('a path the server gave, on the content base', () => {
  it.each([
    [
      'http://lindora.example/api',
      '/anasayfa.json?page=2',
      'http://lindora.example/api/anasayfa.json?page=2',
    ],
    ['http://lindora.example', '/anasayfa.json?page=2', 'http://lindora.example/anasayfa.json?page=2'],
    ['http://lindora.example/api', 'x.json', 'http://lindora.example/apix.json'],
    ['http://lindora.example', '?page=2', 'http://lindora.example?page=2'],
    ['http://lindora.example', '.evil.example/x', 'http://lindora.example/.evil.example/x'],
    ['http://lindora.example', '@evil.example/x', 'http://lindora.example/@evil.example/x'],
    ['http://lindora.example', 'evil.example/x', 'http://lindora.example/evil.example/x'],
    ['http://lindora.example', ':8081/x', 'http://lindora.example/:8081/x'],
    ['http://localhost:8080', '.evil.example/x', 'http://localhost:8080/.evil.example/x'],
    ['http://lindora.example', '@lindora.example/x', 'http://lindora.example/@lindora.example/x'],
  ])('%s and %j give %s', (base, path, address) => {
    expect(onContentBase(base, path)).toBe(address);
    expect(new URL(onContentBase(base, path)).host).toBe(new URL(base).host);
  });
});
