import { useState } from 'react';

/** A weather icon code that can name a picture: letters, digits, "-" and "_" only. */
const usable = /^[\w-]+$/;

/** The picture of a weather icon code, or `undefined` when the code names none. */
const weatherIconSrc = (icon: string | undefined): string | undefined =>
  icon !== undefined && usable.test(icon) ? `assets/images/weatherIcons/weather${icon}.png` : undefined;

/** A weather icon at a square size; a code without a picture leaves the square empty. */
export function WeatherIcon({ icon, size }: { icon: string | undefined; size: number }) {
  const src = weatherIconSrc(icon);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === undefined || failed === src)
    return <span style={{ display: 'block', width: size, height: size }} />;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', objectFit: 'contain' }}
      onError={() => setFailed(src)}
    />
  );
}
