/*
 * Checks the score box's text by parsing a small document around each match state and passing the
 * parsed match to `wScoreText`.
 */
import { describe, expect, it } from 'vitest';
import { WidgetRM } from '../../models/widget_m';
import { wScoreText } from './w_match_w';

describe('the score box', () => {
  // Only `Status` "1" together with `IsCompleted` "0" hides scores that are present; the last row
  // lacks scores, so it gives "-" although completed.
  it.each([
    [{ Status: '1', IsCompleted: '0', HomeTeamScore: '0', AwayTeamScore: '0' }, '-'],
    [{ Status: '0', IsCompleted: '1', HomeTeamScore: '2', AwayTeamScore: '1' }, '2 - 1'],
    [{ Status: '1', IsCompleted: '1', HomeTeamScore: '3', AwayTeamScore: '3' }, '3 - 3'],
    [{ Status: '0', IsCompleted: '0', HomeTeamScore: '1', AwayTeamScore: '0' }, '1 - 0'],
    [{ Status: '0', IsCompleted: '1' }, '-'],
  ])('for %j shows "%s"', (state, text) => {
    const match = WidgetRM.fromJson({
      piyasalar: [],
      havadurumu: {},
      bursaspor_fisktur: state,
      gunun_haberi: {},
    }).bursaspor_fisktur;
    expect(wScoreText(match)).toBe(text);
  });
});
