import path from 'node:path';

/** Where the committed sample media live (written by scripts/generate-media.ts). */
export const MEDIA_DIR = path.resolve(__dirname, '..', 'media');

/** The sample clips: each is a hosted stream by its playback id and a plain file under /media/videos/. */
export const VIDEO_CLIPS = [
  { playbackId: 'vlmTourVilla01', picture: 1 },
  { playbackId: 'vlmTourTower02', picture: 2 },
  { playbackId: 'vlmTourLand03', picture: 3 },
] as const;

export type ClipId = (typeof VIDEO_CLIPS)[number]['playbackId'];

/** The address of a clip's plain file. */
export function clipFileUrl(playbackId: string): string {
  return `/media/videos/${playbackId}.mp4`;
}

/** How many floor plans and inspection reports there are, each as "/media/floorplans/plan-N.pdf|png" and "/media/reports/report-N.pdf|png". */
export const DOCUMENT_COUNT = 2;

/** How many aerial pictures of land-block projects there are, each as "/media/aerial/aerial-N.jpg". */
export const AERIAL_COUNT = 4;
