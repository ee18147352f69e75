import type { SymbolName } from '../ui/classification/symbolPaths';
import { Colors } from '../ui/theme/Colors';
import { typeIcon, type TypeIconDrawing } from './TypeIcon';

export interface MapTypeRow {
  readonly NameEn: string;
  readonly NameAr: string;
  readonly Value: number;
  /** Drawn in the colour the caller gives. */
  readonly Icon: TypeIconDrawing;
  readonly Icon_white: TypeIconDrawing;
}

type Row = [Value: number, NameEn: string, NameAr: string, symbol: SymbolName];

// Display order of the map's type chips; Parking stands right after Compound.
const DISPLAY_ROWS: readonly Row[] = [
  [10, 'Apartment', 'شقة', 'Apartment'],
  [20, 'Building', 'مبنى', 'building'],
  [30, 'Villa', 'فيلا', 'Villa'],
  [40, 'Land', 'أرض', 'desert'],
  [60, 'Rest House', 'استراحة', 'Rest_house'],
  [70, 'Office', 'مكتب', 'Office'],
  [85, 'Floor', 'طابق', 'floor'],
  [90, 'Studio', 'ستوديو', 'Studio'],
  [95, 'Room', 'غرفة', 'room'],
  [100, 'Compound', 'مجمع', 'compound'],
  [135, 'Parking', 'موقف سيارات', 'parkingsquare'],
  [105, 'Tower', 'برج', 'tower'],
  [125, 'Cinema', 'سينما', 'cinema'],
  [145, 'ATM', 'صراف آلي', 'ATM'],
  [130, 'Hotel', 'فندق', 'hotel'],
  [120, 'Kiosk', 'كشك', 'store'],
  [175, 'Station', 'محطة', 'pump'],
  [155, 'School', 'مدرسة', 'school'],
  [160, 'Hospital', 'مستشفى', 'hospital'],
  [115, 'Warehouse', 'مستودع', 'warehouse'],
  [110, 'Gallery', 'معرض', 'gallery'],
  [140, 'Workshop', 'حلقة عمل', 'workshop'],
  [150, 'Factory', 'مصنع', 'Factory'],
  [180, 'Farm', 'مزرعة', 'farmland'],
];

function row(Value: number, NameEn: string, NameAr: string, symbol: SymbolName): MapTypeRow {
  return Object.freeze({ NameEn, NameAr, Value, Icon: typeIcon(symbol), Icon_white: typeIcon(symbol, Colors.white) });
}

/** The map's property types in chip display order. */
export const PropertyTypes: readonly MapTypeRow[] = Object.freeze(
  DISPLAY_ROWS.map(([value, en, ar, symbol]) => row(value, en, ar, symbol)),
);

// The lookup table's English names start from the type's code name ("RestHouse") in lower case.
const CODE_NAMES: Readonly<Record<number, string>> = { 60: 'RestHouse' };

/** The same types in ascending code order, looked up by code for the result card's icons. */
export const SubCategories: readonly MapTypeRow[] = Object.freeze(
  [...DISPLAY_ROWS]
    .sort((a, b) => a[0] - b[0])
    .map(([value, en, ar, symbol]) => row(value, (CODE_NAMES[value] ?? en).toLowerCase(), ar, symbol)),
);

/** The row of a type code; only a number matches, so "10" and codes without a row find nothing. */
export function findSubCategory(code: unknown): MapTypeRow | undefined {
  if (typeof code !== 'number') return undefined;
  return SubCategories.find((entry) => entry.Value === code);
}
