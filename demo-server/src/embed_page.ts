import { htmlDocument } from './html_text.ts';
import { videoFilePath } from './media_paths.ts';
import type { VideoClip } from './video_clips.ts';

/** The page a video's embed code frames: its clip, filling the frame, with the player's controls. */
export function videoEmbedPage(title: string, clip: VideoClip): string {
  return htmlDocument(
    title,
    'html,body{margin:0;height:100%;background:#0e1218}video{display:block;width:100%;height:100%;object-fit:contain}',
    `<video src="${videoFilePath(clip.name)}" controls playsinline preload="metadata"></video>`,
  );
}
