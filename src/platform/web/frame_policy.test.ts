/*
 * Splits the policy text back into directives to check what a page may run and load.
 */
import { describe, expect, it } from 'vitest';
import { framePolicy } from './frame_policy';

/**
 * Maps each directive name to its list of sources; the separator must match the one `framePolicy`
 * joins with.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('the policy a body page carries', () => {
  it('runs only the scripts it is given, by hash', () => {
    expect(directives(framePolicy(['sha256-a', 'sha256-b'])).get('script-src')).toEqual([
      "'sha256-a'",
      "'sha256-b'",
    ]);
  });

  it('takes pictures over HTTPS and from the content and image servers, and loads nothing else', () => {
    // Server addresses shrink to their origins, so `/api` and `/img` disappear, and `bozuk`, which
    // does not parse as a URL, is dropped.
    const policy = directives(
      framePolicy(['sha256-x'], ['http://haber.example:8080/api', 'http://resim.example/img', 'bozuk']),
    );
    expect(policy.get('img-src')).toEqual([
      'https:',
      'data:',
      'http://haber.example:8080',
      'http://resim.example',
    ]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect([policy.get('form-action'), policy.get('base-uri')]).toEqual([["'none'"], ["'none'"]]);
  });
});
