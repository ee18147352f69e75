import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps } from './CardPicture';

// The browser caches and decodes pictures itself: a plain image is all a card needs.
export function CardPicture({ source, style, fit = 'cover', label, hidden, testID }: CardPictureProps) {
  if (source == null) return null;
  return (
    <Image
      source={source}
      style={style as StyleProp<ImageStyle>}
      resizeMode={fit === 'fill' ? 'stretch' : 'cover'}
      accessibilityLabel={label}
      testID={testID}
      {...(hidden ? hiddenFromReaders : null)}
    />
  );
}
