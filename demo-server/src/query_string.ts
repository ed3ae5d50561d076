/**
 * Parses the query of a request address. Each value is decoded exactly once, the way HTML forms and
 * `encodeURIComponent` both encode: "%XX" sequences as UTF-8, and "+" as a blank (a literal plus arrives as
 * "%2B"). When a key appears more than once, the first value counts.
 */
export function parseQueryString(query: string): Record<string, string> {
  const values: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [key, value] of new URLSearchParams(query)) {
    if (!(key in values)) values[key] = value;
  }
  return values;
}
