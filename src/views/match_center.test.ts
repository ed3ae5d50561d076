/*
 * Checks that the kick-off time or the score is chosen from the two status keys, including when
 * they are absent.
 */
import { describe, expect, it } from 'vitest';
import { MatchM } from '../models/match_m';
import { matchCenterText } from './match_center';

describe('matchCenterText', () => {
  it.each([
    [{ Status: '1', IsCompleted: '0' }, '19:00'],
    [{}, '19:00'],
    [{ Status: '1', IsCompleted: '1' }, '2 - 1'],
    [{ Status: '2', IsCompleted: '0' }, '2 - 1'],
    [{ Status: '4' }, '2 - 1'],
  ])('%j shows %s', (keys, shown) => {
    // Every case has both a time and a score, so the text shows which one was chosen.
    const match = MatchM.fromJson({ time: '19:00', HomeTeamScore: '2', AwayTeamScore: '1', ...keys });
    expect(matchCenterText(match)).toBe(shown);
  });

  it('shows empty texts for what the match lacks', () => {
    expect(matchCenterText(MatchM.fromJson({}))).toBe('');
    expect(matchCenterText(MatchM.fromJson({ IsCompleted: '1' }))).toBe(' - ');
  });
});
