import { config } from '../core/config';
import { streamAddress, usablePlaybackId } from '../listings/video/videoAddresses';
import type { StoryItem } from './storyRecords';

export interface StorySource {
  uri: string;
  /** Played inside the video-analytics wrapper. */
  analytics: boolean;
  /** Declared as an HLS stream. */
  hls: boolean;
}

/** The extension of an address's last part: cut at "#" or "?", after the last ".", trimmed. */
export function extensionOf(url: string): string {
  const bare = url.split(/[#?]/, 1)[0];
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? '' : bare.slice(dot + 1).trim();
}

/** Which player and address a video story plays. */
export function videoSource(story: StoryItem): StorySource | null {
  const hosted = story.usePlaybackId === true ? streamAddress(story.playbackId) : null;
  if (hosted) return { uri: hosted, analytics: true, hls: true };
  if (!story.mediaUrl) return null;
  const playlist = story.usePlaybackId === false && extensionOf(story.mediaUrl) === 'm3u8';
  return { uri: story.mediaUrl, analytics: playlist, hls: playlist };
}

/** The still shown while a video loads. */
export function storyThumbnail(playbackId: string | null | undefined, width: number): string | null {
  const id = usablePlaybackId(playbackId);
  return id ? `${config.videoImageUrl}/${id}/thumbnail.png?width=${Math.round(width)}&fit_mode=contain&time=0.0` : null;
}
