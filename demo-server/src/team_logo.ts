import { hashText } from './hash.ts';
import { encodePng } from './png.ts';

/** Side of a team logo in pixels. */
const TEAM_LOGO_SIZE = 128;

type Rgb = readonly [number, number, number];

const OUTLINE: Rgb = [30, 30, 34];

/** Pairs of club colours: body and trim. */
const COLOURS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [0, 122, 61],
    [255, 255, 255],
  ],
  [
    [250, 200, 20],
    [18, 40, 100],
  ],
  [
    [214, 25, 32],
    [255, 255, 255],
  ],
  [
    [20, 80, 170],
    [255, 255, 255],
  ],
  [
    [25, 25, 28],
    [255, 255, 255],
  ],
  [
    [128, 20, 50],
    [70, 150, 220],
  ],
  [
    [240, 120, 20],
    [20, 20, 24],
  ],
  [
    [110, 40, 140],
    [250, 210, 60],
  ],
  [
    [0, 140, 150],
    [250, 250, 250],
  ],
  [
    [180, 20, 30],
    [250, 200, 20],
  ],
];

/** Half the width of the shield at height `y` (both in 0…1), or -1 above or below it. */
function shieldHalfWidth(y: number, inset: number): number {
  const top = 0.08 + inset;
  const shoulder = 0.5;
  const bottom = 0.94 - inset * 1.4;
  const half = 0.4 - inset;
  if (y < top || y > bottom) return -1;
  if (y <= shoulder) return half;
  const t = (y - shoulder) / (bottom - shoulder);
  return half * Math.sqrt(Math.max(0, 1 - t * t));
}

/** Which of the two colours the body of the shield shows at (x, y): the pattern depends on the club. */
function patternIsTrim(pattern: number, x: number, y: number): boolean {
  switch (pattern) {
    case 0:
      return Math.floor((x - 0.1) / 0.16) % 2 === 1;
    case 1:
      return x > 0.5;
    case 2:
      return Math.abs(x - y + 0.05) < 0.11;
    case 3:
      return (x - 0.5) ** 2 + (y - 0.45) ** 2 < 0.028;
    default:
      return y > 0.3 && y < 0.42;
  }
}

/**
 * A club badge drawn from the team id: a shield in the club's colours with a trim border, a dark outline and a pattern
 * (stripes, halves, a sash, a ball or a band), smoothed by sampling each pixel 4 × 4 times, on a
 * transparent background.
 */
export function teamLogoPng(teamId: string): Buffer {
  const hash = hashText(teamId);
  const [body, trim] = COLOURS[hash % COLOURS.length] as readonly [Rgb, Rgb];
  const pattern = (hash >>> 8) % 5;
  const size = TEAM_LOGO_SIZE;
  const samples = 4;
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          const outer = shieldHalfWidth(y, 0);
          if (outer < 0 || Math.abs(x - 0.5) > outer) continue;
          const rim = shieldHalfWidth(y, 0.015);
          const inner = shieldHalfWidth(y, 0.05);
          const offCentre = Math.abs(x - 0.5);
          let colour: Rgb = OUTLINE;
          if (inner >= 0 && offCentre <= inner) colour = patternIsTrim(pattern, x, y) ? trim : body;
          else if (rim >= 0 && offCentre <= rim) colour = trim;
          red += colour[0];
          green += colour[1];
          blue += colour[2];
          covered += 1;
        }
      }
      const offset = (py * size + px) * 4;
      if (covered === 0) continue;
      pixels[offset] = Math.round(red / covered);
      pixels[offset + 1] = Math.round(green / covered);
      pixels[offset + 2] = Math.round(blue / covered);
      pixels[offset + 3] = Math.round((covered / (samples * samples)) * 255);
    }
  }
  return encodePng(size, size, pixels);
}
