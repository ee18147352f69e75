import React from 'react';

import { MapMarker, type LatLng, type MarkerPressEvent } from '../platform/maps/MapView';
import { numberWithCommas } from '../core/formatting';
import { i18n } from '../core/texts/i18n';
import { logEvent } from '../platform/analytics/analytics';
import { joinForReader } from '../ui/a11y/readerNames';
import { MarkerProjectView } from './MarkerProjectView';
import { MarkerView } from './MarkerView';

/** The record fields a result marker reads. */
export interface MarkerRecord {
  id?: string | number | null;
  price?: number | null;
  documentType?: number | null;
  title?: string | null;
  listingType?: string | null;
}

export interface ResultMarkerProps<R extends MarkerRecord> {
  record: R;
  /** The record's position; the map groups its children by this property. */
  coordinate: LatLng;
  viewed: boolean;
  lang: string;
  onMarkerPressed: (record: R, event: MarkerPressEvent, position: LatLng) => void;
}

/** A listing's marker is read with its title and price, any other record's with its title. */
function markerName(record: MarkerRecord): string {
  const price = record.documentType === 0 && record.price ? `${numberWithCommas(record.price)} ${i18n.t('SAR')}` : null;
  return joinForReader([record.title ?? '', price ?? ''].filter(Boolean));
}

/**
 * One search result on the map, drawn once as a static image: a listing by its price, every other
 * kind by its title. Turning grey redraws it.
 */
export function ResultMarker<R extends MarkerRecord>({
  record,
  coordinate,
  viewed,
  lang,
  onMarkerPressed,
}: ResultMarkerProps<R>) {
  return (
    <MapMarker
      coordinate={coordinate}
      zIndex={10}
      contentKey={viewed ? 'viewed' : 'new'}
      testID={`map-marker-${record.id ?? ''}`}
      accessibilityLabel={markerName(record)}
      onPress={(event) => {
        onMarkerPressed(record, event, coordinate);
        logEvent('listing_pin_clicked', { Price: record.price });
      }}
    >
      {record.documentType === 0 ? (
        <MarkerView price={record.price} viewed={viewed} lang={lang} listingType={record.listingType} />
      ) : (
        <MarkerProjectView projectName={record.title} viewed={viewed} lang={lang} />
      )}
    </MapMarker>
  );
}
