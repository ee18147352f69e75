import { config } from '../../core/config';
import type { MediaItem } from '../ListingSummary';

// A playback id goes into a path: anything but letters, digits, "-" and "_" gives no address.
const PLAYBACK_ID = /^[A-Za-z0-9_-]+$/;

export function usablePlaybackId(id: string | null | undefined): string | null {
  return typeof id === 'string' && PLAYBACK_ID.test(id) ? id : null;
}

/** The hosted HLS stream of a playback id. */
export function streamAddress(playbackId: string | null | undefined): string | null {
  const id = usablePlaybackId(playbackId);
  return id ? `${config.videoStreamUrl}/${id}.m3u8` : null;
}

export function thumbnailAddress(playbackId: string | null | undefined, width: number, height: number): string | null {
  const id = usablePlaybackId(playbackId);
  if (!id) return null;
  return `${config.videoImageUrl}/${id}/thumbnail.png?width=${Math.round(width)}&height=${height}&fit_mode=stretch`;
}

/** Whether a card's video plays the hosted stream: the item's own flag when set, else a non-empty id. */
export function playsHostedStream(item: Pick<MediaItem, 'usePlaybackId' | 'playbackId'>): boolean {
  if (item.usePlaybackId !== undefined && item.usePlaybackId !== null) return Boolean(item.usePlaybackId);
  return Boolean(item.playbackId);
}
