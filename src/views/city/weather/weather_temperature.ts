/** A forecast temperature in its shortest decimal form with at least one digit after the point: 23 → "23.0°". */
export const forecastDegrees = (value: number): string =>
  `${Number.isInteger(value) ? value.toFixed(1) : String(value)}°`;
