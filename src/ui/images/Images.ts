import type { ImageRequireSource } from 'react-native';

import { IMAGE_FILES, type ImageName } from './imageNames';
import { pictureSources } from './pictureSources';

const images = {} as { readonly [K in ImageName]: ImageRequireSource };
for (const name of Object.keys(IMAGE_FILES) as ImageName[]) {
  // Read through on use, as Icons are, so that no picture is loaded before it is drawn.
  Object.defineProperty(images, name, { get: () => pictureSources[IMAGE_FILES[name]], enumerable: true });
}

/** The app's named pictures; a member read here and through Icons for the same file is the same reference. */
export const Images = Object.freeze(images);
