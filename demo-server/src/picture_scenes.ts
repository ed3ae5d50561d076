/**
 * The scenes of the demo's pictures: each draws SVG elements into a w × h box from a seeded generator and
 * the light of the hour it shows, so that pictures differ in subject, colour and composition.
 */
import { between, hsl, round, sky, type Light, type Random } from './picture_light.ts';

/** Rolling hills in three rows under a wide sky. */
function hills(w: number, h: number, light: Light, random: Random): string[] {
  // Each call of `random` takes the next number of one sequence, here and in the other scenes.
  // Adding, removing or reordering a draw therefore changes what follows it in the pictures of
  // existing keys.
  const horizon = h * between(random, 0.45, 0.62);
  const out = sky(w, h, light, random, horizon);
  const hue = between(random, 70, 140);
  // SVG paints later elements over earlier ones, so the rows go from the farthest to the nearest.
  for (let row = 0; row < 3; row++) {
    // Rows start at 0, 30 and 60 percent of the ground: with h 360 and the horizon at 180 they lie
    // at 180, 234 and 288.
    const base = horizon + row * (h - horizon) * 0.3;
    // Gives 2 to 5 humps, as `random` stays below 1.
    const steps = 2 + Math.floor(random() * 4);
    let path = `M0 ${round(base)}`;
    for (let step = 1; step <= steps; step++) {
      const x = (w * step) / steps;
      // Each hump is a curve whose control point sits halfway along the step and above the base
      // line. It returns to the base, so neighbouring humps join without a break.
      path += ` Q${round(x - w / steps / 2)} ${round(base - h * between(random, 0.04, 0.16))} ${round(x)} ${round(base)}`;
    }
    // The outline runs on through both bottom corners, so the row fills everything beneath it.
    // Lightness falls by 10 a row; at night (dim 28) the nearest row comes to 0, which `hsl`
    // raises to 4.
    out.push(
      `<path d="${path} L${w} ${h} L0 ${h} Z" fill="${hsl(hue + row * 12, 40 + row * 6, 48 - row * 10 - light.dim)}"/>`,
    );
  }
  return out;
}

/** Snow-capped peaks behind a row of pines. */
function mountains(w: number, h: number, light: Light, random: Random): string[] {
  const horizon = h * between(random, 0.55, 0.7);
  // A lower horizon is passed so that the sun or moon stands high: `sky` puts it at 25 to 70
  // percent of the value it gets, here 15 to 42 percent of the real horizon.
  const out = sky(w, h, light, random, horizon * 0.6);
  const peaks = 2 + Math.floor(random() * 3);
  for (let i = 0; i < peaks; i++) {
    // Peaks are centred in equal slots and then moved by up to 8 percent of the width; three of
    // them start from 1/6, 1/2 and 5/6.
    const cx = w * ((i + 0.5) / peaks + between(random, -0.08, 0.08));
    const half = (w / peaks) * between(random, 0.7, 1.1);
    const top = h * between(random, 0.12, 0.35);
    const rock = hsl(220, 12, 42 - light.dim - i * 3);
    out.push(
      `<path d="M${round(cx - half)} ${round(horizon)} L${round(cx)} ${round(top)} L${round(cx + half)} ${round(horizon)} Z" fill="${rock}"/>`,
    );
    // The same 0.28 is used for the cap's height and its half width, which keeps its outer corners
    // exactly on the slopes: for a peak from 200 up to 100 the cap ends at 128, where the mountain
    // is 28 percent as wide as its base.
    const cap = (horizon - top) * 0.28;
    out.push(
      `<path d="M${round(cx - half * 0.28)} ${round(top + cap)} L${round(cx)} ${round(top)} L${round(cx + half * 0.28)} ${round(top + cap)} ` +
        `L${round(cx + half * 0.1)} ${round(top + cap * 0.8)} L${round(cx - half * 0.08)} ${round(top + cap * 1.05)} Z" fill="${hsl(210, 30, 96 - light.dim)}"/>`,
    );
  }
  out.push(
    `<rect y="${round(horizon)}" width="${w}" height="${round(h - horizon)}" fill="${hsl(110, 30, 34 - light.dim)}"/>`,
  );
  const trees = 8 + Math.floor(random() * 10);
  for (let i = 0; i < trees; i++) {
    const x = random() * w;
    const size = h * between(random, 0.12, 0.26);
    // Pines are rooted in the upper 60 percent of the ground, so the foreground below stays open.
    const y = horizon + random() * (h - horizon) * 0.6;
    out.push(
      `<path d="M${round(x - size * 0.3)} ${round(y)} L${round(x)} ${round(y - size)} L${round(x + size * 0.3)} ${round(y)} Z" fill="${hsl(140, 35, 22 - light.dim / 2)}"/>`,
    );
  }
  return out;
}

/** A skyline of blocks, domes and minarets, its windows lit after dark. */
function city(w: number, h: number, light: Light, random: Random): string[] {
  const ground = h * between(random, 0.72, 0.86);
  const out = sky(w, h, light, random, ground * 0.7);
  const wall = between(random, 0, 360);
  // Starts up to 5 percent of the width outside the left edge, so the first block may be cut off
  // and the row does not begin at the same place in each picture.
  let x = -random() * w * 0.05;
  // Every pass moves on by at least 6 percent of the width, so the loop ends after at most 18
  // blocks, the last of which may run past the right edge.
  while (x < w) {
    const bw = w * between(random, 0.06, 0.14);
    const bh = h * between(random, 0.18, 0.55);
    out.push(
      `<rect x="${round(x)}" y="${round(ground - bh)}" width="${round(bw)}" height="${round(bh)}" fill="${hsl(wall, 14, 40 - light.dim + random() * 18)}"/>`,
    );
    if (random() < 0.45) {
      const lit = light.night ? hsl(48, 90, 70) : hsl(205, 30, 75);
      for (let k = 0; k < 4; k++)
        out.push(
          `<rect x="${round(x + bw * 0.2)}" y="${round(ground - bh + bh * (0.12 + k * 0.2))}" width="${round(bw * 0.6)}" height="${round(bh * 0.07)}" fill="${lit}"/>`,
        );
    }
    x += bw + w * between(random, 0, 0.02);
  }
  if (random() < 0.7) {
    const cx = w * between(random, 0.25, 0.75);
    const r = Math.min(w, h) * between(random, 0.1, 0.16);
    const stone = hsl(35, 18, 70 - light.dim);
    out.push(
      `<rect x="${round(cx - r * 1.3)}" y="${round(ground - r * 0.9)}" width="${round(r * 2.6)}" height="${round(r * 0.9)}" fill="${stone}"/>`,
    );
    // The arc's ends are 2r apart and its radius is r, so it is an exact half circle standing on
    // the hall, which is 0.9r high; its top is 1.9r above the ground.
    out.push(
      `<path d="M${round(cx - r)} ${round(ground - r * 0.9)} A${round(r)} ${round(r)} 0 0 1 ${round(cx + r)} ${round(ground - r * 0.9)} Z" fill="${stone}"/>`,
    );
    for (const side of [-1, 1]) {
      // At 1.7r from the centre the minarets clear the hall, whose walls end at 1.3r.
      const mx = cx + side * r * 1.7;
      const top = ground - r * 3.2;
      out.push(
        `<rect x="${round(mx - r * 0.09)}" y="${round(top)}" width="${round(r * 0.18)}" height="${round(ground - top)}" fill="${stone}"/>`,
      );
      out.push(
        `<path d="M${round(mx - r * 0.12)} ${round(top)} L${round(mx)} ${round(top - r * 0.5)} L${round(mx + r * 0.12)} ${round(top)} Z" fill="${stone}"/>`,
      );
    }
  }
  out.push(
    `<rect y="${round(ground)}" width="${w}" height="${round(h - ground)}" fill="${hsl(30, 8, 28 - light.dim / 2)}"/>`,
  );
  return out;
}

/** The sea with the sun's path on it and boats under sail. */
function harbour(w: number, h: number, light: Light, random: Random): string[] {
  const horizon = h * between(random, 0.38, 0.6);
  const out = sky(w, h, light, random, horizon);
  out.push(
    `<rect y="${round(horizon)}" width="${w}" height="${round(h - horizon)}" fill="${hsl(205, 60, 40 - light.dim)}"/>`,
  );
  for (let i = 0; i < 6; i++) {
    const y = horizon + (h - horizon) * (0.1 + i * 0.15);
    // The left end is at most 0.7 of the width and the length at most 0.3, so a glint cannot leave
    // the box. The + 1 keeps it visible in small pictures: at h 36 it is 1.3 high.
    out.push(
      `<rect x="${round(w * between(random, 0, 0.7))}" y="${round(y)}" width="${round(w * between(random, 0.1, 0.3))}" height="${round(h * 0.008 + 1)}" fill="${light.sun}" opacity="0.5"/>`,
    );
  }
  const boats = 1 + Math.floor(random() * 4);
  for (let i = 0; i < boats; i++) {
    const x = w * between(random, 0.08, 0.9);
    const y = horizon + (h - horizon) * between(random, 0.2, 0.8);
    const s = h * between(random, 0.06, 0.16);
    // `s` is half the length of the deck; the hull narrows to 0.7 of that at the bottom, and the
    // sail below rises 1.6s above the deck.
    out.push(
      `<path d="M${round(x - s)} ${round(y)} L${round(x + s)} ${round(y)} L${round(x + s * 0.7)} ${round(y + s * 0.3)} L${round(x - s * 0.7)} ${round(y + s * 0.3)} Z" fill="${hsl(between(random, 0, 360), 50, 35)}"/>`,
    );
    out.push(
      `<path d="M${round(x)} ${round(y - s * 1.6)} L${round(x)} ${round(y - s * 0.1)} L${round(x + s * 0.8)} ${round(y - s * 0.1)} Z" fill="${hsl(40, 30, 94 - light.dim)}"/>`,
    );
  }
  if (random() < 0.6) {
    const land = h * between(random, 0.05, 0.12);
    // The shore's lower edge lies on the horizon, so although it is drawn last it covers no water.
    out.push(
      `<path d="M${round(w * 0.55)} ${round(horizon)} Q${round(w * 0.8)} ${round(horizon - land)} ${w} ${round(horizon - land * 0.4)} L${w} ${round(horizon)} Z" fill="${hsl(150, 20, 30 - light.dim)}"/>`,
    );
  }
  return out;
}

/** A stadium: stands full of colour over a striped pitch and its lines. */
function stadium(w: number, h: number, light: Light, random: Random): string[] {
  const edge = h * between(random, 0.3, 0.45);
  // Halving the value puts the sun's centre at 12.5 to 35 percent of `edge`, above the stands,
  // which begin at 45 percent.
  const out = sky(w, h, light, random, edge * 0.5);
  const team = random() < 0.5 ? [hsl(140, 60, 35), '#fff'] : [hsl(355, 70, 45), hsl(210, 70, 40)];
  out.push(
    `<rect y="${round(edge * 0.45)}" width="${w}" height="${round(edge * 0.55)}" fill="${hsl(220, 10, 30 - light.dim / 2)}"/>`,
  );
  // The remainder of i alternates the two colours, 30 dots each, and the heights from 0.5 to 0.97
  // of `edge` keep their centres within the stands.
  for (let i = 0; i < 60; i++)
    out.push(
      `<circle cx="${round(random() * w)}" cy="${round(edge * between(random, 0.5, 0.97))}" r="${round(h * 0.012 + 0.5)}" fill="${team[i % 2]}"/>`,
    );
  const stripes = 6 + Math.floor(random() * 5);
  // Each stripe is one unit wider than its share, so that rounded coordinates leave no gap between
  // neighbours.
  for (let i = 0; i < stripes; i++)
    out.push(
      `<rect x="${round((w * i) / stripes)}" y="${round(edge)}" width="${round(w / stripes + 1)}" height="${round(h - edge)}" fill="${hsl(115, 45, (i % 2 ? 36 : 42) - light.dim / 2)}"/>`,
    );
  // Shared by the halfway line and the centre circle. Without `fill="none"` the circle would be a
  // solid shape hiding the stripes.
  const line = 'fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="' + round(h * 0.008 + 1) + '"';
  out.push(`<path d="M${round(w * 0.5)} ${round(edge)} L${round(w * 0.5)} ${h}" ${line}/>`);
  // This is the only ellipse any scene here draws, and `media.test.ts` looks for one to recognise
  // a stadium, so it must remain an `<ellipse>` element.
  out.push(
    `<ellipse cx="${round(w * 0.5)}" cy="${round(edge + (h - edge) * 0.55)}" rx="${round(w * 0.12)}" ry="${round((h - edge) * 0.22)}" ${line}/>`,
  );
  for (const x of [w * 0.06, w * 0.94])
    out.push(
      `<rect x="${round(x - w * 0.006)}" y="${round(edge * 0.05)}" width="${round(w * 0.012)}" height="${round(edge * 0.45)}" fill="${hsl(0, 0, 80)}"/>`,
    );
  return out;
}

/** A market street: striped awnings over stalls of fruit. */
function market(w: number, h: number, light: Light, random: Random): string[] {
  const out = sky(w, h, light, random, h * 0.25);
  out.push(
    `<rect y="${round(h * 0.22)}" width="${w}" height="${round(h * 0.78)}" fill="${hsl(30, 25, 62 - light.dim)}"/>`,
  );
  const stalls = 2 + Math.floor(random() * 3);
  for (let i = 0; i < stalls; i++) {
    // Each stall keeps 2 percent of the width free on both sides: with w 300 and three stalls the
    // first starts at 6 and is 88 wide.
    const x = (w * i) / stalls + w * 0.02;
    const sw = w / stalls - w * 0.04;
    const hue = between(random, 0, 360);
    const top = h * between(random, 0.25, 0.35);
    const bands = 5;
    // With an odd number of bands the awning begins and ends in its colour; bands 1 and 3 are
    // white.
    for (let b = 0; b < bands; b++)
      out.push(
        `<rect x="${round(x + (sw * b) / bands)}" y="${round(top)}" width="${round(sw / bands + 0.5)}" height="${round(h * 0.12)}" fill="${b % 2 ? '#fff' : hsl(hue, 70, 48)}"/>`,
      );
    const table = h * 0.68;
    out.push(
      `<rect x="${round(x)}" y="${round(table)}" width="${round(sw)}" height="${round(h - table)}" fill="${hsl(28, 40, 32 - light.dim / 2)}"/>`,
    );
    const fruit = hsl(between(random, 0, 60), 85, 50);
    // Nine fruits fill a lower row of five and an upper row of four: k = 7 is in column 2 of the
    // upper row, at half the stall's width.
    for (let k = 0; k < 9; k++)
      out.push(
        `<circle cx="${round(x + sw * (0.1 + (k % 5) * 0.2))}" cy="${round(table - h * (0.025 + Math.floor(k / 5) * 0.04))}" r="${round(h * 0.03)}" fill="${fruit}"/>`,
      );
  }
  return out;
}

/** A park: round trees along a path, a bench and a lamp. */
function park(w: number, h: number, light: Light, random: Random): string[] {
  const horizon = h * between(random, 0.5, 0.65);
  const out = sky(w, h, light, random, horizon);
  out.push(
    `<rect y="${round(horizon)}" width="${w}" height="${round(h - horizon)}" fill="${hsl(95, 45, 45 - light.dim)}"/>`,
  );
  // The path widens from 10 percent of the width at the horizon to 70 percent at the bottom edge,
  // which gives the view its depth.
  out.push(
    `<path d="M${round(w * 0.45)} ${round(horizon)} L${round(w * 0.55)} ${round(horizon)} L${round(w * 0.85)} ${h} L${round(w * 0.15)} ${h} Z" fill="${hsl(35, 30, 72 - light.dim)}"/>`,
  );
  const trees = 4 + Math.floor(random() * 5);
  const leaves = between(random, 80, 130);
  for (let i = 0; i < trees; i++) {
    const x = w * between(random, 0, 1);
    const s = h * between(random, 0.08, 0.2);
    // The foot depends on the size, so larger trees stand lower in the picture and look nearer.
    const y = horizon + s * 0.3;
    out.push(
      `<rect x="${round(x - s * 0.08)}" y="${round(y - s * 0.6)}" width="${round(s * 0.16)}" height="${round(s * 0.7)}" fill="${hsl(25, 40, 25)}"/>`,
    );
    // Painted after the trunk: the crown reaches down to y - 0.4s and the trunk up to y - 0.6s, so
    // they overlap and no gap shows.
    out.push(
      `<circle cx="${round(x)}" cy="${round(y - s)}" r="${round(s * 0.6)}" fill="${hsl(leaves + random() * 30, 45, 32 - light.dim / 2)}"/>`,
    );
  }
  const bx = w * between(random, 0.05, 0.3);
  out.push(
    `<rect x="${round(bx)}" y="${round(h * 0.82)}" width="${round(w * 0.12)}" height="${round(h * 0.03)}" fill="${hsl(20, 45, 30)}"/>`,
  );
  return out;
}

/**
 * A scene returns its elements in painting order, without the surrounding `<svg>`. It should begin
 * with `sky`, which fills the box and defines the gradient, and take chance only from `random`, so
 * that the same seed gives the same picture.
 */
export type Scene = (w: number, h: number, light: Light, random: Random) => string[];

/** The scenes a picture may show, by the names that may lead a picture's key ("stadyum-haber-…"). */
export const SCENES: Readonly<Record<string, Scene>> = {
  tepeler: hills,
  dag: mountains,
  sehir: city,
  liman: harbour,
  stadyum: stadium,
  pazar: market,
  park,
};
