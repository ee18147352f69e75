import type { ImageRequireSource } from 'react-native';

import { ICON_FILES, type IconName } from './imageNames';
import { pictureSources } from './pictureSources';

const icons = {} as { readonly [K in IconName]: ImageRequireSource };
for (const name of Object.keys(ICON_FILES) as IconName[]) {
  // Read through on use, so that no picture is loaded before it is drawn; every read returns the same reference.
  Object.defineProperty(icons, name, { get: () => pictureSources[ICON_FILES[name]], enumerable: true });
}

/** The app's named icons, each a read-only accessor of its picture reference. */
export const Icons = Object.freeze(icons);
