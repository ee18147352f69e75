import { Asset } from 'expo-asset';
import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

// In the browser a picture is first requested when it is drawn, which for the offline notice is after the
// connection is gone; held copies live in the page's memory as blob addresses, which need no network.
const held = new Map<ImageRequireSource, string>();

/** Fetches pictures ahead, so they show when the connection is gone. A failed fetch is tried at the next call. */
export async function holdPictures(sources: readonly ImageRequireSource[]): Promise<void> {
  await Promise.all(
    sources.map(async (source) => {
      if (held.has(source)) return;
      try {
        const response = await fetch(Asset.fromModule(source).uri);
        if (!response.ok) return;
        held.set(source, URL.createObjectURL(await response.blob()));
      } catch {
        // Drawn from its own address instead.
      }
    }),
  );
}

/** The source to draw a picture from: its held copy once fetched, else the picture itself. */
export function heldPicture(source: ImageRequireSource): ImageSourcePropType {
  const uri = held.get(source);
  return uri ? { uri } : source;
}
