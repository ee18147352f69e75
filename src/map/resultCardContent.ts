import type { MediaItem } from '../listings/ListingSummary';
import { Colors } from '../ui/theme/Colors';
import { findSubCategory, type MapTypeRow } from './PropertyTypes';

/** The letter case of media types that the card's service sends: the Map tab's or the property map's. */
export interface CardMediaTypes {
  picture: string;
  video: string;
}

export const MAP_TAB_MEDIA: CardMediaTypes = { picture: 'image', video: 'video' };
export const PROPERTY_MAP_MEDIA: CardMediaTypes = { picture: 'Image', video: 'Video' };

export type CardPicture = { kind: 'picture'; uri: string } | { kind: 'video'; playbackId: string } | { kind: 'logo' };

/** What the card shows for a record's media: only the first item decides. */
export function cardPicture(media: MediaItem[] | null | undefined, types: CardMediaTypes): CardPicture {
  const first = media?.[0];
  if (first && first.mediaType === types.picture && first.imageThumbUrl) {
    return { kind: 'picture', uri: first.imageThumbUrl.replace(/^http:\/\//, 'https://') };
  }
  if (first && first.mediaType === types.video && typeof first.playbackId === 'string' && first.playbackId !== '') {
    return { kind: 'video', playbackId: first.playbackId };
  }
  return { kind: 'logo' };
}

/** A title cut for the kind chip: whole up to 10 characters, else its first 7 and "...". */
export function cutTitle(title: string | null | undefined): string {
  if (!title) return '';
  return title.length <= 10 ? title : `${title.slice(0, 7)}...`;
}

const TRANSLATED_TYPES = ['Apartment', 'Villa', 'Building', 'Land', 'Roof'];

export interface KindChip {
  text: string;
  /** One colour, or the two ends of a gradient. */
  colors: [string] | [string, string];
}

export function kindChip(
  record: { documentType?: number | null; type?: string | null; title?: string | null; listingType?: string | null },
  t: (key: string) => string,
): KindChip {
  const { documentType, type, title, listingType } = record;
  const typeLabel = type && TRANSLATED_TYPES.includes(type) ? t(type) : (type ?? '');
  if (documentType === 0) {
    const plain = listingType === 'Sale' || listingType === 'Rent';
    return { text: typeLabel, colors: [plain ? '#00BEAD' : Colors.blue3] };
  }
  if (documentType === 1) return { text: cutTitle(title), colors: [Colors.primary, Colors.blue3] };
  if (documentType === 2) {
    return { text: `${typeLabel} ${title ? `${t('Model')} ${cutTitle(title)}` : ''}`, colors: [Colors.blue3] };
  }
  return { text: '', colors: [Colors.blue3] };
}

export interface TypeEntry {
  PropertyType?: unknown;
  PropertyCount?: number | null;
}

/** One unit-type column of a project: its count, and its type's row when the code has one. */
export interface CollectedType {
  row: MapTypeRow | undefined;
  count: number | null | undefined;
}

/** The first four type entries, each with its row; a code without a row still counts (drawn without an icon). */
export function collectTypes(entries: TypeEntry[] | null | undefined): CollectedType[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .slice(0, 4)
    .map((entry) => ({ row: findSubCategory(entry?.PropertyType), count: entry?.PropertyCount }));
}

/** A record's `extraInfo` as its type entries; none when absent or not a JSON list. */
export function parseTypeEntries(extraInfo: string | null | undefined): TypeEntry[] | null {
  if (!extraInfo) return null;
  try {
    const parsed: unknown = JSON.parse(extraInfo);
    return Array.isArray(parsed) ? (parsed as TypeEntry[]) : null;
  } catch {
    return null;
  }
}

export type FigureIcon = { kind: 'bed' } | { kind: 'bath' } | { kind: 'area' } | { kind: 'type'; row?: MapTypeRow };

export interface FigureColumn {
  icon: FigureIcon;
  /** A number, or 'area' for the area text. */
  value: number | null | undefined | 'area';
  /** A thin line before the column. */
  divider: boolean;
}

/** The figures row: bedrooms, bathrooms and area of a listing, unit counts of a project, a land block's area. */
export function figureColumns(props: {
  documentType?: number | null;
  projectType?: number | null;
  beds?: number | null;
  bathroom?: number | null;
  types: CollectedType[];
}): FigureColumn[] {
  const { documentType, projectType, beds, bathroom, types } = props;
  const listing = documentType === 0;
  const n = types.length;
  const typeIcon = (i: number): FigureIcon => ({ kind: 'type', row: types[i]?.row });
  const columns: Omit<FigureColumn, 'divider'>[] = [];
  if (listing || n >= 1)
    columns.push(n === 0 ? { icon: { kind: 'bed' }, value: beds } : { icon: typeIcon(0), value: types[0].count });
  if (listing || n >= 2) {
    columns.push(n >= 2 ? { icon: typeIcon(1), value: types[1].count } : { icon: { kind: 'bath' }, value: bathroom });
  }
  if (listing || n === 3) {
    columns.push({ icon: n === 3 ? typeIcon(2) : { kind: 'area' }, value: listing ? 'area' : types[2].count });
  }
  const shown: FigureColumn[] = columns.map((column, i) => ({ ...column, divider: i > 0 }));
  if (documentType === 1 && projectType === 1) shown.push({ icon: { kind: 'area' }, value: 'area', divider: false });
  return shown;
}
