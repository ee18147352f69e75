/*
 * Keeps one property preference per user in memory and lets the user read or replace it. A write
 * passes the user check, then readPreferenceBody turns the untyped body into either a stored
 * preference or the phrase of its first error, and only the former reaches the map. Both routes
 * answer through readForm, so a write echoes what the next read gives. The write, stored and read
 * forms name their fields differently, so a new field has to be added to all three.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { citiesTable, tableCity } from '../seed/citiesTable';
import type { DevState } from '../state';
import { say, type Phrase } from './logins';

const STORE_KEY = 'preferences';
const SEEDED_MEMBER_PHONE = '+966500000001';
const PROPERTY_TYPES = new Set(['Apartment', 'Villa', 'Building', 'Land']);
/**
 * The empty string is a member here; readPreferenceBody refuses it separately when the listing is
 * for rent.
 */
const RENT_TYPES = new Set(['', 'Yearly', 'Monthly']);
const FURNISH_TYPES = new Set(['', 'Furnished', 'Unfurnished']);
/**
 * Twelve digits at most keeps the converted number exact. Signs, spaces, decimal points and
 * grouping commas do not match.
 */
const DIGITS = /^\d{1,12}$/;
// "+5" is kept as 5 and read back as 5, which the form then sends as "5".
const ROOMS: Readonly<Record<string, number>> = { '1': 1, '2': 2, '3': 3, '4': 4, '+5': 5, '5': 5 };

const PHRASES = {
  body: { en: 'The body must be a preference', ar: 'يجب إرسال التفضيلات' },
  city: { en: 'Unknown city', ar: 'مدينة غير معروفة' },
  districts: { en: 'The districts must belong to the city', ar: 'الأحياء يجب أن تكون ضمن المدينة' },
  listingType: { en: 'The listing type must be Sale or Rent', ar: 'نوع الطلب يجب أن يكون بيع أو إيجار' },
  rentType: { en: 'Please choose Yearly or Monthly', ar: 'الرجاء اختيار سنوي أو شهري' },
  propertyType: { en: 'Unknown property type', ar: 'نوع عقار غير معروف' },
  limit: {
    en: 'Price and area limits must be whole numbers or empty',
    ar: 'حدود السعر والمساحة يجب أن تكون أرقاماً صحيحة أو فارغة',
  },
  rooms: { en: 'Room counts must be Any, 1 to 4 or +5', ar: 'عدد الغرف يجب أن يكون الكل أو من 1 إلى 4 أو ‎+5‎' },
  furnishType: {
    en: 'Furnishing must be Furnished, Unfurnished or empty',
    ar: 'التأثيث يجب أن يكون مفروش أو غير مفروش',
  },
  newEntity: { en: 'New or used is told for a villa only', ar: 'جديد أو مستعمل للفلل فقط' },
} satisfies Record<string, Phrase>;

/** A preference as the service keeps it. */
interface StoredPreference {
  cityId: string;
  districtIds: string[];
  listingType: 'Sale' | 'Rent';
  rentType: string;
  propertyType: string;
  /**
   * Null means no limit, while 0 is a limit like any other number.
   */
  minPrice: number | null;
  maxPrice: number | null;
  minArea: number | null;
  maxArea: number | null;
  /**
   * Runs from 0 to 5, where 0 is Any and 5 is "+5".
   */
  numberBedrooms: number;
  numberBathrooms: number;
  furnishType: string;
  /**
   * True or false for a villa, null for every other property type.
   */
  newEntity: boolean | null;
}

function seeded(): StoredPreference {
  const riyadh = citiesTable().find((c) => c.nameEn === 'Riyadh')!;
  return {
    cityId: riyadh.id,
    districtIds: riyadh.districts.slice(0, 2).map((d) => d.id),
    listingType: 'Rent',
    rentType: 'Yearly',
    propertyType: 'Apartment',
    minPrice: null,
    maxPrice: null,
    minArea: null,
    maxArea: null,
    numberBedrooms: 2,
    numberBathrooms: 0,
    furnishType: '',
    newEntity: null,
  };
}

/** Each user's saved preference; the seeded member has one, everyone else none. */
function store(state: DevState): Map<string, StoredPreference> {
  // The map lives in the state and not in a module variable, so another state object gets its own
  // map, seeded on first use.
  let held = state.extra.get(STORE_KEY) as Map<string, StoredPreference> | undefined;
  if (!held) {
    held = new Map();
    const member = state.data.users.find((u) => u.phoneNumber === SEEDED_MEMBER_PHONE);
    // Seeding happens only when the map is created, so it does not overwrite what the member saves
    // later.
    if (member) held.set(member.id, seeded());
    state.extra.set(STORE_KEY, held);
  }
  // This is the live map, so a caller's set is the whole save.
  return held;
}

/** The read form of the answers. */
function readForm(saved: StoredPreference) {
  return {
    cityId: saved.cityId,
    districtIds: saved.districtIds,
    listingTypeString: saved.listingType,
    rentTypeString: saved.rentType,
    propertyTypeString: saved.propertyType,
    numberBedrooms: saved.numberBedrooms,
    numberBathrooms: saved.numberBathrooms,
    furnishTypeString: saved.furnishType,
    minPrice: saved.minPrice,
    maxPrice: saved.maxPrice,
    minArea: saved.minArea,
    maxArea: saved.maxArea,
    newEntity: saved.newEntity,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Null and arrays also have the type 'object', so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A limit as the form sends it: a whole number, its digits as text, or null for none. */
function readLimit(value: unknown): number | null | undefined {
  // Null is a valid "no limit" and undefined means a bad value, so a field left out of the body is
  // refused: "300" gives 300, null gives null, and "" gives undefined.
  if (value === null) return null;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return undefined;
}

function readRooms(value: unknown): number | undefined {
  // Any is the number 0 only; the text "0" is not in ROOMS and is refused.
  if (value === 0) return 0;
  // The own-key test keeps inherited names such as "toString" from passing as a room count.
  return typeof value === 'string' && Object.hasOwn(ROOMS, value) ? ROOMS[value] : undefined;
}

/** The write form's fields, or the phrase of the first one that is wrong. */
export function readPreferenceBody(body: unknown): StoredPreference | Phrase {
  // The checks run in a fixed order and stop at the first failure, so a body with several errors
  // reports only the earliest.
  if (!isRecord(body)) return PHRASES.body;
  const city = tableCity(body.CityId);
  if (!city) return PHRASES.city;
  const ids = body.DistrictIds;
  // The city has to be resolved first, as each id must be among its districts. An empty list
  // passes.
  if (!Array.isArray(ids) || ids.some((id) => !city.districts.some((d) => d.id === id))) return PHRASES.districts;
  const { ListingType, RentType, PropertyType, furnishType, newEntity } = body;
  if (ListingType !== 'Sale' && ListingType !== 'Rent') return PHRASES.listingType;
  if (typeof RentType !== 'string' || !RENT_TYPES.has(RentType)) return PHRASES.rentType;
  // Only a rent needs a period; a sale may carry an empty one or a named one.
  if (ListingType === 'Rent' && RentType === '') return PHRASES.rentType;
  if (typeof PropertyType !== 'string' || !PROPERTY_TYPES.has(PropertyType)) return PHRASES.propertyType;
  const limits = [body.MinPrice, body.MaxPrice, body.MinArea, body.MaxArea].map(readLimit);
  // Compared with undefined and not tested for falsiness, because null and 0 are valid limits.
  if (limits.some((v) => v === undefined)) return PHRASES.limit;
  const [bedrooms, bathrooms] = [readRooms(body.NumberBedrooms), readRooms(body.NumberBathrooms)];
  if (bedrooms === undefined || bathrooms === undefined) return PHRASES.rooms;
  if (typeof furnishType !== 'string' || !FURNISH_TYPES.has(furnishType)) return PHRASES.furnishType;
  const villa = PropertyType === 'Villa';
  // A villa needs a real boolean and any other type an explicit null, so leaving the field out is
  // refused in both cases.
  if (villa ? typeof newEntity !== 'boolean' : newEntity !== null) return PHRASES.newEntity;
  // The order must match the array the limits were read from, or prices and areas would change
  // places.
  const [minPrice, maxPrice, minArea, maxArea] = limits as (number | null)[];
  // Built field by field, so extra fields in the body are not stored. Repeated district ids
  // collapse to one, in first-seen order.
  return {
    cityId: city.id,
    districtIds: [...new Set(ids as string[])],
    listingType: ListingType,
    rentType: RentType,
    propertyType: PropertyType,
    minPrice,
    maxPrice,
    minArea,
    maxArea,
    numberBedrooms: bedrooms,
    numberBathrooms: bathrooms,
    furnishType,
    newEntity: villa ? (newEntity as boolean) : null,
  };
}

function isPhrase(value: object): value is Phrase {
  // A stored preference has neither key, so finding both is enough to tell an error phrase from a
  // result.
  return 'en' in value && 'ar' in value;
}

export function preferencesRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/profiles/v1/preference', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const saved = store(state).get(user.id);
    return ok(saved ? readForm(saved) : {});
  });

  app.put('/profiles/v1/preference', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const fields = readPreferenceBody(request.body);
    // Returning before the store is touched leaves an earlier preference as it was.
    if (isPhrase(fields)) return fail(reply, 400, 400, say(request, fields));
    // The new preference replaces the old one whole; nothing is merged.
    store(state).set(user.id, fields);
    return ok(readForm(fields));
  });
}
