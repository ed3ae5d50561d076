import { argb, colors } from '../../constants';
import type { HomeIconM } from '../../models/home_icon_m';

/** What a list1 row shows of its labels: the pill's text, colour and logo, and the time text. */
export interface TypeMark {
  /** The pill's text; the empty text means no type-mark row. */
  readonly label: string;
  /** The pill's colour (`undefined` when there is no label). */
  readonly color: string | undefined;
  /** The 24 × 24 logo shown in the pill, if any. */
  readonly logo: string | undefined;
  /** The text of the time box; the empty text means no time box. */
  readonly time: string;
}

const logos = {
  bursaspor: 'assets/images/logoBursaspor.png',
  lindoraTv: 'assets/images/logoLindoraTv.png',
} as const;

/** The pill colour of each type mark that has one of its own; other marks are white. */
const tipiColors: Readonly<Record<string, string>> = {
  bs: argb(0xff78ea9f),
  lindoratv: argb(0xffeda1a1),
  kirmizi: argb(0xffeda1a1),
  yesil: argb(0xffa1edb1),
  turuncu: argb(0xffedc1a1),
  mor: argb(0xffd0a1ed),
  turkuaz: argb(0xffa1eded),
  mavi: argb(0xffa3a1ed),
  saglik: argb(0xffeda1ca),
  ekonomi: argb(0xffede1a1),
};

/** The colour of the label pill of a type mark. */
function getTipiBgColor(tipi: string): string {
  return tipiColors[tipi] ?? colors.white;
}

const noMark: TypeMark = { label: '', color: undefined, logo: undefined, time: '' };

/** The type mark of a list1 row, chosen by the `tipi` of its first label. */
export function typeMarkOf(icons: readonly HomeIconM[]): TypeMark {
  const [first, second] = icons;
  if (first === undefined) return noMark;
  switch (first.tipi) {
    case 'bs':
      return { label: 'Bursaspor', color: getTipiBgColor('bs'), logo: logos.bursaspor, time: '' };
    case 'time':
      return { ...noMark, time: first.data };
    case 'lindoratv':
      return {
        label: first.data,
        color: getTipiBgColor('lindoratv'),
        logo: logos.lindoraTv,
        time: second?.data ?? '',
      };
    default:
      return { label: first.data, color: getTipiBgColor(first.tipi), logo: undefined, time: '' };
  }
}
