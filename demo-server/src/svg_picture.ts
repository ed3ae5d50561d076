import { hashText, seededRandom } from './hash.ts';

/** The largest side a generated picture may have, in pixels. */
const MAX_PICTURE_SIDE = 4000;

export interface PictureRequest {
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

/** Reads "<key>-<w>x<h>.svg" (the key already decoded); `undefined` for any other name or size. */
export function parsePictureName(name: string): PictureRequest | undefined {
  const match = /^(.+)-([1-9]\d{0,3})x([1-9]\d{0,3})\.svg$/.exec(name);
  if (match === null) return undefined;
  const width = Number(match[2]);
  const height = Number(match[3]);
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) return undefined;
  return { key: match[1] as string, width, height };
}

const hsl = (hue: number, saturation: number, lightness: number): string =>
  `hsl(${Math.round(((hue % 360) + 360) % 360)} ${saturation}% ${lightness}%)`;

const round = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * A landscape drawn from the key: a sky gradient, a sun, soft glows and three rows of hills, its colours
 * and shapes all chosen by a generator seeded with the key, so one key always gives the same picture.
 */
export function pictureSvg({ key, width, height }: PictureRequest): string {
  const random = seededRandom(hashText(key));
  const hue = random() * 360;
  const short = Math.min(width, height);
  const parts: string[] = [];
  parts.push(
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${hsl(hue, 65, 78)}"/>` +
      `<stop offset="1" stop-color="${hsl(hue + 35, 70, 58)}"/></linearGradient>` +
      `<radialGradient id="glow"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/>` +
      `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>`,
  );
  parts.push(`<rect width="${width}" height="${height}" fill="url(#sky)"/>`);
  for (let i = 0; i < 4; i++) {
    const radius = short * (0.15 + random() * 0.3);
    parts.push(
      `<circle cx="${round(random() * width)}" cy="${round(random() * height * 0.6)}" r="${round(radius)}" fill="url(#glow)"/>`,
    );
  }
  parts.push(
    `<circle cx="${round(width * (0.15 + random() * 0.7))}" cy="${round(height * (0.18 + random() * 0.22))}" ` +
      `r="${round(short * (0.08 + random() * 0.07))}" fill="${hsl(hue + 190, 95, 88)}"/>`,
  );
  for (let row = 0; row < 3; row++) {
    const base = height * (0.55 + row * 0.14);
    const steps = 3 + Math.floor(random() * 3);
    let path = `M0 ${round(base)}`;
    for (let step = 1; step <= steps; step++) {
      const x = (width * step) / steps;
      const controlX = x - width / steps / 2;
      const controlY = base - height * (0.08 + random() * 0.16);
      path += ` Q${round(controlX)} ${round(controlY)} ${round(x)} ${round(base + (random() - 0.5) * height * 0.05)}`;
    }
    path += ` L${width} ${height} L0 ${height} Z`;
    parts.push(`<path d="${path}" fill="${hsl(hue + 140 + row * 18, 38 + row * 6, 46 - row * 11)}"/>`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${parts.join('')}</svg>`
  );
}
