import { config } from '../core/config';

// A playback id goes into a path: anything but letters, digits, "-" and "_" gives no address.
const PLAYBACK_ID = /^[A-Za-z0-9_-]+$/;

/** The video service's 110-point square thumbnail of a playback id. */
export function videoThumbnail(playbackId: string): string | null {
  if (!PLAYBACK_ID.test(playbackId)) return null;
  return `${config.videoImageUrl}/${playbackId}/thumbnail.png?width=110&height=110&fit_mode=stretch`;
}
