import { mediaExtension, type MediaFile } from '../core/media/mediaUpload';

/** "story-<ms>-<ms>" and the uri's text from its last "." on. */
export function storyFileName(uri: string, now: () => number = Date.now): string {
  const dot = uri.lastIndexOf('.');
  const first = now();
  return `story-${first}-${now()}${dot < 0 ? uri : uri.slice(dot)}`;
}

/** A picked or recorded story file completed for the upload. */
export function storyMediaFile<T extends { path: string; mime: string; duration?: number }>(picked: T): T & MediaFile {
  return {
    ...picked,
    uri: picked.path,
    type: picked.mime,
    name: storyFileName(picked.path),
    extension: mediaExtension(picked.path),
  };
}
