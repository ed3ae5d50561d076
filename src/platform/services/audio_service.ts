import { replaceable } from './replaceable';

/** Settings of the background playback service and its media notification. */
export interface AudioServiceSettings {
  readonly channelId: string;
  readonly channelName: string;
  readonly notificationIcon: string;
  readonly showBadge: boolean;
  readonly resumeOnClick: boolean;
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly skipSeconds: number;
  readonly preloadArtwork: boolean;
}

/** One stream played in the background, named in the media notification. */
export interface StreamPlayer {
  /** Gives the player its single source and names it in the media notification. */
  setAudioSource(url: string, item: MediaItem): Promise<void>;
  /** Starts playback; never throws. */
  play(): Promise<PlayOutcome>;
  pause(): void;
  /** Stops playback, lets go of the stream and ends the media notification; the player cannot be used again. */
  dispose(): void;
}

/** The background playback service: set up once at start-up, then a player for each stream. */
export interface AudioService {
  init(settings: AudioServiceSettings): Promise<void>;
  createPlayer(): StreamPlayer;
}

/**
 * The browser's playback service: playback goes on while the page is in the background, and the Media
 * Session shows the notification; the settings are kept for the player to use.
 */
class WebAudioService implements AudioService {
  settings: AudioServiceSettings | undefined;

  async init(settings: AudioServiceSettings): Promise<void> {
    this.settings = settings;
  }

  createPlayer(): StreamPlayer {
    return new AudioPlayer();
  }
}

export const [audioService, bindAudioService] = replaceable<AudioService>(new WebAudioService());

/** What the media notification shows for the item playing. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
}

/** How a request to play ended: playing, refused until the reader taps (autoplay policy), or failed. */
export type PlayOutcome = 'started' | 'refused' | 'failed';

/**
 * One stream played through an `<audio>` element of our own, with the media notification (the Media
 * Session) naming it and its play and pause buttons acting on it. The element is never put into the page,
 * so it plays on while the app is in the background; `dispose` stops it and ends the notification.
 */
class AudioPlayer implements StreamPlayer {
  private readonly element = new Audio();
  private released = false;

  constructor(private readonly session: MediaSession | undefined = globalThis.navigator?.mediaSession) {
    this.element.preload = 'none';
  }

  async setAudioSource(url: string, item: MediaItem): Promise<void> {
    if (this.released) return;
    this.element.src = url;
    const session = this.session;
    if (!session) return;
    if (typeof MediaMetadata === 'function') session.metadata = new MediaMetadata({ title: item.title });
    session.setActionHandler('play', () => void this.play());
    session.setActionHandler('pause', () => this.pause());
  }

  /** Starts playback; never throws. A stream that cannot be opened or played ends as 'failed'. */
  async play(): Promise<PlayOutcome> {
    if (this.released) return 'failed';
    try {
      await this.element.play();
      if (this.session) this.session.playbackState = 'playing';
      return 'started';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'refused' : 'failed';
    }
  }

  pause(): void {
    if (this.released) return;
    this.element.pause();
    if (this.session) this.session.playbackState = 'paused';
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    element.load();
    const session = this.session;
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    session.setActionHandler('play', null);
    session.setActionHandler('pause', null);
  }
}
