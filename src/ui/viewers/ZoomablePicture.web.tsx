import React from 'react';
import { Image } from 'react-native';

import type { ZoomablePictureProps } from './ZoomablePicture';

export type { ZoomablePictureProps } from './ZoomablePicture';

/**
 * A picture fitted whole into its area; the browser's own pinch zoom enlarges it, so it never holds the pager
 * around it (`onZoomChange` is not called).
 */
export default function ZoomablePicture({ uri, width, height, testID }: ZoomablePictureProps) {
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={{ width, height }} />;
}
