import type { MapStyleRule } from '../platform/maps/MapView';

/** The map screens' base-map style: place labels without their pictograms. */
export const mapStandardStyle: MapStyleRule[] = [{ elementType: 'labels.icon', stylers: [{ visibility: 'off' }] }];
