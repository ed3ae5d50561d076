/**
 * A writer's portrait: head and shoulders over a plain backdrop, each writer's skin, hair, clothes and
 * glasses chosen by the generator, drawn into a w × h box (centred, filling its shorter side).
 */
import { hsl, round, type Random } from './picture_light.ts';

const SKINS = ['#f1c9a5', '#e0ac84', '#c68b5e', '#a56c43', '#f5d7bd', '#d9a27a'];
const HAIRS = ['#2b1d14', '#4a3020', '#6b4a2b', '#1a1a1a', '#8a8580', '#b07a3c'];

/**
 * Returns SVG elements in paint order, without an enclosing svg element; later ones cover earlier
 * ones. The calls to `random` are part of the result: skin, hair, style, backdrop, clothes,
 * glasses and, for a man, beard. With a repeatable generator, adding or moving a draw changes the
 * choices that follow it.
 */
export function portrait(w: number, h: number, random: Random, woman: boolean): string[] {
  // Shapes are laid out on a 100 × 100 grid. In a 300 × 200 box the scale is 2, ox is 50 and oy is
  // 0, so grid point (50, 44) lands at (150, 88).
  const s = Math.min(w, h) / 100;
  const ox = (w - 100 * s) / 2;
  const oy = (h - 100 * s) / 2;
  const pt = (x: number, y: number): string => `${round(ox + x * s)} ${round(oy + y * s)}`;
  // `random` has to stay below 1: the cast would hide the undefined that an index past the end
  // gives.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const skin = pick(SKINS);
  const hair = pick(HAIRS);
  // A woman's hair is short-cut, parted or long; a man's short, parted or thinning, with a beard at times.
  const style = woman ? Math.floor(random() * 3) : [0, 1, 3][Math.floor(random() * 3)];
  // Covers the whole box, not just the centred square, so the margins are filled too.
  const out = [`<rect width="${w}" height="${h}" fill="${hsl(random() * 360, 30, 80)}"/>`];
  // Long hair falls behind the shoulders.
  if (style === 2)
    out.push(
      `<path d="M${pt(28, 45)} Q${pt(26, 88)} ${pt(36, 92)} L${pt(64, 92)} Q${pt(74, 88)} ${pt(72, 45)} Z" fill="${hair}"/>`,
    );
  out.push(
    `<path d="M${pt(12, 100)} Q${pt(14, 74)} ${pt(50, 70)} Q${pt(86, 74)} ${pt(88, 100)} Z" fill="${hsl(random() * 360, 35, 35)}"/>`,
  );
  // The neck starts at y 60 while the face drawn next reaches down to 65, so the overlap leaves no
  // gap between them.
  out.push(
    `<path d="M${pt(44, 60)} L${pt(56, 60)} L${pt(55, 74)} L${pt(50, 78)} L${pt(45, 74)} Z" fill="${skin}"/>`,
  );
  out.push(
    `<ellipse cx="${round(ox + 50 * s)}" cy="${round(oy + 44 * s)}" rx="${round(17 * s)}" ry="${round(21 * s)}" fill="${skin}"/>`,
  );
  if (style === 0)
    out.push(
      `<path d="M${pt(33, 42)} Q${pt(34, 20)} ${pt(50, 21)} Q${pt(66, 20)} ${pt(67, 42)} Q${pt(60, 30)} ${pt(50, 30)} Q${pt(40, 30)} ${pt(33, 42)} Z" fill="${hair}"/>`,
    );
  // Long hair shares this front with the parted style; only the part behind the shoulders sets it
  // apart.
  if (style === 1 || style === 2)
    out.push(
      `<path d="M${pt(32, 46)} Q${pt(30, 18)} ${pt(52, 20)} Q${pt(70, 22)} ${pt(68, 46)} Q${pt(62, 28)} ${pt(44, 31)} Q${pt(36, 34)} ${pt(32, 46)} Z" fill="${hair}"/>`,
    );
  // Two separate patches at the temples leave the crown bare.
  if (style === 3)
    out.push(
      `<path d="M${pt(33, 40)} Q${pt(36, 27)} ${pt(44, 26)} L${pt(42, 31)} Q${pt(36, 34)} ${pt(34, 42)} Z M${pt(67, 40)} Q${pt(64, 27)} ${pt(56, 26)} L${pt(58, 31)} Q${pt(64, 34)} ${pt(66, 42)} Z" fill="${hair}"/>`,
    );
  for (const x of [43, 57])
    out.push(
      `<circle cx="${round(ox + x * s)}" cy="${round(oy + 44 * s)}" r="${round(1.6 * s)}" fill="#2a2320"/>`,
    );
  if (random() < 0.4)
    out.push(
      `<path d="M${pt(37, 44)} h${round(11 * s)} M${pt(52, 44)} h${round(11 * s)} M${pt(48, 44)} h${round(4 * s)}" stroke="#222" stroke-width="${round(1.2 * s)}" fill="none"/>` +
        `<circle cx="${round(ox + 43 * s)}" cy="${round(oy + 44.5 * s)}" r="${round(5 * s)}" stroke="#222" stroke-width="${round(1.2 * s)}" fill="none"/>` +
        `<circle cx="${round(ox + 57 * s)}" cy="${round(oy + 44.5 * s)}" r="${round(5 * s)}" stroke="#222" stroke-width="${round(1.2 * s)}" fill="none"/>`,
    );
  if (!woman && random() < 0.4)
    out.push(
      `<path d="M${pt(38, 52)} Q${pt(50, 70)} ${pt(62, 52)} Q${pt(50, 62)} ${pt(38, 52)} Z" fill="${hair}"/>`,
    );
  // Drawn last because its middle, at y 57, lies on the upper edge of the beard.
  out.push(
    `<path d="M${pt(44, 55)} Q${pt(50, 59)} ${pt(56, 55)}" stroke="#8a4b3c" stroke-width="${round(1.4 * s)}" fill="none" stroke-linecap="round"/>`,
  );
  return out;
}
