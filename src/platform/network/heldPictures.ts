import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

// On devices the pictures ship inside the app: they are at hand without a connection.

/** Fetches pictures ahead, so they show when the connection is gone. */
export function holdPictures(_sources: readonly ImageRequireSource[]): Promise<void> {
  return Promise.resolve();
}

/** The source to draw a picture from: its held copy once fetched, else the picture itself. */
export function heldPicture(source: ImageRequireSource): ImageSourcePropType {
  return source;
}
