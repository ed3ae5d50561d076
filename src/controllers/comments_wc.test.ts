/*
 * Checks the comment form's pure text helpers: the title with its count, and the length limit.
 */
import { describe, expect, it } from 'vitest';
import { commentLength, commentsTitle, limitedComment } from './comments_wc';

describe('the comments screen', () => {
  it.each([
    [0, 'Yorumlar'],
    [1, 'Yorumlar (1)'],
    [3, 'Yorumlar (3)'],
  ])('titles %i comments "%s"', (count, title) => {
    expect(commentsTitle(count)).toBe(title);
  });

  it('takes 450 characters and not a 451st, counting a letter outside the basic plane once', () => {
    // The emoji takes two UTF-16 units, so `full` has a `length` of 451 but holds 450 code points.
    const full = 'ş'.repeat(449) + '😀';
    expect([commentLength(full), limitedComment(full)]).toEqual([450, full]);
    expect(limitedComment(full + 'x')).toBe(full);
    expect(limitedComment('ğ'.repeat(500))).toBe('ğ'.repeat(450));
  });
});
