import { createContext, type ComponentType } from 'react';

import type { MapMarkerProps, MapPolylineProps } from './mapTypes';

/** The browser map's own marker and line drawings, given by the map once its code has loaded. */
export interface WebMapLayers {
  Marker: ComponentType<MapMarkerProps>;
  Polyline: ComponentType<MapPolylineProps>;
}

export const WebMapContext = createContext<WebMapLayers | null>(null);
