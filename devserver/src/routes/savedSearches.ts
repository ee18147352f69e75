/*
 * Keeps each user's saved searches in the server state and serves the routes that list, load, save
 * and delete them, plus a lookup of one city. The saved-search routes first resolve the caller,
 * then reach the entries through one store that seeds itself on first use. Reads and deletes match
 * on the owner's id as well as the search id. Titles are built once, when an entry is created, and
 * stored beside the record. Other code can ask whether a query equals one of a user's searches,
 * which compares normalised filter fields and not whole records.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { CITIES } from '../seed/places';
import type { DevState } from '../state';
import { cityRecord } from './areas';
import { ownEntry } from '../validate';

type Query = Record<string, string | undefined>;
type SearchRecord = Record<string, unknown>;

/** One saved search: the query record as it was posted, whole, and who owns it. */
interface StoredSearch {
  id: string;
  ownerId: string;
  /** Orders the list, newest first. */
  seq: number;
  record: SearchRecord;
  searchTitleEn: string;
  searchTitleAr: string;
}

/**
 * `nextSeq` only goes up, so a number freed by a delete is not used again and the order of the
 * remaining entries holds.
 */
interface SavedSearchStore {
  entries: StoredSearch[];
  nextSeq: number;
}

/**
 * The store lives under this key in the state's extra values, so a state that lacks the key is
 * seeded afresh.
 */
const STORE_KEY = 'savedSearches';
const SEEDED_MEMBER_PHONE = '+966500000001';

/**
 * Plural names by type id, English then Arabic. An id that is not listed here is titled with the
 * general word for properties.
 */
const PLURAL_TYPES: Record<number, [string, string]> = {
  10: ['Apartments', 'شقق'],
  20: ['Buildings', 'مباني'],
  30: ['Villas', 'فلل'],
  40: ['Lands', 'أراضي'],
  70: ['Offices', 'مكاتب'],
  85: ['Floors', 'طوابق'],
};
const ANY_TYPE: [string, string] = ['Properties', 'عقارات'];
const LISTING_TYPES: Record<string, [string, string]> = { Sale: ['for sale', 'للبيع'], Rent: ['for rent', 'للإيجار'] };

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is SearchRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Names carried by the record's own city object win; otherwise the city is looked up among the
 * seeded ones. Null means the title gets no city part.
 */
function cityNames(record: SearchRecord): [string, string] | null {
  const city = isRecord(record.city) ? record.city : null;
  if (city && typeof city.nameEn === 'string' && typeof city.nameAr === 'string') return [city.nameEn, city.nameAr];
  // The id inside the city object goes before `cityId`, which is used when the former is null or
  // absent.
  const id = city?.id ?? record.cityId;
  // Ids are compared as text, so 2 and '2' both find the same city.
  const seeded = id == null || id === '' ? undefined : CITIES.find((c) => String(c.id) === String(id));
  return seeded ? [seeded.nameEn, seeded.nameAr] : null;
}

/** "Apartments for sale in Riyadh": the one type searched (else properties), the listing type, the city. */
export function searchTitles(record: SearchRecord): { searchTitleEn: string; searchTitleAr: string } {
  const types = Array.isArray(record.propertyTypes) ? record.propertyTypes : [];
  // A type is named only when exactly one is given. [30] or ['30'] gives Villas, while [], [10,
  // 30] or a single unlisted id gives Properties.
  const [typeEn, typeAr] = (types.length === 1 && PLURAL_TYPES[Number(types[0])]) || ANY_TYPE;
  const listing = ownEntry(LISTING_TYPES, record.listingType);
  const city = cityNames(record);
  // Absent parts stay undefined and are filtered out before joining, so a search with neither
  // listing type nor city reads just "Properties", with no trailing space.
  const en = [typeEn, listing?.[0], city ? `in ${city[0]}` : undefined];
  const ar = [typeAr, listing?.[1], city ? `في ${city[1]}` : undefined];
  return {
    searchTitleEn: en.filter(Boolean).join(' '),
    searchTitleAr: ar.filter(Boolean).join(' '),
  };
}

/**
 * Builds a full search form with its defaults, then lays `fields` over them, so a seeded search
 * states only what differs. `cityId` must be one of the seeded cities: a miss would throw while
 * the module loads.
 */
function formRecord(cityId: number, fields: SearchRecord): SearchRecord {
  const city = CITIES.find((c) => c.id === cityId)!;
  return {
    northWestCoordinate: { Latitude: 0, Longitude: 0 },
    southEastCoordinate: { Latitude: 0, Longitude: 0 },
    cityId: city.id,
    districtIds: null,
    listingType: 'Sale',
    propertyClassifications: null,
    propertyTypes: null,
    minPrice: 0,
    maxPrice: 0,
    minArea: 0,
    maxArea: 0,
    numberBedrooms: 0,
    numberBathrooms: 0,
    isOccupiedBefore: true,
    furnishType: null,
    sellerIds: null,
    orderByField: 'date desc',
    searchResultCount: 0,
    page: 0,
    pageSize: 10,
    city: { ...cityRecord(city), isSelected: true },
    districts: null,
    selectedAgents: null,
    subCategories: null,
    ...fields,
  };
}

// The member's three searches: rooms and an area range, a price range from 0, and none of the four.
const SEEDED: [id: string, record: SearchRecord][] = [
  [
    '5a7e0c1e-0001-4a00-a000-000000000001',
    formRecord(1, {
      propertyClassifications: [0],
      propertyTypes: [10],
      minArea: 50,
      maxArea: 1000,
      numberBedrooms: '3',
      searchResultCount: 12,
    }),
  ],
  [
    '5a7e0c1e-0002-4a00-a000-000000000002',
    formRecord(2, { listingType: 'Rent', propertyTypes: [30], minPrice: 0, maxPrice: '120000', searchResultCount: 4 }),
  ],
  ['5a7e0c1e-0003-4a00-a000-000000000003', formRecord(5, { searchResultCount: 20 })],
];

/**
 * Returns the live store, which the save and delete routes change in place. The first call on a
 * state creates and seeds it.
 */
function store(state: DevState): SavedSearchStore {
  let held = state.extra.get(STORE_KEY) as SavedSearchStore | undefined;
  if (!held) {
    // If the member is not among the users, the store starts empty instead of holding searches
    // without an owner.
    const member = state.data.users.find((u) => u.phoneNumber === SEEDED_MEMBER_PHONE);
    const entries = member
      ? SEEDED.map(([id, record], i) => ({
          id,
          ownerId: member.id,
          seq: SEEDED.length - i,
          record,
          ...searchTitles(record),
        }))
      : [];
    // The three seeded entries take 3, 2 and 1 in the order they are written, so the first one is
    // listed first and the next save gets 4.
    held = { entries, nextSeq: SEEDED.length + 1 };
    state.extra.set(STORE_KEY, held);
  }
  return held;
}

// What makes two queries the same search; paging, order, counts and the form's display fields do not.
const FILTER_FIELDS = [
  'cityId',
  'districtIds',
  'listingType',
  'propertyClassifications',
  'propertyTypes',
  'minPrice',
  'maxPrice',
  'minArea',
  'maxArea',
  'numberBedrooms',
  'numberBathrooms',
  'isOccupiedBefore',
  'furnishType',
  'sellerIds',
  'slug',
];

/**
 * Values that mean no filter, so a form sending `minPrice: 0` equals a query that leaves it out.
 * False is not blank: `isOccupiedBefore: false` stays different from an absent one.
 */
function blank(value: unknown): boolean {
  return (
    value == null || value === '' || value === 0 || value === 'All' || (Array.isArray(value) && value.length === 0)
  );
}

// An object sent where a value belongs is compared by its JSON: its own "toString" may not be a function.
const keyText = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * Gives one slot per filter field in a fixed order, null where the field is blank, so equal
 * searches give equal strings. Numbers and their text agree: 3 and '3' both become "3".
 */
function filterKey(record: SearchRecord): string {
  return JSON.stringify(
    FILTER_FIELDS.map((field) => {
      const value = record[field];
      if (blank(value)) return null;
      // List order does not matter: [30, 10] and [10, 30] give the same key. `map` makes a new
      // array, so sorting leaves the stored record as it was posted.
      return Array.isArray(value) ? value.map(keyText).sort() : keyText(value);
    }),
  );
}

/** The user's saved search equal to this query, if any. */
export function savedSearchFor(state: DevState, userId: string, query: SearchRecord): string | null {
  const key = filterKey(query);
  // Saving the same search twice keeps both entries. New ones are pushed to the end, so the
  // earliest still held is the one found.
  const found = store(state).entries.find((e) => e.ownerId === userId && filterKey(e.record) === key);
  return found ? found.id : null;
}

/** A saved search as the search service answers it: the record whole, with its id and both titles. */
function entryOf(stored: StoredSearch) {
  // The id and titles come after the spread, so they win over fields of the same name in the
  // posted record.
  return { ...stored.record, id: stored.id, searchTitleEn: stored.searchTitleEn, searchTitleAr: stored.searchTitleAr };
}

export function savedSearchesRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/search/v1/SavedSearch', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    // `filter` returns a new array, so the sort below does not reorder the store itself.
    const own = store(state).entries.filter((e) => e.ownerId === user.id);
    return ok(own.sort((a, b) => b.seq - a.seq).map(entryOf));
  });

  app.get('/search/v1/SavedSearchById', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    // Parameter names are case-sensitive: this route reads `SearchId`, while the delete route
    // reads `searchID`.
    const id = (request.query as Query).SearchId;
    if (!id) return fail(reply, 400, 400, 'SearchId is required');
    const found = store(state).entries.find((e) => e.id === id && e.ownerId === user.id);
    return found ? ok(entryOf(found)) : fail(reply, 404, 404, 'No such saved search');
  });

  app.post('/search/v1/SaveUserSearch', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    // Null, arrays and plain values are refused here, since the title and key code reads named
    // fields.
    if (!isRecord(request.body)) return fail(reply, 400, 400, 'The body must be a search query');
    // Kept whole; a record saved again from a re-run still carries the old id and titles, which its own replace.
    const record = request.body;
    const held = store(state);
    const entry: StoredSearch = {
      id: randomUUID(),
      ownerId: user.id,
      seq: held.nextSeq,
      record,
      ...searchTitles(record),
    };
    // Advanced after the entry has taken its number, so two saves cannot share a place in the
    // order.
    held.nextSeq += 1;
    held.entries.push(entry);
    return ok({ searchId: entry.id });
  });

  app.delete('/search/v1/DeleteUserSearch', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const id = (request.query as Query).searchID;
    if (!id) return fail(reply, 400, 400, 'searchID is required');
    const held = store(state);
    // The owner is part of the match, so another user's id ends in the same 404 as an unknown one
    // and nothing is removed.
    const index = held.entries.findIndex((e) => e.id === id && e.ownerId === user.id);
    if (index < 0) return fail(reply, 404, 404, 'No such saved search');
    held.entries.splice(index, 1);
    return ok(null);
  });

  // Needs no signed-in user. The path id is compared as text and not parsed, so '01' does not find
  // city 1.
  app.get('/areas/v1/city/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const city = CITIES.find((c) => String(c.id) === id);
    return city ? ok(cityRecord(city)) : fail(reply, 404, 404, 'No such city');
  });
}
