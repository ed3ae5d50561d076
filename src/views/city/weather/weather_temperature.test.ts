/*
 * Checks that whole temperatures, zero and negatives included, gain ".0" while fractions keep
 * their digits.
 */
import { describe, expect, it } from 'vitest';
import { forecastDegrees } from './weather_temperature';

describe('forecastDegrees', () => {
  it.each([
    [23, '23.0°'],
    [23.5, '23.5°'],
    [-4, '-4.0°'],
    [0, '0.0°'],
    [12.25, '12.25°'],
  ])('%d shows as %s', (value, shown) => expect(forecastDegrees(value)).toBe(shown));
});
