import { hashText, seededRandom } from './hash.ts';
import { pickLight } from './picture_light.ts';
import { SCENES, type Scene } from './picture_scenes.ts';
import { portrait } from './portrait_svg.ts';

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

/**
 * A picture drawn from its key: a writer's portrait for the keys of writers ("yazar-kadin-…",
 * "yazar-erkek-…"), else a scene in the light of an hour: the one that leads the key ("stadyum-haber-…"),
 * or one chosen by the key. A generator seeded with the key draws it, so one key always gives the same
 * picture.
 */
export function pictureSvg({ key, width, height }: PictureRequest): string {
  const random = seededRandom(hashText(key));
  if (key.startsWith('yazar-'))
    return svg(width, height, portrait(width, height, random, key.startsWith('yazar-kadin-')));
  const scenes = Object.values(SCENES);
  const scene =
    SCENES[key.slice(0, key.indexOf('-'))] ?? (scenes[Math.floor(random() * scenes.length)] as Scene);
  return svg(width, height, scene(width, height, pickLight(random), random));
}

function svg(width: number, height: number, parts: readonly string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${parts.join('')}</svg>`
  );
}
