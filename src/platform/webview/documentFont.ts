import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { logFailure } from '../log/logFailure';

const loaded = new Map<number, Promise<string | null>>();

/**
 * An address a shown document can take a font of the app from. A device web view may not read the app's files,
 * so the font goes into the document itself as a data address; null when it cannot be read (the system's font
 * then stands in).
 */
export function documentFontUrl(font: number): Promise<string | null> {
  let url = loaded.get(font);
  if (!url) {
    url = (async () => {
      try {
        const asset = await Asset.fromModule(font).downloadAsync();
        const bytes = await new File(asset.localUri ?? asset.uri).base64();
        return `data:font/ttf;base64,${bytes}`;
      } catch (failure) {
        logFailure('documentFontUrl', failure, { quiet: true });
        return null;
      }
    })();
    loaded.set(font, url);
  }
  return url;
}
