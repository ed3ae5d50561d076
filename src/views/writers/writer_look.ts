import { argb } from '../../constants';

/** The colours of a writer's portrait tile and head: the outlet's light red into near-black. */
export const writerRed = argb(0xffff4747);
export const writerBlack = argb(0xff141414);

/** A point of a box in alignment coordinates: −1 to 1 across each side, (0, 0) the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** The diagonal of the writer tiles: from lower left to upper right, past the far side. */
export const writerGradientLine = { begin: { x: -0.6, y: 0.6 }, end: { x: 1.6, y: 0.2 } } as const;

const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * The CSS gradient of a box of the given size running from `begin` to `end` (alignment coordinates), the
 * colours held beyond both ends: CSS draws its gradient line through the centre, so the two ends become
 * stops along that line.
 */
export function alignedGradient(
  width: number,
  height: number,
  begin: Alignment,
  end: Alignment,
  from: string,
  to: string,
): string {
  const point = (a: Alignment) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  const b = point(begin);
  const e = point(end);
  const angle = Math.atan2(e.x - b.x, -(e.y - b.y));
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(width * ux) + Math.abs(height * uy);
  const stop = (p: { x: number; y: number }) =>
    round((((p.x - width / 2) * ux + (p.y - height / 2) * uy + length / 2) / length) * 100);
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${from} ${stop(b)}%, ${to} ${stop(e)}%)`;
}

/** The writer gradient over a box of the given size. */
export const writerGradient = (width: number, height: number): string =>
  alignedGradient(width, height, writerGradientLine.begin, writerGradientLine.end, writerRed, writerBlack);
