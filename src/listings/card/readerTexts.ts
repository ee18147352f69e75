import { i18n } from '../../core/texts/i18n';
import { joinForReader, readerName } from '../../ui/a11y/readerNames';
import type { ListingSummary } from '../ListingSummary';
import { isLandBlock, looksLikeProject } from '../recordKind';

type Described = Pick<ListingSummary, 'propertyTypeText' | 'district' | 'city' | 'documentType' | 'projectType'>;

/** What a record's picture shows, for screen readers: its kind and its place ("Villa, Al Arid, Riyadh"). */
export function listingPictureName(record: Described): string {
  const kind = looksLikeProject(record)
    ? i18n.t(isLandBlock(record) ? 'Land Block Singular' : 'Project')
    : record.propertyTypeText;
  const parts = [kind, record.district, record.city].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? joinForReader(parts) : readerName('listingPicture');
}
