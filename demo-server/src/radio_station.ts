import { Readable } from 'node:stream';
import { summariseMp3 } from './mp3_frames.ts';

/** How much audio a new listener gets at once, as broadcast servers send it, so that playback starts at once. */
const HEAD_START_SECONDS = 8;
const TICK_MS = 200;

/**
 * The live radio: one short MP3 loop, played to every listener over and over, paced at the loop's own
 * bit rate. A listener's stream ends when its connection goes away, or when the station stops.
 */
export class RadioStation {
  private readonly listeners = new Set<Readable>();
  /** Bytes of audio a second. */
  readonly byteRate: number;

  constructor(private readonly loop: Buffer) {
    this.byteRate = loop.length / summariseMp3(loop).durationSeconds;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A new endless stream of the station, from the start of the loop. */
  listen(): Readable {
    const loop = this.loop;
    const byteRate = this.byteRate;
    const headStart = Math.round(byteRate * HEAD_START_SECONDS);
    const startedAt = Date.now();
    let position = 0;
    let sent = 0;
    let wanted = true;
    const stream = new Readable({
      read: () => {
        wanted = true;
      },
      destroy: (error, callback) => {
        clearInterval(timer);
        this.listeners.delete(stream);
        callback(error);
      },
    });
    const tick = (): void => {
      const due = headStart + ((Date.now() - startedAt) / 1000) * byteRate;
      // A listener that stopped reading is not flooded when it reads again: it goes on from where it was.
      if (due - sent > headStart * 2) sent = due - headStart;
      while (wanted && sent < due) {
        const length = Math.min(Math.ceil(due - sent), loop.length - position, 16384);
        wanted = stream.push(loop.subarray(position, position + length));
        position = (position + length) % loop.length;
        sent += length;
      }
    };
    const timer = setInterval(tick, TICK_MS);
    this.listeners.add(stream);
    tick();
    return stream;
  }

  /** Ends every listener's stream (the server is closing). */
  stopAll(): void {
    for (const stream of this.listeners) {
      stream.push(null);
      stream.destroy();
    }
  }
}
