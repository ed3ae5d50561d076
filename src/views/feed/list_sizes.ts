/**
 * A picture size or frame height that the server writes as text: its number, or 0 (the caller's default)
 * when it is absent or not a positive number.
 */
export function parseSize(value: string | undefined): number {
  const number = value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}
