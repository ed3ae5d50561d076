/*
 * Rewrites a PNG in fewer bytes while keeping its pixel values. packPng lets decode undo the row
 * filters, tests whether the alpha channel carries anything, then filters and compresses the rows
 * afresh. Both directions share predict: decoding adds the prediction to a stored byte, encoding
 * subtracts it, each modulo 256. Only header, data and end chunks are written, so any other chunk
 * of the input is dropped.
 */
import { deflateSync, inflateSync } from 'node:zlib';
import { PNG_SIGNATURE as signature, pngChunk as chunk } from '../../demo-server/src/png.ts';

/**
 * Returns the neighbour closest to a + b - c, with ties going to a, then b; the PNG format fixes
 * that order. For 10, 20 and 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Predictor of a PNG filter type for one byte, from its left, upper and upper-left neighbours. */
function predict(type: number, a: number, b: number, c: number): number {
  switch (type) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG (what Chromium writes) into raw rows. */
function decode(png: Buffer): { width: number; height: number; bpp: number; pixels: Buffer } {
  let offset = signature.length;
  let width = 0;
  let height = 0;
  let bpp = 4;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Bytes 8, 9 and 12 of the header hold bit depth, colour type (2 is RGB, 6 is RGBA) and
      // interlacing.
      if (data[8] !== 8 || (data[9] !== 2 && data[9] !== 6) || data[12] !== 0) {
        throw new Error('expected an 8-bit RGB or RGBA PNG');
      }
      bpp = data[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // Image data may be split over several chunks that form a single zlib stream, so they are
      // joined before inflating.
      idat.push(data);
    }
    // The 12 extra bytes are the length, type and checksum fields, 4 each.
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte and then its pixel bytes, hence the step of stride +
    // 1.
    const type = raw[y * (stride + 1)] ?? 0;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? (pixels[y * stride + x - bpp] ?? 0) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const c = x >= bpp && y > 0 ? (pixels[(y - 1) * stride + x - bpp] ?? 0) : 0;
      pixels[y * stride + x] = ((raw[y * (stride + 1) + 1 + x] ?? 0) + predict(type, a, b, c)) & 0xff;
    }
  }
  return { width, height, bpp, pixels };
}

/**
 * Re-encodes a PNG as small as zlib allows: drops the alpha channel of fully
 * opaque pictures, picks the best filter for every row and deflates at level 9.
 */
export function packPng(png: Buffer): Buffer {
  const decoded = decode(png);
  const { width, height, pixels } = decoded;
  let opaque = true;
  if (decoded.bpp === 4) {
    for (let k = 3; k < pixels.length && opaque; k += 4) opaque = pixels[k] === 255;
  }
  const bpp = opaque ? 3 : 4;
  const source = decoded.bpp === 4 && opaque ? Buffer.alloc(width * height * 3) : pixels;
  if (source !== pixels) {
    for (let k = 0, j = 0; k < pixels.length; k += 4, j += 3) pixels.copy(source, j, k, k + 3);
  }
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const row = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let bestCost = Infinity;
    for (let type = 0; type <= 4; type++) {
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? (source[y * stride + x - bpp] ?? 0) : 0;
        const b = y > 0 ? (source[(y - 1) * stride + x] ?? 0) : 0;
        const c = x >= bpp && y > 0 ? (source[(y - 1) * stride + x - bpp] ?? 0) : 0;
        const v = ((source[y * stride + x] ?? 0) - predict(type, a, b, c)) & 0xff;
        row[x] = v;
        // Differences count by their distance from zero in either direction: 255 stands for -1 and
        // costs 1. A low sum is a quick guess at what deflates well, without compressing every
        // candidate.
        cost += v < 128 ? v : 256 - v;
      }
      // The strict comparison keeps the lower filter type on a tie; a better one overwrites the
      // row already in out.
      if (cost < bestCost) {
        bestCost = cost;
        out[y * (stride + 1)] = type;
        row.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
