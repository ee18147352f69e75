import type { ComponentType } from 'react';

import MapGallery from '../../map/MapGallery';
import CardsGallery from '../../listings/card/CardsGallery';
import DetailsBodyGallery from '../../details/body/DetailsBodyGallery';
import StoriesGallery from '../../stories/StoriesGallery';
import DialogsGallery from '../../ui/gallery/DialogsGallery';
import FieldsGallery from '../../ui/gallery/FieldsGallery';
import HeadersGallery from '../../ui/gallery/HeadersGallery';
import PrimitivesGallery from '../../ui/gallery/PrimitivesGallery';

/** The kit's gallery sections, by name. */
export const gallerySections: [string, ComponentType<{ lang: 'en' | 'ar' }>][] = [
  ['Primitives', PrimitivesGallery],
  ['Dialogs', DialogsGallery],
  ['Headers', HeadersGallery],
  ['Fields', FieldsGallery],
  ['Map', MapGallery],
  ['Cards', CardsGallery],
  ['Stories', StoriesGallery],
  ['Details body', DetailsBodyGallery],
];
