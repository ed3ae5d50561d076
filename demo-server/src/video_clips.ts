import { hashText } from './hash.ts';

/** One of the demo's video files (`media/video/<name>.mp4`) and its length in whole seconds. */
export interface VideoClip {
  readonly name: string;
  readonly seconds: number;
}

/** The clips, each a moving colour field of its own with a tone; a test checks each length against its file. */
export const VIDEO_CLIPS: readonly VideoClip[] = [
  { name: 'sabah', seconds: 12 },
  { name: 'liman', seconds: 23 },
  { name: 'stadyum', seconds: 34 },
  { name: 'carsi', seconds: 47 },
];

/** The clip a video plays, chosen by its id, so the list, the video page and the embed page agree. */
export const clipOfVideo = (videoId: string): VideoClip =>
  VIDEO_CLIPS[hashText(videoId) % VIDEO_CLIPS.length] as VideoClip;

/** "00:47", the duration form of the video cards. */
export const clipDuration = ({ seconds }: VideoClip): string =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
