/*
 * Checks the detail records field by field: which values are stored, which are replaced by a
 * marker or a default, and which fail the decoding. Failures are matched by the path at the start
 * of the `DecodeError` message as well as by type, so a record that fails for another reason does
 * not pass. Fields that are tested but not kept are covered from both sides: they are missing from
 * the result, yet a bad value still fails.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error.ts';
import { HaberDetayKategoriM, HaberDetayM } from './haber_detay_m.ts';
import { HomeItem } from './home_m.ts';
import { VideoDetayM } from './video_detay_m.ts';
import { YazarM } from './yazar_m.ts';
import { YaziM } from './yazi_m.ts';

/**
 * A complete record; the failing cases spread it and spoil one key, so that key alone can cause
 * the error.
 */
const video = {
  baslik: 'Video',
  embed: '',
  file: 'v.mp4',
  height: '360',
  id: '9',
  ozet: 'Özet',
  resim: '',
  tarih: '01.02.2025 10:00',
  time: '02:10',
  uniq: 'u9',
  url: 'https://lindora.example/video/9',
  width: '640',
};
const column = {
  baslik: 'Yazı',
  id: '4',
  pid: '2',
  tarih: '1 Şubat',
  uniq: 'u4',
  url: 'u',
  yazi: '<p>x</p>',
};

describe('HaberDetayM.fromJson', () => {
  // Holds the keys of both related kinds, so one value serves both lists: a video drops `baslik`
  // and `uniq`, a gallery drops `uniq` and `url`.
  const related = { id: '1', baslik: 'b', uniq: 'u', resim: 'r', url: 'w' };
  it.each([
    ['false', false, 'false', 'false'],
    ['absent', undefined, 'false', 'false'],
    ['an object', related, 'false', 'false'],
    ['a text', 'x', 'false', 'false'],
    ['an empty list', [], [], []],
    ['a list', [related], [{ id: '1', resim: 'r', url: 'w' }], [{ baslik: 'b', id: '1', resim: 'r' }]],
  ])('related lists that are %s are stored as %j', (_name, value, videos, galleries) => {
    const article = HaberDetayM.fromJson({ ilgili_video: value, ilgili_galeri: value });
    expect(article.ilgili_video).toEqual(videos);
    expect(article.ilgili_galeri).toEqual(galleries);
  });

  // Only an object counts as a redirect. A list gives the marker even when its element has a
  // `url`, while an empty object is stored as a record without an address.
  it.each([
    ['false', false, 'false'],
    ['absent', undefined, 'false'],
    ['a list', [{ url: 'x' }], 'false'],
    ['an object without url', {}, { url: undefined }],
    ['an object', { url: 'https://lindora.example/x' }, { url: 'https://lindora.example/x' }],
  ])('url_redirect %s is stored as %j', (_name, value, stored) => {
    expect(HaberDetayM.fromJson({ url_redirect: value }).url_redirect).toEqual(stored);
  });

  // Absent and null are the only values replaced by the empty category; a text or a list there
  // fails, unlike in the related lists.
  it('stores an empty category when kategori is absent or null', () => {
    expect(HaberDetayM.fromJson({}).kategori).toEqual(HaberDetayKategoriM.empty());
    expect(HaberDetayM.fromJson({ kategori: null }).kategori).toEqual({ baslik: undefined, id: undefined });
    expect(
      HaberDetayM.fromJson({ kategori: { baslik: 'Spor', id: '3', segue: 'kategori' } }).kategori,
    ).toEqual({
      baslik: 'Spor',
      id: '3',
    });
  });

  it.each([
    ['a non-object kategori', { kategori: 'Spor' }, 'kategori'],
    ['a list as kategori', { kategori: [] }, 'kategori'],
    ['a number as a related video id', { ilgili_video: [{ id: 3 }] }, 'ilgili_video[0].id'],
    ['a text in the related galleries', { ilgili_galeri: ['x'] }, 'ilgili_galeri[0]'],
    ['a number as the redirect url', { url_redirect: { url: 1 } }, 'url_redirect.url'],
    ['a number as uniq, though it is not kept', { uniq: 5 }, 'uniq'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => HaberDetayM.fromJson(json)).toThrow(DecodeError);
    // Brackets and dots are escaped because they have a meaning in a pattern: `ilgili_video[0].id`
    // becomes `ilgili_video\[0\]\.id`. The leading anchor and the colon make the whole path match,
    // not just part of it.
    expect(() => HaberDetayM.fromJson(json)).toThrow(new RegExp(`^${path.replace(/[[\].]/g, '\\$&')}:`));
  });
});

describe('VideoDetayM, YaziM and YazarM', () => {
  it('a video keeps all but time and uniq, with an empty category when none came', () => {
    // The rest pattern removes the two tested-only keys, leaving what the decoder should keep.
    const { time: _time, uniq: _uniq, ...kept } = video;
    expect(VideoDetayM.fromJson(video)).toEqual({ ...kept, kategori: { baslik: undefined, id: undefined } });
  });

  // Each case is a function, so the error is thrown inside `expect` and not while the table is
  // built.
  it.each([
    ['a video without time', () => VideoDetayM.fromJson({ ...video, time: undefined }), 'time'],
    ['a video without uniq', () => VideoDetayM.fromJson({ ...video, uniq: null }), 'uniq'],
    ['a video with a list as kategori', () => VideoDetayM.fromJson({ ...video, kategori: [] }), 'kategori'],
    ['a column without pid', () => YaziM.fromJson({ ...column, pid: undefined }), 'pid'],
    ['a writer without email', () => YazarM.fromJson({ adsoyad: 'A', id: '1', resim: 'r' }), 'email'],
  ])('fail on %s', (_name, run, path) => {
    expect(run).toThrow(DecodeError);
    expect(run).toThrow(new RegExp(`^${path}:`));
  });

  it('a column module whose item is null holds no record, not a column', () => {
    // Null is accepted for this template as the absence of a record, so `data` must be null and
    // not an object with empty fields.
    expect(HomeItem.fromJson({ template: 'yazidetay', item: null }).data).toBeNull();
    expect(HomeItem.fromJson({ template: 'yazidetay', item: column }).data).toEqual({
      baslik: 'Yazı',
      id: '4',
      tarih: '1 Şubat',
      url: 'u',
      yazi: '<p>x</p>',
    });
  });
});
