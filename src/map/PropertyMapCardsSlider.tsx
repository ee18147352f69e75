import React from 'react';

import { MapCardsSlider, type MapCardsSliderProps } from './MapCardsSlider';
import { PROPERTY_MAP_MEDIA } from './resultCardContent';

/** The property map's card: its service spells media types "Image" and "Video". */
export function PropertyMapCardsSlider(props: Omit<MapCardsSliderProps, 'mediaTypes'>) {
  return <MapCardsSlider {...props} mediaTypes={PROPERTY_MAP_MEDIA} />;
}
