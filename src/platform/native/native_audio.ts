import type {
  AudioService,
  AudioServiceSettings,
  MediaItem,
  PlayOutcome,
  StreamPlayer,
} from '../services/audio_service';
import type { LindoraAudioPlugin } from './own_plugins';

/** One stream played by the phone's background playback service, with its media notification. */
class NativeAudioPlayer implements StreamPlayer {
  private released = false;

  constructor(private readonly plugin: LindoraAudioPlugin) {}

  /** A source the service cannot take shows when playing it fails. */
  async setAudioSource(url: string, item: MediaItem): Promise<void> {
    if (this.released) return;
    await this.plugin.setSource({ url, id: item.id, title: item.title }).catch(() => undefined);
  }

  async play(): Promise<PlayOutcome> {
    if (this.released) return 'failed';
    return this.plugin.play().then(
      () => 'started' as const,
      () => 'failed' as const,
    );
  }

  pause(): void {
    if (!this.released) void this.plugin.pause().catch(() => undefined);
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    void this.plugin.stop().catch(() => undefined);
  }
}

/** The phone's background playback service: a foreground service that plays on with the screen off. */
export const nativeAudioService = (plugin: LindoraAudioPlugin): AudioService => ({
  init: (settings: AudioServiceSettings) => plugin.init(settings),
  createPlayer: () => new NativeAudioPlayer(plugin),
});
