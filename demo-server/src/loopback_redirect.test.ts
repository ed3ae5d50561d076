/*
 * Checks the address computation of the loopback redirect without a server: each row gives an
 * origin, a request path and the expected target, where undefined means no redirect.
 */
import { describe, expect, it } from 'vitest';
import { loopbackRedirectTarget } from './loopback_redirect.ts';

describe('the loopback redirect', () => {
  it.each([
    [
      'http://localhost:8504',
      '/media/yonlendir/media/sayfa/cerceve.html',
      'http://127.0.0.1:8504/media/sayfa/cerceve.html',
    ],
    ['http://127.0.0.1:8080', '/media/yonlendir/api/x.json?a=1', 'http://localhost:8080/api/x.json?a=1'],
    ['http://127.0.0.1:8080', '/media/yonlendir//evil.example/', 'http://localhost:8080//evil.example/'],
    ['http://news.example', '/media/yonlendir/media/sayfa/cerceve.html', undefined],
    ['http://localhost:8080', '/media/yonlendirx', undefined],
  ])('from %s, %s leads to %s', (origin, path, target) => {
    // A double slash after the prefix stays in the path, because the target starts with the other
    // loopback origin.
    expect(loopbackRedirectTarget(origin, path)).toBe(target);
  });
});
