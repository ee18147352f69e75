import type { ImageRequireSource } from 'react-native';

import { IMAGE_FILES, type ImageName } from './imageNames';
import { pictureSources } from './pictureSources';

/** The app's named pictures; a member read here and through Icons for the same file is the same reference. */
export const Images: { readonly [K in ImageName]: ImageRequireSource } = Object.freeze(
  Object.fromEntries(
    (Object.keys(IMAGE_FILES) as ImageName[]).map((name) => [name, pictureSources[IMAGE_FILES[name]]]),
  ) as { [K in ImageName]: ImageRequireSource },
);
