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

/**
 * The background playback service. In the browser, playback goes on while the page is in the background,
 * and the Media Session shows the notification; the settings are kept for the player to use.
 */
export class AudioService {
  settings: AudioServiceSettings | undefined;

  async init(settings: AudioServiceSettings): Promise<void> {
    this.settings = settings;
  }
}

export const audioService = new AudioService();
