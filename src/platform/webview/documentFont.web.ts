import { Asset } from 'expo-asset';

/** An address a shown document can take a font of the app from: in the browser, the font's own file. */
export function documentFontUrl(font: number): Promise<string | null> {
  return Promise.resolve(Asset.fromModule(font).uri);
}
