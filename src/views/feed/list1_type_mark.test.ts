/*
 * Checks how typeMarkOf turns a story's list of icons into the label, colour, logo and time of its
 * mark. The first table covers the special marks, the order of the icons and the fallback; the
 * second covers the plain coloured labels, which differ only in colour.
 */
import { describe, expect, it } from 'vitest';
import { typeMarkOf, type TypeMark } from './list1_type_mark';

const icon = (tipi: string, data: string) => ({ tipi, data });
/**
 * Builds the colour text the results are compared with, so the spacing has to match exactly:
 * 0x78ea9f gives "rgb(120 234 159)". Red is not masked, so the number must not exceed 0xffffff.
 */
const rgb = (hex: number) => `rgb(${hex >> 16} ${(hex >> 8) & 0xff} ${hex & 0xff})`;

describe('typeMarkOf', () => {
  // Each row holds the test's name, the icons and the expected mark. A second "time" icon counts
  // after "lindoratv" but is dropped after "saglik", and the match on "time" is case-sensitive.
  it.each<[string, Parameters<typeof typeMarkOf>[0], TypeMark]>([
    ['no label', [], { label: '', color: undefined, logo: undefined, time: '' }],
    [
      'bs: a fixed label and the club logo, whatever the data',
      [icon('bs', 'Spor')],
      { label: 'Bursaspor', color: rgb(0x78ea9f), logo: 'assets/images/logoBursaspor.png', time: '' },
    ],
    [
      'time: no label, only the time',
      [icon('time', '02:15')],
      { label: '', color: undefined, logo: undefined, time: '02:15' },
    ],
    [
      'lindoratv: the TV logo and the second label as time',
      [icon('lindoratv', 'Lindora TV'), icon('time', '01:05')],
      { label: 'Lindora TV', color: rgb(0xeda1a1), logo: 'assets/images/logoLindoraTv.png', time: '01:05' },
    ],
    [
      'lindoratv without a second label has no time',
      [icon('lindoratv', 'Lindora TV')],
      { label: 'Lindora TV', color: rgb(0xeda1a1), logo: 'assets/images/logoLindoraTv.png', time: '' },
    ],
    [
      'only the first label decides; a later time is not shown',
      [icon('saglik', 'Sağlık'), icon('time', '09:00')],
      { label: 'Sağlık', color: rgb(0xeda1ca), logo: undefined, time: '' },
    ],
    [
      'an unknown mark is a white pill',
      [icon('gri', 'Siyaset')],
      { label: 'Siyaset', color: rgb(0xffffff), logo: undefined, time: '' },
    ],
    [
      'a time mark written otherwise is an unknown mark',
      [icon('Time', '02:15')],
      { label: '02:15', color: rgb(0xffffff), logo: undefined, time: '' },
    ],
  ])('%s', (_name, icons, mark) => {
    // toEqual treats a key that is undefined like one that is absent, so a result that leaves out
    // color or logo passes too.
    expect(typeMarkOf(icons)).toEqual(mark);
  });

  // For these kinds the label is the icon's data unchanged, with no logo and an empty time.
  it.each([
    ['kirmizi', 0xeda1a1],
    ['yesil', 0xa1edb1],
    ['turuncu', 0xedc1a1],
    ['mor', 0xd0a1ed],
    ['turkuaz', 0xa1eded],
    ['mavi', 0xa3a1ed],
    ['saglik', 0xeda1ca],
    ['ekonomi', 0xede1a1],
  ])('%s shows its label in %s', (tipi, color) => {
    expect(typeMarkOf([icon(tipi, 'Etiket')])).toEqual({
      label: 'Etiket',
      color: rgb(color),
      logo: undefined,
      time: '',
    });
  });
});
