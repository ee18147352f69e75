import { DISTRICTS, type SeedCity, type SeedDistrict } from '../seed/places';

// The AI search stand-in reads a few plain words: a city, a district, a kind of property, sale or rent
// and a number of bedrooms, in English or Arabic, as the seed spells the places.

/** 0 sale, 1 rent, 2 either: the answer's listing type. */
export type AiListingType = 0 | 1 | 2;

export interface AiFilters {
  listingType: AiListingType;
  cityId: number | null;
  districtId: number | null;
  propertyType: number | null;
  propertyClassifications: number[];
  minPrice: null;
  maxPrice: null;
  noOfBedrooms: number | null;
  noOfBathrooms: null;
  /** Whether the words named anything the stand-in can search by. */
  understood: boolean;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An English word or phrase standing alone in the text. */
function englishWord(word: string): RegExp {
  return new RegExp(`(?:^|[^a-z])${escape(word.toLowerCase())}(?![a-z])`);
}

// An Arabic word takes "و", "ب" or "ف" and then "ال", "لل" or "ل" in front of it ("بالرياض", "للبيع").
const ARABIC_LEAD = '(?:[وبف])?(?:ال|لل|ل)?';

/** An Arabic word or phrase as a whole token, with or without its article and the joined particles. */
function arabicWord(word: string): RegExp {
  return new RegExp(`(?:^|\\s)${ARABIC_LEAD}${escape(word.replace(/^ال/, ''))}(?=\\s|$|[،,.؟?!])`);
}

const wordOf = (word: string): RegExp => (/[a-z]/i.test(word) ? englishWord(word) : arabicWord(word));

function names(text: string, words: readonly string[]): boolean {
  return words.some((w) => wordOf(w).test(text));
}

// By the app's property type codes.
const KINDS: readonly [code: number, words: readonly string[]][] = [
  [30, ['villa', 'villas', 'فيلا', 'فلل', 'فيلات']],
  [10, ['apartment', 'apartments', 'flat', 'flats', 'شقة', 'شقه', 'شقق']],
  [40, ['land', 'lands', 'plot', 'plots', 'أرض', 'ارض', 'أراضي', 'اراضي']],
  [20, ['building', 'buildings', 'عمارة', 'عماره', 'مبنى', 'عمائر', 'مباني']],
  [70, ['office', 'offices', 'مكتب', 'مكاتب']],
  [85, ['floor', 'floors', 'طابق', 'دور', 'أدوار']],
];
const RENT_WORDS = ['rent', 'rental', 'renting', 'lease', 'إيجار', 'ايجار', 'أجار', 'استئجار'];
const SALE_WORDS = ['sale', 'buy', 'buying', 'sell', 'purchase', 'بيع', 'شراء'];

// "Al Malqa" is also asked for as "Malqa": the name without its article, when that is a real word.
const ENGLISH_ARTICLE = /^(?:al|an|as|ar|ash|ath|az|ad|at|adh)\s+/i;

function placeWords(nameEn: string, nameAr: string): string[] {
  const words = [nameEn, nameAr];
  const bare = nameEn.replace(ENGLISH_ARTICLE, '');
  if (bare !== nameEn && bare.length >= 4) words.push(bare);
  return words;
}

function toLatinDigits(text: string): string {
  return text.replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d)));
}

/** The filters the stand-in reads from plain words; a district names its city when the words name none. */
export function readAiQuery(query: string, cities: readonly SeedCity[]): AiFilters {
  const text = toLatinDigits(query.toLowerCase()).replace(/\s+/g, ' ').trim();
  const city = cities.find((c) => names(text, placeWords(c.nameEn, c.nameAr))) ?? null;
  const districts: readonly SeedDistrict[] = city ? DISTRICTS.filter((d) => d.cityId === city.id) : DISTRICTS;
  const district = districts.find((d) => names(text, placeWords(d.nameEn, d.nameAr))) ?? null;
  const kind = KINDS.find(([, words]) => names(text, words))?.[0] ?? null;
  const rent = names(text, RENT_WORDS);
  const sale = names(text, SALE_WORDS);
  const listingType: AiListingType = rent && !sale ? 1 : sale && !rent ? 0 : 2;
  const rooms = /(\d+)\s*(?:bedrooms?|rooms?|غرف|غرفة|غرفه)/.exec(text);
  const noOfBedrooms = rooms ? Number(rooms[1]) : null;
  return {
    listingType,
    cityId: city?.id ?? district?.cityId ?? null,
    districtId: district?.id ?? null,
    propertyType: kind,
    propertyClassifications: [],
    minPrice: null,
    maxPrice: null,
    noOfBedrooms,
    noOfBathrooms: null,
    understood: city !== null || district !== null || kind !== null || rent || sale || noOfBedrooms !== null,
  };
}

/** The listing filter of what was read. */
export function aiFilterBody(filters: Omit<AiFilters, 'understood'>): Record<string, unknown> {
  return {
    listingType: filters.listingType === 0 ? 'Sale' : filters.listingType === 1 ? 'Rent' : 'All',
    cityId: filters.cityId,
    districtIds: filters.districtId !== null ? [filters.districtId] : [],
    propertyTypes: filters.propertyType !== null ? [filters.propertyType] : [],
    numberBedrooms: filters.noOfBedrooms !== null ? String(filters.noOfBedrooms) : '',
  };
}
