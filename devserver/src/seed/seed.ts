import { profileAccounts } from './accountSeed';
import { generateCardRecords, type CardRecords } from './cardRecords';
import { COMPANY_NAMES, FAMILY_NAMES, FEMALE_NAMES, MALE_NAMES } from './names';
import { CITIES, districtsOf, type SeedCity } from './places';
import { makeRandom, type Random } from './random';

export interface SeedUser {
  id: string;
  firstName: string;
  lastName: string;
  firstNameAr: string;
  lastNameAr: string;
  userName: string;
  userType: number;
  agentType: number | null;
  phoneNumber: string | null;
  email: string | null;
  avatarUrl: string | null;
  avatarSourceUrl: string | null;
  bio: string | null;
  gender: 'Male' | 'Female' | null;
  dob: string | null;
  cityId: number;
  districtId: number | null;
  idNumber: string | null;
  licenseNumber: string | null;
  officeName: string | null;
  officeNameAr: string | null;
  crNumber: string | null;
  officePhone: string | null;
  isProfileComplete: boolean;
  hasNotifiedStoryFeature: boolean;
  hasStories: boolean;
  hasNewStories: boolean;
  /** Profile views and the join date the public profile shows. */
  viewCount?: number;
  creationDateTime?: string;
}

/** One picture or video of a listing, as the listing records carry it. */
export interface SeedMedia {
  id: string;
  mediaType: 'image' | 'video';
  imageUrl: string;
  imageThumbUrl: string;
  playbackId: string;
  /** Land-block pictures: the aerial view the project pages show instead of `imageUrl`. */
  imageUrlString?: string;
  /** Absent on some videos: a non-empty `playbackId` then selects the hosted stream. */
  usePlaybackId?: boolean;
  videoUrl: string;
}

export interface SeedListing {
  id: string;
  advertisementNumber: string;
  title: string;
  titleAr: string;
  /** "Daily": a rental by the day, a few of them around Riyadh. */
  listingType: 'Sale' | 'Rent' | 'Daily';
  /** A property type code of the app's classification table (10 Apartment, 20 Building, 30 Villa, 40 Land, ...). */
  propertyType: number;
  /** A classification code: 0 Residential, 5 Commercial, 10 Agriculture, 15 Industrial, ... */
  propertyClassification: number;
  price: number;
  area: number;
  /** A district of the listing's city; null where the city has none seeded. */
  districtId: number | null;
  /** Homes only; null for land, offices and buildings. */
  furnishType: 'Furnished' | 'Unfurnished' | null;
  /** False for a new property. */
  isOccupiedBefore: boolean;
  /** Square metres built; 0 for land. */
  buildingSize: number;
  /** Square metres of the plot. */
  lotSize: number;
  bedrooms: number;
  bathrooms: number;
  /** Years since it was built (0 under a year); null for land, which has no building. */
  buildingAge: number | null;
  /** The floor the unit stands on (0 the ground floor); null for the kinds that are not a unit of a building. */
  floorNo: number | null;
  cityId: number;
  latitude: number;
  longitude: number;
  sellerId: string;
  status: number;
  documentType: number;
  likeCount: number;
  viewCount: number;
  createdAt: string;
  /** Pictures in display order; some listings have none (they cannot be published). */
  media: SeedMedia[];
}

export interface SeedData extends CardRecords {
  users: SeedUser[];
  listings: SeedListing[];
  cities: SeedCity[];
}

export interface SeedOptions {
  seed: number;
  /** Number of listings. */
  size: number;
}

function guid(random: Random): string {
  const hex = () => Math.floor(random.next() * 16).toString(16);
  const part = (n: number) => Array.from({ length: n }, hex).join('');
  return `${part(8)}-${part(4)}-4${part(3)}-a${part(3)}-${part(12)}`;
}

// Fixed people first, so tests and demos can sign in as a known member, agent, owner or partner.
const FIXED: {
  userType: number;
  agentType: number | null;
  phone: string | null;
  email: string | null;
  female?: boolean;
}[] = [
  { userType: 1000, agentType: null, phone: '+966500000001', email: 'member@velmora.test' },
  { userType: 1002, agentType: 0, phone: '+966500000002', email: 'agent@velmora.test' },
  { userType: 1002, agentType: 1, phone: '+966500000003', email: 'company@velmora.test' },
  { userType: 1004, agentType: null, phone: '+966500000004', email: 'owner@velmora.test' },
  { userType: 1005, agentType: null, phone: '+966500000005', email: 'partner@velmora.test' },
  { userType: 1000, agentType: null, phone: null, email: 'nophone@velmora.test', female: true },
];

// Type codes of the app's classification table.
const LISTING_TYPES = [10, 30, 85, 70, 40, 20];
const LAND = 40;
export const TYPE_NAMES: Readonly<Record<number, [string, string]>> = {
  10: ['Apartment', 'شقة'],
  20: ['Building', 'مبنى'],
  30: ['Villa', 'فيلا'],
  40: ['Land', 'أرض'],
  60: ['Rest House', 'استراحة'],
  70: ['Office', 'مكتب'],
  85: ['Floor', 'طابق'],
};
/** The classifications each type is seeded under. */
const TYPE_CLASSES: Record<number, number[]> = { 10: [0], 20: [0, 5], 30: [0], 40: [0, 5, 10], 70: [5], 85: [0] };
const FURNISHABLE = [10, 30, 85];
/** Apartments, floors and offices stand on a floor of a building; villas, buildings and land do not. */
export const FLOORED_TYPES: readonly number[] = [10, 70, 85];
const AGES = [0, 0, 1, 2, 3, 5, 7, 10, 15, 20];
/** The one listing priced above a billion riyals: a tower-sized building for sale. */
export const BILLION_PRICE = 1_500_000_000;

function makeUser(random: Random, index: number, fixed?: (typeof FIXED)[number]): SeedUser {
  const female = fixed?.female ?? random.chance(0.35);
  const [first, firstAr] = random.pick(female ? FEMALE_NAMES : MALE_NAMES);
  const [family, familyAr] = random.pick(FAMILY_NAMES);
  const userType = fixed?.userType ?? random.pick([1000, 1000, 1000, 1002, 1002, 1004, 1005]);
  const agentType = fixed ? fixed.agentType : userType === 1002 ? random.pick([0, 1]) : null;
  const company = agentType === 1 ? random.pick(COMPANY_NAMES) : null;
  const city = random.pick(CITIES);
  const seller = userType !== 1000;
  const handle = `${first}.${family.replace(/^Al-/, '')}${index + 1}`.toLowerCase();
  return {
    id: guid(random),
    firstName: first,
    lastName: family,
    firstNameAr: firstAr,
    lastNameAr: familyAr,
    userName: handle,
    userType,
    agentType,
    phoneNumber: fixed ? fixed.phone : `+9665${random.digits(8)}`,
    email: fixed ? fixed.email : `${handle}@velmora.test`,
    avatarUrl: null,
    avatarSourceUrl: null,
    bio: seller ? `${first} ${family}: homes in ${city.nameEn}.` : null,
    gender: female ? 'Female' : 'Male',
    dob: `19${random.int(60, 99)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
    cityId: city.id,
    districtId: null,
    idNumber: `1${random.digits(9)}`,
    licenseNumber: seller ? `${random.int(1100000000, 1199999999)}` : null,
    officeName: company ? company[0] : null,
    officeNameAr: company ? company[1] : null,
    crNumber: company ? `10${random.digits(8)}` : null,
    officePhone: company ? `+96611${random.digits(7)}` : null,
    isProfileComplete: true,
    hasNotifiedStoryFeature: index !== 1,
    hasStories: false,
    hasNewStories: false,
  };
}

// Media draw from a stream of their own, so the other seeded values do not depend on them.
function makeMedia(random: Random, listingId: string, index: number): SeedMedia[] {
  if (index % 6 === 5) return [];
  const count = random.int(1, 5);
  return Array.from({ length: count }, (_, k) => {
    const picture = random.int(1, 24);
    return {
      id: `${listingId}-m${k + 1}`,
      mediaType: 'image' as const,
      imageUrl: `/media/listings/${picture}.jpg`,
      imageThumbUrl: `/media/listings/${picture}-thumb.jpg`,
      playbackId: '',
      usePlaybackId: false,
      videoUrl: '',
    };
  });
}

// The search fields draw from a stream of their own too, so adding them moved no other seeded value.
function searchFields(random: Random, cityId: number, propertyType: number, area: number) {
  const districts = districtsOf(cityId);
  return {
    propertyClassification: random.pick(TYPE_CLASSES[propertyType]),
    districtId: districts.length > 0 ? random.pick(districts).id : null,
    furnishType: FURNISHABLE.includes(propertyType) ? random.pick(['Furnished', 'Unfurnished'] as const) : null,
    isOccupiedBefore: random.chance(0.5),
    buildingSize: propertyType === LAND ? 0 : area,
    lotSize: propertyType === LAND ? area : Math.round(area * 1.2),
  };
}

// Age and floor draw from a stream of their own too; every screen reads them from the listing.
function buildingFacts(random: Random, propertyType: number) {
  return {
    buildingAge: propertyType === LAND ? null : random.pick(AGES),
    floorNo: FLOORED_TYPES.includes(propertyType) ? random.int(0, 12) : null,
  };
}

/** Where a listing of the map's dense areas stands: a city and how far around its centre. */
interface MapSpot {
  city: SeedCity;
  spread: number;
  daily: boolean;
}

// The last listings crowd around Riyadh's centre (more than a map page at city zoom) and Jeddah's.
function mapSpot(index: number, size: number): MapSpot | null {
  const dense = Math.min(80, Math.floor(size / 3));
  const k = index - (size - dense);
  if (k < 0) return null;
  const jeddah = k % 4 === 3;
  return { city: CITIES[jeddah ? 1 : 0], spread: jeddah ? 0.08 : 0.03, daily: !jeddah && k % 4 === 1 };
}

function makeListing(
  random: Random,
  index: number,
  sellers: SeedUser[],
  mediaRandom: Random,
  searchRandom: Random,
  factsRandom: Random,
  spot: MapSpot | null = null,
): SeedListing {
  const drawnCity = random.pick(CITIES);
  const city = spot?.city ?? drawnCity;
  const spread = spot?.spread ?? 0.2;
  const propertyType = random.pick(LISTING_TYPES);
  const drawnType = random.chance(0.6) ? 'Sale' : 'Rent';
  const listingType = spot?.daily && drawnType === 'Rent' ? 'Daily' : drawnType;
  const [typeEn, typeAr] = TYPE_NAMES[propertyType];
  const area = propertyType === LAND ? random.int(300, 2500) : random.int(90, 900);
  const price = listingType === 'Sale' ? random.int(35, 900) * 10000 : random.int(18, 240) * 1000;
  const seller = sellers[index % sellers.length];
  const day = 1 + (index % 28);
  const id = guid(random);
  return {
    id,
    advertisementNumber: String(7100000000 + index),
    title: `${typeEn} for ${listingType === 'Sale' ? 'sale' : 'rent'} in ${city.nameEn}`,
    titleAr: `${typeAr} لل${listingType === 'Sale' ? 'بيع' : 'إيجار'} في ${city.nameAr}`,
    listingType,
    propertyType,
    price,
    area,
    ...searchFields(searchRandom, city.id, propertyType, area),
    bedrooms: propertyType === LAND ? 0 : random.int(1, 7),
    bathrooms: propertyType === LAND ? 0 : random.int(1, 6),
    ...buildingFacts(factsRandom, propertyType),
    cityId: city.id,
    latitude: +(city.latitude + (random.next() - 0.5) * spread).toFixed(6),
    longitude: +(city.longitude + (random.next() - 0.5) * spread).toFixed(6),
    sellerId: seller.id,
    status: 1,
    documentType: 0,
    likeCount: random.int(0, 120),
    viewCount: random.int(0, 4000),
    createdAt: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:00:00Z`,
    media: makeMedia(mediaRandom, id, index),
  };
}

/** Deterministic sample data: the same options always give the same records. */
export function generateSeed(options: SeedOptions): SeedData {
  const random = makeRandom(options.seed);
  const users: SeedUser[] = FIXED.map((fixed, i) => makeUser(random, i, fixed));
  for (let i = FIXED.length; i < 40; i += 1) users.push(makeUser(random, i));
  const sellers = users.filter((u) => u.userType !== 1000);
  const mediaRandom = makeRandom(options.seed ^ 0x6d656469);
  const searchRandom = makeRandom(options.seed ^ 0x73726368);
  const factsRandom = makeRandom(options.seed ^ 0x66616374);
  const listings: SeedListing[] = [];
  for (let i = 0; i < options.size; i += 1)
    listings.push(makeListing(random, i, sellers, mediaRandom, searchRandom, factsRandom, mapSpot(i, options.size)));
  const priciest = listings.find((l) => l.listingType === 'Sale' && l.propertyType === 20);
  if (priciest) priciest.price = BILLION_PRICE;
  const cards = generateCardRecords(options.seed, users, listings);
  users.push(...profileAccounts());
  return { users, listings, cities: CITIES, ...cards };
}
