/*
 * Turns a listing record into the feature tiles of a details page. A fixed table of rules drives
 * it: each rule has a test that decides whether its tile appears, a function that produces the
 * displayed text or number, and optionally a canvas size. The builder walks the table once, asks
 * the test first and computes the value just for rules that pass, so the table's order is the
 * page's order. Small factories near the top create the common tests and values from field names.
 * Nothing is kept between calls, and the translator and platform flag are passed in.
 */
import type { ListingDetails } from '../ListingDetails';

/** One feature tile of a details page; built on the device, never sent or stored. */
export type FacilityTile = {
  title: string;
  /**
   * Counts stay numbers, so a parking count of 0 arrives as 0 and not as text; a consumer testing
   * this for truthiness would lose it.
   */
  subTitle: string | number;
  icon: string;
  /**
   * The size fields are independent: a rule may give one side, a view box alone, or nothing, and
   * what it omits stays absent from the tile.
   */
  width?: number;
  height?: number;
  viewBox?: string;
};

type Translate = (key: string) => string;
/**
 * Restricts field names to text keys, so a misspelt field in the rule table fails to compile.
 */
type Field = keyof ListingDetails & string;

// "Set": a value other than null, false, 0 and the empty text (absent counts as not set).
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
// "Present": the record carries the field at all, whatever its value.
const isPresent = (record: ListingDetails, field: Field) => Object.prototype.hasOwnProperty.call(record, field);
/**
 * Demands a real number: the text "2" and NaN both fail, unlike the looser "set" test, which
 * accepts them.
 */
const aboveZero = (value: unknown) => typeof value === 'number' && value > 0;

type Size = Pick<FacilityTile, 'width' | 'height' | 'viewBox'>;

interface Rule {
  title: string;
  icon: string;
  size?: (android: boolean) => Size;
  /**
   * Runs before the value function, which is skipped when this returns false. Some value functions
   * still handle null, because a "present" test passes for a field that is there but null.
   */
  shown: (record: ListingDetails) => boolean;
  value: (record: ListingDetails, t: Translate) => string | number;
}

const square = (side: number): Size => ({ width: side, height: side });
const byPlatform = (android: boolean): Size => square(android ? 27 : 24);
/**
 * A field that is present but false, null or 0 reads "Not Available"; the tile itself is kept or
 * dropped by the rule's own test.
 */
const availability = (value: unknown, t: Translate) => t(isSet(value) ? 'Available' : 'Not Available');
/**
 * Other kinds of value, such as null or a boolean, become an empty text, so they can't reach the
 * tile as they are.
 */
const shownValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * This and the next three helpers take a field name once, when the table is built, and return a
 * function that reads that field from whichever record is passed later.
 */
const set = (field: Field) => (record: ListingDetails) => isSet(record[field]);
const present = (field: Field) => (record: ListingDetails) => isPresent(record, field);
const positive = (field: Field) => (record: ListingDetails) => aboveZero(record[field]);
const plain = (field: Field) => (record: ListingDetails) => shownValue(record[field]);
/**
 * For tiles whose test has already established that the feature is there, so the record needn't be
 * read again.
 */
const available = (_record: ListingDetails, t: Translate) => t('Available');
/**
 * Both must hold: a flag with a count of 0 gives no tile, and neither does a count of 2 with the
 * flag false.
 */
const roomWithCount = (flag: Field, count: Field) => (record: ListingDetails) =>
  isSet(record[flag]) && aboveZero(record[count]);

// The tiles in the order the page shows them.
const RULES: readonly Rule[] = [
  { title: 'PropertySpace', icon: 'AreaIcon', size: () => square(24), shown: set('lotSize'), value: plain('lotSize') },
  {
    title: 'Floor Number',
    icon: 'FloorNumberIcon',
    size: byPlatform,
    shown: present('floorNo'),
    // Zero is tested first because it has its own wording. The loose null comparison also catches
    // undefined, giving an empty text instead of the word "null"; floor 3 becomes "3".
    value: (r, t) => (r.floorNo === 0 ? t('Ground Floor') : r.floorNo == null ? '' : String(r.floorNo)),
  },
  {
    title: 'Property Age',
    icon: 'BuildingIcon',
    // Height alone is set, leaving the width to whoever draws the tile.
    size: (android) => ({ height: android ? 27 : 24 }),
    shown: present('buildingAge'),
    value: (r, t) => {
      const age = r.buildingAge;
      if (age === 0) return t('Less than a year');
      if (age == null) return '';
      // Just the number 1 takes the singular: 1 gives "1 Year" and 7 gives "7 Years" in English.
      // Number and unit are joined here, so the unit is translated as a separate key.
      return `${String(age)} ${t(age === 1 ? 'Year' : 'Years')}`;
    },
  },
  {
    title: 'Bedrooms',
    icon: 'BedroomsIcon',
    size: () => square(24),
    shown: set('numberBedrooms'),
    value: plain('numberBedrooms'),
  },
  { title: 'Bathrooms', icon: 'BathroomsIcon', shown: set('numberBathrooms'), value: plain('numberBathrooms') },
  { title: 'Living room', icon: 'LivingRoomIcon', shown: set('numberLivingRooms'), value: plain('numberLivingRooms') },
  {
    title: 'Furnished',
    icon: 'FurnishedIcon',
    size: () => ({ width: 22, height: 21 }),
    shown: present('isFurnished'),
    value: (r, t) => availability(r.isFurnished, t),
  },
  {
    title: 'AC',
    icon: 'AirConditionerIcon',
    size: () => ({ width: 40, viewBox: '0 0 40 18' }),
    // Needs both the code and its text, since the code decides availability and the text is what
    // gets displayed; "Split" with an empty text gives no tile.
    shown: (r) => isSet(r.acType) && isSet(r.acTypeText),
    // Compared with the untranslated code, so the result doesn't depend on the language of the
    // accompanying text.
    value: (r, t) => (r.acType === 'None' ? t('Not Available') : shownValue(r.acTypeText)),
  },
  {
    title: 'Parkings',
    icon: 'ParkingIcon',
    shown: present('numberParkingAreas'),
    value: plain('numberParkingAreas'),
  },
  {
    title: 'Independent Electricity',
    icon: 'IndependentElectricityIcon',
    size: byPlatform,
    shown: present('isIndependentElectricity'),
    value: (r, t) => availability(r.isIndependentElectricity, t),
  },
  {
    title: 'Separate Water Tank',
    icon: 'SeparateWaterTankIcon',
    size: () => square(24),
    shown: set('isSeparateWaterTank'),
    value: available,
  },
  { title: 'Facing', icon: 'HomeIcon', shown: set('propertyFacingDirection'), value: plain('propertyFacingDirection') },
  {
    title: 'Street Width',
    icon: 'StreetWidthIcon',
    size: () => ({ ...square(25), viewBox: '0 0 25 25' }),
    shown: set('streetWidth'),
    // The unit goes through the translator too, so a width of 20 reads "20 m" in English and uses
    // the Arabic unit in Arabic.
    value: (r, t) => `${String(shownValue(r.streetWidth))} ${t('m')}`,
  },
  {
    title: 'Construction Status',
    icon: 'ConstructionStateIcon',
    size: byPlatform,
    shown: set('propertyPhase'),
    value: plain('propertyPhase'),
  },
  { title: 'Dining Room', icon: 'DiningRoomIcon', shown: positive('numberDining'), value: plain('numberDining') },
  {
    title: 'Men Guest Rooms',
    icon: 'MenGuestRoomsIcon',
    // Gives the drawing's own coordinate box without a canvas size, so the tile carries no width
    // or height.
    size: () => ({ viewBox: '0 0 33 31' }),
    shown: positive('numberMenGuestRooms'),
    value: plain('numberMenGuestRooms'),
  },
  {
    title: 'Women Guest Rooms',
    icon: 'WomenGuestRoomsIcon',
    size: () => ({ viewBox: '0 0 25 24' }),
    shown: positive('numberWomenGuestRooms'),
    value: plain('numberWomenGuestRooms'),
  },
  {
    title: 'Maids Room',
    icon: 'MaidsRoomIcon',
    shown: roomWithCount('isMaidRoomAvailable', 'numberMaidRooms'),
    value: plain('numberMaidRooms'),
  },
  {
    title: 'Storage Room',
    icon: 'StorageRoomIcon',
    size: byPlatform,
    shown: roomWithCount('isStorageRoomAvailable', 'numberStorageRooms'),
    value: plain('numberStorageRooms'),
  },
  {
    title: 'Wash Room',
    icon: 'WashRoomIcon',
    shown: roomWithCount('isWashRoomAvailable', 'numberWashRooms'),
    value: plain('numberWashRooms'),
  },
  {
    title: 'Elevator',
    icon: 'ElevatorIcon',
    size: () => ({ ...square(32), viewBox: '0 0 32 32' }),
    shown: positive('numberElevators'),
    value: plain('numberElevators'),
  },
  { title: 'Swimming Pool', icon: 'SwimmingPoolIcon', shown: set('isSwimmingPoolAvailable'), value: available },
  { title: 'Kitchen', icon: 'KitchenIcon', shown: set('kitchenStatusText'), value: plain('kitchenStatusText') },
  { title: 'Garden', icon: 'GardenIcon', size: byPlatform, shown: set('isGardenAvailable'), value: available },
  { title: 'Gym', icon: 'GymIcon', size: () => square(24), shown: set('isGymAvailable'), value: available },
  {
    title: 'Driver Room',
    icon: 'DriverRoomIcon',
    size: () => ({ ...square(26), viewBox: '0 0 26 26' }),
    shown: set('isDriverRoomAvailable'),
    value: available,
  },
];

/** The feature tiles of a record, in the page's order; `android` picks the larger canvases. */
export function buildFacilityList(record: ListingDetails | null | undefined, t: Translate, android: boolean) {
  // A record that hasn't arrived yet yields an empty list, so callers can build tiles before
  // loading ends.
  if (!record) return [];
  const tiles: FacilityTile[] = [];
  for (const rule of RULES) {
    if (!rule.shown(record)) continue;
    // A rule without a size function spreads undefined, which adds no keys. Titles are translated
    // here, once for all rules, which is why the table holds keys.
    tiles.push({ title: t(rule.title), subTitle: rule.value(record, t), icon: rule.icon, ...rule.size?.(android) });
  }
  return tiles;
}

/** The details page shows this many tiles; more open the facilities screen. */
export const TILES_ON_PAGE = 6;
