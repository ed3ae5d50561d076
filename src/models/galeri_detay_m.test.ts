/*
 * Checks how the gallery answer is reduced to its pictures. A wrong or missing step on the way to
 * `data[0].item.resimler` gives an empty list, but a malformed picture inside a real list, or a
 * missing `status`, fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error.ts';
import { GaleriDetayRM } from './galeri_detay_m.ts';

/**
 * The caption "false" is a text like any other here and must come out unchanged.
 */
const picture = { id: '1', resim: 'r.jpg', spot: 'false' };
const answer = (data: unknown) => ({ status: 'true', data });

describe('GaleriDetayRM.fromJson', () => {
  it('reads the pictures of the first element of data, in order', () => {
    const second = { id: '2', resim: 's.jpg', spot: '' };
    // The second element has an empty list, so reading anything but the first would change the
    // result.
    const json = answer([{ item: { resimler: [picture, second] } }, { item: { resimler: [] } }]);
    expect(GaleriDetayRM.fromJson(json).resimler).toEqual([picture, second]);
  });

  it.each([
    ['data is not a list', { item: { resimler: [picture] } }],
    ['data is empty', []],
    ['the first element has no item', [{}]],
    ['item is not an object', [{ item: [picture] }]],
    ['item has no list of pictures', [{ item: { resimler: picture } }]],
  ])('has no pictures when %s', (_case, data) => {
    expect(GaleriDetayRM.fromJson(answer(data)).resimler).toEqual([]);
  });

  it.each([
    ['a picture without spot', answer([{ item: { resimler: [{ id: '1', resim: 'r' }] } }])],
    ['a picture whose resim is a number', answer([{ item: { resimler: [{ ...picture, resim: 3 }] } }])],
    ['no status', { data: [] }],
    ['a list at the top', [picture]],
  ])('fails on %s', (_case, json) => {
    expect(() => GaleriDetayRM.fromJson(json)).toThrow(DecodeError);
  });
});
