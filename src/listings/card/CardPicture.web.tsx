import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps } from './CardPicture';

// The browser caches and decodes pictures itself: a plain image is all a card needs.
export function CardPicture({ uri, style, fit = 'cover' }: CardPictureProps) {
  if (!uri) return null;
  return (
    <Image source={{ uri }} style={style as StyleProp<ImageStyle>} resizeMode={fit === 'fill' ? 'stretch' : 'cover'} />
  );
}
