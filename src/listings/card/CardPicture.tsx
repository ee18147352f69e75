import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import type { PagePicture } from './cardState';

export interface CardPictureProps {
  source: PagePicture | null | undefined;
  style: StyleProp<ImageStyle>;
  /** "cover" fills the box and crops; "fill" stretches. */
  fit?: 'cover' | 'fill';
  /** What the picture shows, for screen readers. */
  label?: string;
  /** Decorative: skipped by screen readers. */
  hidden?: boolean;
  testID?: string;
}

/** A card's picture through the caching image view; recycled cells keep no picture of another record. */
export function CardPicture({ source, style, fit = 'cover', label, hidden, testID }: CardPictureProps) {
  if (source == null) return null;
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      recyclingKey={typeof source === 'object' ? source.uri : String(source)}
      accessibilityLabel={label}
      testID={testID}
      {...(hidden ? hiddenFromReaders : null)}
    />
  );
}
