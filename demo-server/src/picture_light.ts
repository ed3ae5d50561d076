/**
 * The light of the demo's pictures: the hour a picture shows, its sky and the helpers its scenes draw with.
 */

export type Random = () => number;

/** The light of a picture: its sky from top to horizon, the sun or moon, and whether windows are lit. */
export interface Light {
  readonly skyTop: string;
  readonly skyLow: string;
  readonly sun: string;
  readonly night: boolean;
  /** Darkening of the ground colours, 0 (noon) to about 30 (night), in lightness points. */
  readonly dim: number;
}

export const hsl = (hue: number, saturation: number, lightness: number): string =>
  `hsl(${Math.round(((hue % 360) + 360) % 360)} ${Math.round(saturation)}% ${Math.round(Math.max(4, lightness))}%)`;

export const round = (value: number): string => String(Math.round(value * 10) / 10);

export const between = (random: Random, low: number, high: number): number => low + random() * (high - low);

/** Dawn, noon, afternoon, dusk or night, each with a slight shift of its hue. */
export function pickLight(random: Random): Light {
  const shift = between(random, -12, 12);
  const lights: Light[] = [
    {
      skyTop: hsl(215 + shift, 55, 62),
      skyLow: hsl(25 + shift, 85, 80),
      sun: hsl(40, 95, 88),
      night: false,
      dim: 6,
    },
    {
      skyTop: hsl(205 + shift, 75, 55),
      skyLow: hsl(195 + shift, 70, 85),
      sun: hsl(50, 100, 92),
      night: false,
      dim: 0,
    },
    {
      skyTop: hsl(200 + shift, 45, 70),
      skyLow: hsl(45 + shift, 60, 86),
      sun: hsl(45, 90, 90),
      night: false,
      dim: 3,
    },
    {
      skyTop: hsl(265 + shift, 40, 32),
      skyLow: hsl(18 + shift, 90, 62),
      sun: hsl(30, 95, 70),
      night: false,
      dim: 16,
    },
    {
      skyTop: hsl(228 + shift, 55, 12),
      skyLow: hsl(222 + shift, 45, 30),
      sun: hsl(55, 30, 92),
      night: true,
      dim: 28,
    },
  ];
  return lights[Math.floor(random() * lights.length)] as Light;
}

/** The sky down to the horizon, with the sun or the moon, and stars at night. */
export function sky(w: number, h: number, light: Light, random: Random, horizon: number): string[] {
  const out = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light.skyTop}"/>` +
      `<stop offset="1" stop-color="${light.skyLow}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  ];
  const short = Math.min(w, h);
  out.push(
    `<circle cx="${round(w * between(random, 0.12, 0.88))}" cy="${round(horizon * between(random, 0.25, 0.7))}" ` +
      `r="${round(short * between(random, 0.05, 0.11))}" fill="${light.sun}"/>`,
  );
  if (light.night) {
    for (let i = 0; i < 14; i++)
      out.push(
        `<circle cx="${round(random() * w)}" cy="${round(random() * horizon * 0.8)}" r="${round(short * 0.004 + 0.6)}" fill="#fff" opacity="0.8"/>`,
      );
  }
  return out;
}
