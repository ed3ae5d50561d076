/*
 * Exercises the generated media, ads and local pages of a running demo server, mostly through real
 * HTTP requests. One server with fake content is started before the tests and closed after them,
 * and the tests share it through `get`. One clip is read straight from disk, so its bytes are an
 * independent reference for the whole-file and range answers. Rules that need no server, such as
 * range parsing and page escaping, are tested by direct calls.
 */
import { readFile } from 'node:fs/promises';
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseByteRange } from './byte_range.ts';
import { demoAdPage } from './demo_ads.ts';
import {
  demoAdPagePath,
  demoAdPath,
  htmlPagePath,
  picturePath,
  radioStreamPath,
  teamLogoPath,
  videoEmbedPath,
  videoFilePath,
} from './media_paths.ts';
import { summariseMp3 } from './mp3_frames.ts';
import { pictureSvg } from './svg_picture.ts';
import { startDemoServer, type RunningDemoServer } from './start.ts';
import { createFakeContent } from './test_support/fake_content.ts';
import { clipDuration, clipOfVideo, VIDEO_CLIPS, type VideoClip } from './video_clips.ts';

/**
 * Assigned in `beforeAll`, so it may be read only inside tests and hooks; `get` looks it up at
 * call time, which is why it can be defined at the top level.
 */
let server: RunningDemoServer;
let video: Buffer;
const clip = VIDEO_CLIPS[0] as VideoClip;
const readClip = (name: string): Promise<Buffer> =>
  readFile(new URL(`../media/video/${name}.mp4`, import.meta.url));

/** The length in seconds an MP4 file gives in its movie header ("mvhd"), as players read it. */
function mp4Seconds(file: Buffer): number {
  // The four letters name the box, and the byte right after them is its version, so `at` points at
  // the version byte.
  const at = file.indexOf('mvhd') + 4;
  const version = file[at];
  // Version and flags take 4 bytes, then come two timestamps of 4 bytes each in version 0 (4 + 8 =
  // 12) or 8 bytes each in version 1 (4 + 16 = 20).
  const timescale = file.readUInt32BE(at + (version === 1 ? 20 : 12));
  // The duration follows the 4-byte timescale, at 16 or 24, and is 64 bits wide in version 1. It
  // counts timescale units: 47000 at a timescale of 1000 is 47 seconds.
  const duration = version === 1 ? Number(file.readBigUInt64BE(at + 24)) : file.readUInt32BE(at + 16);
  return duration / timescale;
}

beforeAll(async () => {
  server = await startDemoServer({ createContent: createFakeContent });
  video = await readClip(clip.name);
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(server.url + path, { headers });

describe('pictures', () => {
  it('are SVG drawings of exactly the asked size, the same for the same key', async () => {
    // The slash, space and "ş" in the key must survive the address: `encodeURIComponent` turns the
    // slash into %2F, so the picture's name stays one path segment.
    const response = await get(picturePath('haber/12 ş', 640, 360));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await response.text();
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="640" height="360" viewBox="0 0 640 360"/,
    );
    // Clients may keep a picture for a day, so drawing it again for the same address has to give
    // identical text.
    expect(await (await get(picturePath('haber/12 ş', 640, 360))).text()).toBe(svg);
    expect(await (await get(picturePath('haber-13', 640, 360))).text()).not.toBe(svg);
  });

  it('differ from story to story in what they show, and show writers as portraits', () => {
    // Reduces a picture to how often each of four elements occurs, ignoring colours and positions.
    // Splitting yields one piece more than there are matches, hence the -1; the space after the
    // tag name keeps longer names from matching.
    const shapes = (key: string): string => {
      const svg = pictureSvg({ key, width: 640, height: 360 });
      return ['rect', 'circle', 'path', 'ellipse'].map((tag) => svg.split(`<${tag} `).length - 1).join();
    };
    const stories = Array.from({ length: 40 }, (_, i) => shapes(`haber-${240000 + i}`));
    // Two keys may land on the same counts by chance, so up to 9 of the 40 may repeat an earlier
    // one.
    expect(new Set(stories).size).toBeGreaterThan(30);
    // A key led by a scene's name shows that scene: every stadium has its pitch's centre circle.
    for (const id of [1, 2, 3, 4])
      expect(pictureSvg({ key: `stadyum-haber-${id}`, width: 64, height: 36 })).toContain('<ellipse ');
    for (const key of ['yazar-kadin-11', 'yazar-erkek-14'])
      expect(pictureSvg({ key, width: 180, height: 180 })).toContain('<ellipse ');
  });

  // The names fail in turn on a zero width, a 5000-pixel width, a missing size and an ending other
  // than .svg.
  it.each([
    '/media/resim/x-0x10.svg',
    '/media/resim/x-5000x10.svg',
    '/media/resim/x.svg',
    '/media/resim/x-10x10.png',
  ])('answer 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('team logos', () => {
  it('are valid PNG files with transparent corners', async () => {
    const response = await get(teamLogoPath('37'));
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: { type: string; data: Buffer }[] = [];
    // After the 8-byte signature a PNG is a run of chunks: 4 bytes of length, 4 of type, the data,
    // 4 of checksum. The length counts the data alone, so the next chunk starts 12 + length bytes
    // on.
    for (let offset = 8; offset < png.length;) {
      const length = png.readUInt32BE(offset);
      const type = png.toString('ascii', offset + 4, offset + 8);
      const data = png.subarray(offset + 8, offset + 8 + length);
      // The checksum covers the type and the data but not the length field, so the slice starts at
      // offset + 4.
      expect(png.readUInt32BE(offset + 8 + length)).toBe(
        zlibCrc32(png.subarray(offset + 4, offset + 8 + length)),
      );
      chunks.push({ type, data });
      offset += 12 + length;
    }
    // A PNG may spread its pixels over several IDAT chunks; requiring exactly one lets the code
    // below inflate `chunks[1]` by itself.
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0]?.data as Buffer;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    const pixels = inflateSync(chunks[1]?.data as Buffer);
    // Each row is one filter byte followed by 4 bytes a pixel, so a 2 × 2 image inflates to (2 × 4
    // + 1) × 2 = 18 bytes.
    expect(pixels.length).toBe((width * 4 + 1) * height);
    // Byte 0 is the first row's filter byte, bytes 1 to 4 are the first pixel, and the last of
    // those is its alpha.
    expect(pixels[1 + 3]).toBe(0);
    // Skips half the rows, one filter byte and half a row of pixels: for 4 × 4 that is 2 × 17 + 1
    // + 8 = 43. Width and height must be even for a whole index, and the alpha is readable
    // directly only while rows are stored unfiltered.
    const centre = (height / 2) * (width * 4 + 1) + 1 + (width / 2) * 4;
    expect(pixels[centre + 3]).toBe(255);
  });

  it('differ between teams', async () => {
    const one = Buffer.from(await (await get(teamLogoPath('1'))).arrayBuffer());
    const two = Buffer.from(await (await get(teamLogoPath('2'))).arrayBuffer());
    expect(one.equals(two)).toBe(false);
  });
});

describe('the video files', () => {
  it('last as long as the cards of their videos say, and are small together', async () => {
    const files = await Promise.all(VIDEO_CLIPS.map((c) => readClip(c.name)));
    // Measured from the files themselves, so replacing a clip without updating its `seconds` fails
    // here.
    expect(files.map((f) => Math.round(mp4Seconds(f)))).toEqual(VIDEO_CLIPS.map((c) => c.seconds));
    expect(new Set(VIDEO_CLIPS.map((c) => c.seconds)).size).toBe(VIDEO_CLIPS.length);
    expect(files.reduce((sum, f) => sum + f.length, 0)).toBeLessThan(400 * 1024);
    expect(clipDuration({ name: 'x', seconds: 47 })).toBe('00:47');
    expect(clipDuration({ name: 'x', seconds: 605 })).toBe('10:05');
  });

  it('are served whole with their length and range support', async () => {
    const response = await get(videoFilePath(clip.name));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer()).equals(video)).toBe(true);
  });

  it('answers a range with exactly those bytes', async () => {
    // Both ends of an HTTP range are inclusive, so 100-199 is 100 bytes, while the end of
    // `subarray` is exclusive and has to be 200.
    const response = await get(videoFilePath(clip.name), { range: 'bytes=100-199' });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 100-199/${video.length}`);
    expect(Buffer.from(await response.arrayBuffer()).equals(video.subarray(100, 200))).toBe(true);
  });

  it('answers 416 for a range past its end', async () => {
    // Positions count from 0, so the last byte is at length - 1 and a range starting at the length
    // itself holds nothing.
    const response = await get(videoFilePath(clip.name), { range: `bytes=${video.length}-` });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${video.length}`);
  });

  it('play in the embed page of their video', async () => {
    const page = await get(videoEmbedPath('v1'));
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain(`<video src="${videoFilePath(clipOfVideo('v1').name)}"`);
    expect((await get(videoEmbedPath('yok'))).status).toBe(404);
  });
});

describe('parseByteRange', () => {
  // An `undefined` result means the header is ignored and the whole file is sent, as for several
  // ranges or another unit. Ends past the file are clamped, and a suffix counts from the end:
  // "-10" of 1000 starts at 1000 - 10 = 990.
  it.each([
    [undefined, undefined],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=990-', { start: 990, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
  ])('%s of 1000 bytes → %j', (header, expected) => {
    expect(parseByteRange(header, 1000)).toEqual(expected);
  });
});

describe('the radio stream', () => {
  it('sends audio continuously and stops when the listener goes away', async () => {
    const abort = new AbortController();
    const response = await fetch(server.url + radioStreamPath, { signal: abort.signal });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    // The stream has no end, so the body is read piece by piece; waiting for the whole of it would
    // hang the test.
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const first = await reader.read();
    // An MP3 frame header begins with the byte 0xff, so a new listener starts at a frame and not
    // in the middle of one.
    expect(first.value?.[0]).toBe(0xff);
    const arrivals: number[] = [];
    const started = Date.now();
    while (Date.now() - started < 1200) {
      // A stream that ended early would give no value, which is recorded as 0 and fails the length
      // check below.
      const { value } = await reader.read();
      arrivals.push(value?.length ?? 0);
    }
    expect(arrivals.length).toBeGreaterThan(2);
    expect(arrivals.every((length) => length > 0)).toBe(true);
    // Paced like a broadcast (about 8 kB a second at 64 kbit/s after an 8-second head start), not flooded.
    const total = (first.value?.length ?? 0) + arrivals.reduce((sum, length) => sum + length, 0);
    // The head start is about 8 × 8000 = 64,000 bytes and 1.2 seconds add about 9,600, so roughly
    // 73,600 are expected and the limit leaves room for timing.
    expect(total).toBeLessThan(100_000);

    const listeners = async () =>
      ((await (await get('/__admin/stats')).json()) as { radioListeners: number }).radioListeners;
    expect(await listeners()).toBe(1);
    abort.abort();
    // The abort may already have failed the reader, so a rejection here is expected and ignored.
    await reader.cancel().catch(() => undefined);
    // The server learns of the closed connection some time after the abort, so the count is polled
    // instead of read once.
    await expect.poll(listeners, { timeout: 5000 }).toBe(0);
  });

  it('plays a loop of whole MP3 frames', async () => {
    const loop = await readFile(new URL('../media/canli.mp3', import.meta.url));
    // `summariseMp3` throws on anything but whole frames from the first byte to the last, so
    // getting a summary at all shows that the file can be looped.
    const summary = summariseMp3(loop);
    expect(summary.durationSeconds).toBeGreaterThan(9);
    expect(summary.durationSeconds).toBeLessThan(11);
  });
});

describe('local pages and ads', () => {
  it('serve the content pages as HTML', async () => {
    const response = await get(htmlPagePath('iletisim'));
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect((await get(htmlPagePath('yok'))).status).toBe(404);
  });

  it('serve a native ad per unit, with pictures on this server', async () => {
    const unit = 'ca-app-pub-0000000000000000/1111111111';
    const ad = (await (await get(demoAdPath(unit))).json()) as Record<string, string>;
    // Sorting makes the order of the fields irrelevant, while an added or missing field still
    // fails.
    expect(Object.keys(ad).sort()).toEqual([
      'advertiser',
      'body',
      'callToAction',
      'clickUrl',
      'headline',
      'icon',
      'image',
      'unit',
    ]);
    expect(ad.unit).toBe(unit);
    expect(ad.image?.startsWith(`${server.url}/media/resim/`)).toBe(true);
    // The ad carries absolute addresses; cutting off the origin gives the path that `get` expects.
    expect((await get(ad.image?.slice(server.url.length) as string)).status).toBe(200);
    expect((await get(demoAdPath('nofill-1'))).status).toBe(404);
  });

  it('serve the advertiser’s page that a tap on the ad opens', async () => {
    const unit = 'ca-app-pub-0000000000000000/1111111111';
    const ad = (await (await get(demoAdPath(unit))).json()) as Record<string, string>;
    expect(ad.clickUrl).toBe(server.url + demoAdPagePath(unit));
    const page = await get(demoAdPagePath(unit));
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
    const html = await page.text();
    // The page escapes its texts, so this match works only for ad copy without characters such as
    // "&" or quotes.
    for (const text of [ad.advertiser, ad.headline, ad.body]) expect(html).toContain(`>${text}<`);
    expect((await get(demoAdPagePath('nofill-1'))).status).toBe(404);
  });

  it('escape every text of the advertiser’s page', () => {
    const html = demoAdPage({
      advertiser: '<script>alert(1)</script>',
      headline: '"Çay" & <b>simit</b>',
      body: "<img src=x onerror='alert(1)'>",
      callToAction: 'İncele',
    });
    expect(html).not.toMatch(/<script|<b>|<img/);
    // The exact text also pins the order of escaping: if "&" were replaced after "<", the result
    // would read "&#38;#60;" instead of "&#60;".
    expect(html).toContain('<title>&#60;script&#62;alert(1)&#60;/script&#62;</title>');
    expect(html).toContain('<h1>&#34;Çay&#34; &#38; &#60;b&#62;simit&#60;/b&#62;</h1>');
    expect(html).toContain('<p>&#60;img src=x onerror=&#39;alert(1)&#39;&#62;</p>');
  });
});
