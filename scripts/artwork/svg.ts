/** One picture of the app: an SVG drawing and the size, in pixels, of the file made from it. */
export interface Picture {
  /** Path under public/, with its extension (.png rasterised, .svg written as is). */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/** An SVG document whose view box is viewW × viewH user units, drawn at width × height pixels. */
export function svgDoc(
  viewW: number,
  viewH: number,
  body: string,
  size: { width: number; height: number } = { width: viewW, height: viewH },
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}">${body}</svg>`
  );
}

/** A square 24-unit icon drawn at 3× density. */
export function icon24(file: string, body: string): Picture {
  return { file, width: 72, height: 72, svg: svgDoc(24, 24, body, { width: 72, height: 72 }) };
}

/** A picture sized in logical pixels and rasterised at 3× density. */
export function at3x(file: string, viewW: number, viewH: number, body: string): Picture {
  const width = Math.round(viewW * 3);
  const height = Math.round(viewH * 3);
  return { file, width, height, svg: svgDoc(viewW, viewH, body, { width, height }) };
}

type Attrs = Record<string, string | number>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

/** An SVG element with the given attributes and optional content. */
export function el(name: string, a: Attrs, content = ''): string {
  return content === '' ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${content}</${name}>`;
}

/** Round stroke settings for line icons. */
export function line(colour: string, width: number): Attrs {
  return {
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
}

export interface FitBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * A line of Manrope text that the rasteriser scales and moves so that its ink
 * fills the box as far as the aspect ratio allows, centred vertically and either
 * left-aligned, centred, or tracked out to the full width horizontally.
 */
export function fitText(
  text: string,
  box: FitBox,
  options: {
    fill: string;
    weight: 700 | 800;
    align?: 'start' | 'middle' | 'spread';
    /** Space between letters, in em. */
    tracking?: number;
    extra?: Attrs;
  },
): string {
  return el(
    'text',
    {
      'data-fit': `${box.x} ${box.y} ${box.w} ${box.h}`,
      'data-align': options.align ?? 'middle',
      'data-tracking': options.tracking ?? 0,
      'font-family': 'Manrope',
      'font-weight': options.weight,
      'font-size': 100,
      fill: options.fill,
      ...(options.extra ?? {}),
    },
    text,
  );
}

/** A small deterministic pseudo-random generator (mulberry32), so every run draws the same pictures. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds a coordinate to two decimals to keep the SVG text short. */
export function r2(n: number): number {
  return Math.round(n * 100) / 100;
}
