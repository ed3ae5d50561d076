import type { AudioServiceSettings } from '../services/audio_service';

/**
 * Our own plugin for what the official push plugin lacks: topics, and the message whose notification
 * started the app. Its Android side is `LindoraMessagingPlugin.java` of the Android template.
 */
export interface LindoraMessagingPlugin {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  /** The message that started the app, its id and data; neither when the app was started otherwise. */
  getInitialMessage(): Promise<{ id?: string; data?: Record<string, unknown> }>;
}

/**
 * Our own plugin for background playback: a foreground service with a media notification that plays
 * one stream. Its Android side is `LindoraAudioPlugin.java` of the Android template.
 */
export interface LindoraAudioPlugin {
  init(settings: AudioServiceSettings): Promise<void>;
  setSource(options: { url: string; id: string; title: string }): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}

export const messagingPluginName = 'LindoraMessaging';
export const audioPluginName = 'LindoraAudio';
