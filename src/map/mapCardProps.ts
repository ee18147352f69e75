/*
 * Maps a record to the card's properties, leaving slider type, language and press handlers to the
 * calling screen.
 */
import { numberWithCommas } from '../core/formatting';
import type { MapCardsSliderProps } from './MapCardsSlider';
import type { MapRecord } from './MapRecord';
import { parseTypeEntries } from './resultCardContent';

type RecordProps = Omit<MapCardsSliderProps, 'sliderType' | 'lang' | 'onPress' | 'onPressLeft' | 'onPressRight'>;

/** The card's properties taken from a record, as both map screens fill them. */
export function mapCardProps(record: MapRecord, t: (key: string) => string): RecordProps {
  // A missing price reads as 0 followed by the translated currency. Only the exact type 'villa'
  // shows the building size; other types show the lot size, and extraInfo is parsed into the
  // project's entries.
  return {
    image: record,
    price: `${numberWithCommas(record.price ?? 0)} ${t('SAR')}`,
    type: record.propertyType,
    space: record.propertyType === 'villa' ? record.buildingSize : record.lotSize,
    beds: record.numberBedrooms,
    bathroom: record.numberBathrooms,
    documentType: record.documentType,
    projectType: record.projectType,
    title: record.title,
    listingType: record.listingType,
    rentTypeText: record.rentTypeText,
    inspectionReportUrl: record.inspectionReportUrl,
    virtualTourUrl: record.virtualTourUrl,
    projectListings: parseTypeEntries(record.extraInfo),
  };
}
