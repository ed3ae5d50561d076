/** What a walk over the frames of an MP3 file found. */
export interface Mp3Summary {
  readonly frames: number;
  readonly sampleRate: number;
  /** Playing time in seconds. */
  readonly durationSeconds: number;
}

const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/**
 * Walks the frame headers of an MPEG audio layer III file from its first byte to its last, which must be
 * whole frames with no tags around them (so the file can be played over and over without a seam).
 */
export function summariseMp3(bytes: Uint8Array): Mp3Summary {
  let offset = 0;
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  while (offset < bytes.length) {
    if (offset + 4 > bytes.length) throw new Error(`a cut-off frame header at byte ${offset}`);
    const b1 = bytes[offset + 1] as number;
    const b2 = bytes[offset + 2] as number;
    if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame header at byte ${offset}`);
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    if (layer !== 1 || version === 1) throw new Error(`not MPEG audio layer III at byte ${offset}`);
    const bitrate = (version === 3 ? BITRATES_V1_L3 : BITRATES_V2_L3)[(b2 >> 4) & 15] ?? 0;
    const rate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3];
    if (bitrate === 0 || rate === undefined) throw new Error(`an unsupported frame at byte ${offset}`);
    const perFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * bitrate * 1000) / rate) + ((b2 >> 1) & 1);
    offset += length;
    frames += 1;
    samples += perFrame;
    sampleRate = rate;
  }
  if (offset !== bytes.length) throw new Error('the last frame is cut off');
  if (frames === 0) throw new Error('no frames');
  return { frames, sampleRate, durationSeconds: samples / sampleRate };
}
