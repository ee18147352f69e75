import type { ImageRequireSource } from 'react-native';

import { ICON_FILES, type IconName } from './imageNames';
import { pictureSources } from './pictureSources';

const icons = {} as { readonly [K in IconName]: ImageRequireSource };
for (const name of Object.keys(ICON_FILES) as IconName[]) {
  // Resolved once here; every read of the accessor returns this same reference.
  const source = pictureSources[ICON_FILES[name]];
  Object.defineProperty(icons, name, { get: () => source, enumerable: true });
}

/** The app's named icons, each a read-only accessor of its picture reference. */
export const Icons = Object.freeze(icons);
