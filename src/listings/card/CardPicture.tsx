import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CardPictureProps {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** "cover" fills the box and crops; "fill" stretches. */
  fit?: 'cover' | 'fill';
}

/** A card's picture through the caching image view; recycled cells keep no picture of another record. */
export function CardPicture({ uri, style, fit = 'cover' }: CardPictureProps) {
  if (!uri) return null;
  return <Image source={{ uri }} style={style} contentFit={fit} cachePolicy="memory-disk" recyclingKey={uri} />;
}
