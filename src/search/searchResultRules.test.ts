/*
 * Fixes the rules of the results screen as plain input and output: which mode it opens in, which
 * sort row is selected, how AI results are paged, how a result page is read, and how an AI answer
 * becomes an editable search record. The modes and the paging depend on the same AI result object,
 * while the record also needs the city and districts looked up beforehand. No request is sent; the
 * paging cases only compare the path and body that would be used.
 */
import type { District } from '../core/store/types';
import {
  aiPageRequest,
  aiPages,
  editSearchRecord,
  markDistrict,
  readResultPage,
  resultMode,
  sortRowOf,
  type AiSearchResult,
} from './searchResultRules';

/**
 * Builds n records with distinct ids; the paging cases care only about how many there are.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `l-${i}` }));

describe('resultMode', () => {
  // An AI result counts only when it carries a results list, even an empty one, and then wins over
  // a slug. An empty slug or an AI result without results falls back to the stored query.
  it.each([
    [undefined, 'stored'],
    [{}, 'stored'],
    [{ slug: '' }, 'stored'],
    [{ aiSearchResult: {} }, 'stored'],
    [{ slug: 'villas-for-rent-in-jeddah' }, 'slug'],
    [{ aiSearchResult: { results: [] }, slug: 'villas' }, 'ai'],
  ])('%j opens in %s mode', (params, mode) => {
    expect(resultMode(params)).toBe(mode);
  });
});

describe('sortRowOf', () => {
  // When both fields are set, orderByField decides: "views desc" selects row 4 although orderBy
  // alone would give row 1. An unknown order falls back to row 0.
  it.each([
    [{}, 0],
    [{ orderByField: 'date desc' }, 0],
    [{ orderBy: 'date asc' }, 1],
    [{ orderByField: 'price asc' }, 3],
    [{ orderByField: 'likes asc' }, 7],
    [{ orderByField: 'relevance' }, 0],
    [{ orderBy: 'date asc', orderByField: 'views desc' }, 4],
  ])('%j selects row %d', (query, row) => {
    expect(sortRowOf(query)).toBe(row);
  });
});

describe('AI paging', () => {
  it.each([
    [
      { query: 'villa', results: records(10) },
      'search/v1/listings/velmoraai/mobile?page=1&pageSize=10',
      { query: 'villa' },
    ],
    [
      { audioUrl: 'https://media/a.m4a', results: records(10) },
      'search/v1/listings/velmoraaivoice/mobile?page=1&pageSize=10',
      { audioUrl: 'https://media/a.m4a' },
    ],
  ])('asks %j for page 1 on its own path', (ai, path, body) => {
    expect(aiPageRequest(ai, 1)).toEqual({ path, body });
    expect(aiPages(ai)).toBe(true);
  });

  // A first page of 10 equals the page size, so more may follow; 9 means the end was reached.
  // Without a query or an audio address there is nothing to repeat for the next page, so even a
  // full one is not continued.
  it('pages only a full first page that says what was asked', () => {
    expect(aiPages({ query: 'villa', results: records(9) })).toBe(false);
    expect(aiPages({ query: '', audioUrl: '', results: records(10) })).toBe(false);
    expect(aiPageRequest({ results: records(10) }, 1)).toBeNull();
  });
});

describe('readResultPage', () => {
  it('reads a page without results as none, keeping the saved flag, and drops what is not a record', () => {
    // A page without results is still read for its other fields, so the saved flag is not lost
    // with them.
    expect(readResultPage({ isSaved: true })).toMatchObject({ results: [], hasResults: false, isSaved: true });
    expect(readResultPage({ results: [null, 3, { id: 'a' }], searchId: 7 })).toMatchObject({
      results: [{ id: 'a' }],
      searchId: 7,
      isSaved: false,
    });
    expect(readResultPage(undefined).results).toEqual([]);
  });
});

describe('editSearchRecord', () => {
  const riyadh = { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض' };

  // Sale is 0, so a missing listing type must be told apart from it by more than truthiness; only
  // undefined becomes "All" here.
  it.each([
    [0, 'Sale'],
    [1, 'Rent'],
    [undefined, 'All'],
  ])('listing type %s becomes "%s"', (listingType, text) => {
    const edited = editSearchRecord({ listingType } as AiSearchResult, null, null);
    expect(edited.listingType).toBe(text);
    expect(edited.record.listingType).toBe(text);
  });

  it('maps the answer: zero bounds, one type, ids as text and the city found', () => {
    const ai: AiSearchResult = {
      cityId: 1,
      districtId: 101,
      propertyType: 30,
      propertyClassifications: [0],
      minPrice: 0,
      maxPrice: 0,
      noOfBedrooms: 3,
      noOfBathrooms: 0,
    };
    const districts = [{ id: 101, nameEn: 'Olaya', nameAr: 'العليا', isSelected: true }];
    const { record, propertyTypes } = editSearchRecord(ai, riyadh, districts);
    // Zeros are not treated alike: a minimum price of 0 and 0 bathrooms become null, meaning no
    // filter, while a maximum price of 0 is kept as the text "0". Classification 0 is a real value
    // and stays in its list.
    expect(record).toMatchObject({
      cityId: '1',
      city: riyadh,
      districtIds: ['101'],
      districts,
      propertyTypes: [30],
      selectedPropertyTypes: [30],
      propertyClassifications: [0],
      minPrice: null,
      maxPrice: '0',
      numberBedrooms: '3',
      numberBathrooms: null,
      orderByField: 'date desc',
      page: 0,
      pageSize: 10,
      sellerIds: null,
    });
    expect(propertyTypes).toEqual([30]);
  });

  it('leaves absent filters null and an unknown city without a record', () => {
    const { record, propertyTypes } = editSearchRecord({ cityId: 99, propertyClassifications: [] }, null, []);
    // Empty lists become null in the record, so an absent filter has one form. The city id is kept
    // as text even when no city was found for it, while the separate propertyTypes beside the
    // record is an empty list.
    expect(record).toMatchObject({
      cityId: '99',
      city: null,
      districts: null,
      districtIds: null,
      propertyTypes: null,
      propertyClassifications: null,
      maxPrice: null,
    });
    expect(propertyTypes).toEqual([]);
  });

  it('marks the answer district whether its id came as text or number', () => {
    const list: District[] = [
      { id: 101, nameEn: 'Olaya', nameAr: 'العليا', isSelected: false },
      { id: 102, nameEn: 'Malqa', nameAr: 'الملقا', isSelected: false },
    ];
    expect(markDistrict(list, '102').map((d) => d.isSelected)).toEqual([false, true]);
    expect(markDistrict(list, 101).map((d) => d.isSelected)).toEqual([true, false]);
    // The list passed in must stay unmarked, since both calls above start from the same one.
    expect(list[1].isSelected).toBe(false);
  });
});
