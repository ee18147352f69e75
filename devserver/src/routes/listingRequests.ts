/*
 * Keeps members' property requests in memory and serves them over list, create, read, edit and
 * delete routes. Bodies pass through one reader that normalises them or returns a bilingual phrase
 * for a 400, and answers pass through one read form that adds names in the caller's language. The
 * routes that name an id first go through a shared lookup, which checks the bearer and the
 * ownership and sends the refusal itself. The store sits in the state's extra map and is seeded on
 * first use, so changes last as long as that map entry does.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { requestLang, type Lang } from '../records';
import { CITIES, DISTRICTS } from '../seed/places';
import type { DevState } from '../state';
import { say, type Phrase } from './logins';

const STORE_KEY = 'listingRequests';
/**
 * Looked up among the users when the store is first made; it is also the contact number of the
 * seeded requests.
 */
const SEEDED_MEMBER_PHONE = '+966500000001';
const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_COMMENT = 2000;

/** The seeded Jeddah request: the development route list opens its details. */
export const SEEDED_JEDDAH_REQUEST_ID = 7001;

// English words of every type code the app's classification table offers (50 comes with old requests only).
const TYPE_WORDS: Readonly<Record<number, string>> = {
  10: 'Apartment',
  20: 'Building',
  30: 'Villa',
  40: 'Land',
  50: 'Roof',
  60: 'Rest House',
  70: 'Office',
  85: 'Floor',
  90: 'Studio',
  95: 'Room',
  100: 'Compound',
  105: 'Tower',
  110: 'Gallery',
  115: 'Warehouse',
  120: 'Kiosk',
  125: 'Cinema',
  130: 'Hotel',
  135: 'Parking',
  140: 'Workshop',
  145: 'ATM',
  150: 'Factory',
  155: 'School',
  160: 'Hospital',
  175: 'Station',
  180: 'Farm',
};
const CLASSIFICATIONS = new Set([0, 5, 10, 15, 20, 25]);
/**
 * The empty period is in the set for sales; a separate check refuses it for Rent.
 */
const RENT_TYPES = new Set(['', 'Yearly', 'Monthly']);
const PHONE = /^\+9665\d{8}$/;
/**
 * Rejects an empty text, signs, commas and decimals. Twelve digits stay far below the largest safe
 * integer, so Number() is exact.
 */
const DIGITS = /^\d{1,12}$/;
/**
 * An optional plus and one or two digits, so '+5', '4' and '12' pass.
 */
const ROOMS = /^\+?\d{1,2}$/;

const PHRASES = {
  phone: { en: 'The contact number must be +9665 and 8 digits', ar: 'رقم التواصل يجب أن يكون ‎+9665‎ و8 أرقام' },
  city: { en: 'Unknown city', ar: 'مدينة غير معروفة' },
  districts: { en: 'The districts must belong to the city', ar: 'الأحياء يجب أن تكون ضمن المدينة' },
  listingType: { en: 'The listing type must be Sale or Rent', ar: 'نوع العرض يجب أن يكون بيع أو إيجار' },
  rentType: { en: 'Please choose Yearly or Monthly', ar: 'الرجاء اختيار سنوي أو شهري' },
  propertyType: { en: 'Unknown property type', ar: 'نوع عقار غير معروف' },
  classification: { en: 'Unknown property classification', ar: 'تصنيف عقار غير معروف' },
  limit: { en: 'Price and area limits must be whole numbers', ar: 'حدود السعر والمساحة يجب أن تكون أرقاماً صحيحة' },
  rooms: { en: 'Room counts must be Any or a number', ar: 'عدد الغرف يجب أن يكون أي عدد أو رقماً' },
  comment: { en: 'The comment is too long', ar: 'التعليق طويل جداً' },
  flags: { en: 'Furnishing and status must be true, false or empty', ar: 'التأثيث والحالة يجب أن تكون نعم أو لا' },
  body: { en: 'The body must be a property request', ar: 'يجب إرسال طلب عقار' },
  notFound: { en: 'No such request', ar: 'لا يوجد طلب بهذا الرقم' },
} satisfies Record<string, Phrase>;

type LimitKey = 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea';
/**
 * The order matters: readRequestBody unpacks the checked limits by position in this same order.
 */
const LIMITS: LimitKey[] = ['minPrice', 'maxPrice', 'minArea', 'maxArea'];

/** A request's fields as the service keeps them. */
interface RequestFields {
  contactNumber: string;
  cityId: number;
  /**
   * Null when no district was chosen; an empty list is stored as null as well.
   */
  districtIds: number[] | null;
  listingType: 'Sale' | 'Rent';
  /**
   * Yearly, Monthly or, for a sale, possibly the empty text.
   */
  rentType: string;
  propertyType: number;
  propertyClassification: number;
  minPrice: number;
  maxPrice: number;
  minArea: number;
  maxArea: number;
  /**
   * 0 stands for any number. "+5" is kept as 5, so the plus cannot be told from a plain 5
   * afterwards.
   */
  numberBedrooms: number;
  numberBathrooms: number;
  comment: string;
  isFurnished: boolean | null;
  isOccupiedBefore: boolean;
}

/**
 * These three fields are set by the server and are never read from a body.
 */
interface StoredRequest extends RequestFields {
  id: number;
  ownerId: string;
  createdAt: number;
}

interface RequestStore {
  entries: StoredRequest[];
  nextId: number;
}

/**
 * All ages are taken from one given time, 2, 9 and 20 days back, which fixes the order of the
 * list. The set covers a yearly rent, a sale, and a request with no districts, limits or comment.
 */
function seeded(ownerId: string, now: number): StoredRequest[] {
  const base = { ownerId, contactNumber: SEEDED_MEMBER_PHONE, propertyClassification: 0 };
  return [
    {
      ...base,
      id: SEEDED_JEDDAH_REQUEST_ID,
      createdAt: now - 2 * DAY_MS,
      cityId: 2,
      districtIds: [201, 202],
      listingType: 'Rent',
      rentType: 'Yearly',
      propertyType: 10,
      minPrice: 20000,
      maxPrice: 60000,
      minArea: 100,
      maxArea: 250,
      numberBedrooms: 3,
      numberBathrooms: 2,
      comment: 'Close to a school, with parking for two cars.',
      isFurnished: true,
      isOccupiedBefore: true,
    },
    {
      ...base,
      id: 7002,
      createdAt: now - 9 * DAY_MS,
      cityId: 1,
      districtIds: [102],
      listingType: 'Sale',
      rentType: '',
      propertyType: 30,
      minPrice: 1500000,
      maxPrice: 3000000,
      minArea: 300,
      maxArea: 600,
      numberBedrooms: 5,
      numberBathrooms: 4,
      comment: 'A new villa with a garden.',
      isFurnished: false,
      isOccupiedBefore: false,
    },
    {
      ...base,
      id: 7003,
      createdAt: now - 20 * DAY_MS,
      cityId: 5,
      districtIds: null,
      listingType: 'Sale',
      rentType: '',
      propertyType: 40,
      minPrice: 0,
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      numberBedrooms: 0,
      numberBathrooms: 0,
      comment: '',
      isFurnished: null,
      isOccupiedBefore: true,
    },
  ];
}

/**
 * Returns the live store, so pushes, splices and the id counter persist without another set. The
 * test is for the store object and not for its entries, so deleting every request does not bring
 * the seeded ones back.
 */
function store(state: DevState): RequestStore {
  let held = state.extra.get(STORE_KEY) as RequestStore | undefined;
  if (!held) {
    const member = state.data.users.find((u) => u.phoneNumber === SEEDED_MEMBER_PHONE);
    // If the seeded member is absent the store starts empty. New ids begin at 7100, clear of the
    // seeded 7001 to 7003.
    held = { entries: member ? seeded(member.id, Date.now()) : [], nextId: 7100 };
    state.extra.set(STORE_KEY, held);
  }
  return held;
}

const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/** The read form: names in the request's language, the listing type as a code, the period as its word. */
function readForm(entry: StoredRequest, lang: Lang) {
  // A city that is no longer found gives an empty name instead of failing the read.
  const city = CITIES.find((c) => c.id === entry.cityId);
  // Ids without a matching district are dropped from the names but stay in districtIds. [201, 202]
  // reads "Al Rawdah, Az Zahra" in English; null gives an empty text.
  const districtNames = (entry.districtIds ?? [])
    .map((id) => DISTRICTS.find((d) => d.id === id))
    .filter((d) => d !== undefined)
    .map((d) => pick(lang, d.nameEn, d.nameAr))
    .join(', ');
  return {
    id: entry.id,
    userPhoneNumber: entry.contactNumber,
    cityId: entry.cityId,
    cityName: city ? pick(lang, city.nameEn, city.nameAr) : '',
    districtIds: entry.districtIds,
    districtNames,
    listingType: entry.listingType === 'Sale' ? 0 : 1,
    rentTypeString: entry.rentType,
    propertyType: entry.propertyType,
    propertyTypeString: TYPE_WORDS[entry.propertyType] ?? String(entry.propertyType),
    propertyClassification: entry.propertyClassification,
    minPrice: entry.minPrice,
    maxPrice: entry.maxPrice,
    minArea: entry.minArea,
    maxArea: entry.maxArea,
    numberBedrooms: entry.numberBedrooms,
    numberBathrooms: entry.numberBathrooms,
    comment: entry.comment,
    isFurnished: entry.isFurnished,
    isOccupiedBefore: entry.isOccupiedBefore,
    createdDatetime: new Date(entry.createdAt).toISOString(),
  };
}

/**
 * Arrays are objects to typeof, so they are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number as the form sends it: a number, or its decimal digits as text. */
function wholeNumber(value: unknown): number | null {
  // Refuses negatives, fractions, NaN and anything above the safe integer range. As text, '60000'
  // becomes 60000, while '' and '1,500' give null.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return null;
}

/** 0 for "Any"; "1" to "4", "+5" or a read number's text otherwise. */
function roomCount(value: unknown): number | null {
  // Zero is the one count accepted as a number; others must come as text, so '+5' becomes 5 but a
  // bare 3 is refused. Text '0' also means any.
  if (value === 0) return 0;
  if (typeof value === 'string' && ROOMS.test(value)) return Number(value.replace('+', ''));
  return null;
}

/** The body's fields, or the phrase of the first one that is wrong. */
export function readRequestBody(body: unknown): RequestFields | Phrase {
  if (!isRecord(body)) return PHRASES.body;
  const { contactNumber, listingType, rentType, comment, isFurnished, isOccupiedBefore } = body;
  if (typeof contactNumber !== 'string' || !PHONE.test(contactNumber)) return PHRASES.phone;
  const cityId = wholeNumber(body.cityId);
  // The city is settled before the districts, whose check compares against it.
  if (cityId === null || !CITIES.some((c) => c.id === cityId)) return PHRASES.city;
  let districtIds: number[] | null = null;
  if (body.districtIds !== null && body.districtIds !== undefined) {
    if (!Array.isArray(body.districtIds)) return PHRASES.districts;
    const ids = body.districtIds.map(wholeNumber);
    // One unreadable, unknown or foreign district refuses the whole list. Once this passes no null
    // is left, which is what the cast below relies on.
    if (ids.some((id) => id === null || !DISTRICTS.some((d) => d.id === id && d.cityId === cityId))) {
      return PHRASES.districts;
    }
    districtIds = ids.length > 0 ? (ids as number[]) : null;
  }
  if (listingType !== 'Sale' && listingType !== 'Rent') return PHRASES.listingType;
  if (typeof rentType !== 'string' || !RENT_TYPES.has(rentType)) return PHRASES.rentType;
  // Only Rent demands a period. A sale may leave it empty, and one sent with a sale is kept as it
  // is.
  if (listingType === 'Rent' && rentType === '') return PHRASES.rentType;
  const propertyType = body.propertyType;
  // The code must be a number, so '10' is refused. Object.hasOwn looks at the table's own codes
  // only.
  if (typeof propertyType !== 'number' || !Object.hasOwn(TYPE_WORDS, propertyType)) return PHRASES.propertyType;
  const propertyClassification = body.propertyClassification;
  if (typeof propertyClassification !== 'number' || !CLASSIFICATIONS.has(propertyClassification)) {
    return PHRASES.classification;
  }
  // Each limit is checked by itself; a minimum is not compared with its maximum.
  const limits = LIMITS.map((key) => wholeNumber(body[key]));
  if (limits.some((v) => v === null)) return PHRASES.limit;
  const numberBedrooms = roomCount(body.numberBedrooms);
  const numberBathrooms = roomCount(body.numberBathrooms);
  if (numberBedrooms === null || numberBathrooms === null) return PHRASES.rooms;
  // Absent and null comments are allowed and are stored as an empty text.
  if (comment !== undefined && comment !== null && typeof comment !== 'string') return PHRASES.comment;
  if (typeof comment === 'string' && comment.length > MAX_COMMENT) return PHRASES.comment;
  if (isFurnished !== null && isFurnished !== undefined && typeof isFurnished !== 'boolean') return PHRASES.flags;
  // Unlike furnishing, which may be null or absent, this flag has to be a real boolean.
  if (typeof isOccupiedBefore !== 'boolean') return PHRASES.flags;
  const [minPrice, maxPrice, minArea, maxArea] = limits as number[];
  return {
    contactNumber,
    cityId,
    districtIds,
    listingType,
    rentType,
    propertyType,
    propertyClassification,
    minPrice,
    maxPrice,
    minArea,
    maxArea,
    numberBedrooms,
    numberBathrooms,
    comment: typeof comment === 'string' ? comment : '',
    isFurnished: isFurnished ?? null,
    isOccupiedBefore,
  };
}

/**
 * No request field is called en or ar, which is what makes this test reliable.
 */
function isPhrase(value: RequestFields | Phrase): value is Phrase {
  return 'en' in value && 'ar' in value;
}

/** The bearer's own request named by the path, or null once the refusal is sent. */
function ownRequest(request: FastifyRequest, reply: FastifyReply, ctx: DevContext) {
  const state = ctx.state();
  const user = requireUser(request, reply, state, ctx.settings);
  // requireUser has already answered at this point, so null tells the route to return reply and
  // send nothing more.
  if (!user) return null;
  const { id } = request.params as { id: string };
  const held = store(state);
  // The owner is part of the search, so another user's id ends in the same 404 as an unknown one.
  // A non-numeric id skips the search.
  const index = /^\d{1,12}$/.test(id)
    ? held.entries.findIndex((e) => e.id === Number(id) && e.ownerId === user.id)
    : -1;
  if (index < 0) {
    void fail(reply, 404, 404, say(request, PHRASES.notFound));
    return null;
  }
  return { held, index, entry: held.entries[index] };
}

export function listingRequestsRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/content/v1/listingrequest', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const lang = requestLang(request);
    // The filter makes a new array, so the sort below leaves the stored order alone. Equal times
    // fall back to the higher id first.
    const own = store(state).entries.filter((e) => e.ownerId === user.id);
    return ok(own.sort((a, b) => b.createdAt - a.createdAt || b.id - a.id).map((e) => readForm(e, lang)));
  });

  app.post('/content/v1/listingrequest', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const fields = readRequestBody(request.body);
    if (isPhrase(fields)) return fail(reply, 400, 400, say(request, fields));
    const held = store(state);
    // The server's own fields come after the spread, so they would win over anything of the same
    // name.
    const entry: StoredRequest = { ...fields, id: held.nextId, ownerId: user.id, createdAt: Date.now() };
    // The counter only grows, so the id of a deleted request is not handed out again.
    held.nextId += 1;
    held.entries.push(entry);
    return ok(readForm(entry, requestLang(request)));
  });

  app.get('/content/v1/listingrequest/:id', async (request, reply) => {
    const found = ownRequest(request, reply, ctx);
    return found ? ok(readForm(found.entry, requestLang(request))) : reply;
  });

  app.put('/content/v1/listingrequest/:id', async (request, reply) => {
    // The lookup comes before the body is read: a bad body for someone else's request gets the
    // 404, not a 400.
    const found = ownRequest(request, reply, ctx);
    if (!found) return reply;
    const fields = readRequestBody(request.body);
    if (isPhrase(fields)) return fail(reply, 400, 400, say(request, fields));
    // The reader returns a full set of fields, so this replaces rather than merges: a comment left
    // out of the body becomes empty. The id, owner and creation time carry over, so an edited
    // request keeps its place in the list.
    const entry: StoredRequest = { ...found.entry, ...fields };
    found.held.entries[found.index] = entry;
    return ok(readForm(entry, requestLang(request)));
  });

  app.delete('/content/v1/listingrequest/:id', async (request, reply) => {
    const found = ownRequest(request, reply, ctx);
    if (!found) return reply;
    // Removes exactly one entry. The lookup refuses an index below zero, which splice would count
    // from the end.
    found.held.entries.splice(found.index, 1);
    return ok(null);
  });
}
