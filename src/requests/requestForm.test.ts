/*
 * Pins down the property request form: the body it sends, its checks, the bounds of its sliders,
 * its text boxes, clearing, and the editing of a stored request. Forms are plain values passed
 * from one function to the next, and the cases compare the resulting state or the encoded body.
 * `apartmentRent` supplies a form that passes the checks, so a case can change one thing and see
 * its effect. Order matters when building a form: a listing type clears the property type, and a
 * property type picked outside an edit clears the limits.
 */
import type { City, District } from '../core/store/types';
import { rentTypeOf, type ListingRequestRecord } from './listingRequest';
import {
  boundsFor,
  firstFailedCheck,
  initialForm,
  markDistricts,
  moveThumbs,
  phoneText,
  prefill,
  pressClassification,
  requestBody,
  resetForm,
  resetFormRequest,
  selectListingType,
  shownLimit,
  typeLimit,
  updateRange,
  type RequestForm,
} from './requestForm';

const JEDDAH: City = { id: 2, nameEn: 'Jeddah', nameAr: 'جدة', latitude: 21.4858, longitude: 39.1925 };
const district = (id: number, isSelected = false): District => ({ id, nameEn: `D${id}`, nameAr: `ح${id}`, isSelected });

/** A form that passes every check: a yearly apartment rent in Jeddah, two of three districts marked. */
function apartmentRent(): RequestForm {
  // District 203 stays unmarked to prove that the body carries only marked ids.
  let form: RequestForm = {
    ...initialForm('512345678'),
    city: JEDDAH,
    districts: [district(201, true), district(202, true), district(203)],
  };
  // The listing type comes before the property type, because choosing it clears the type and
  // because the price bounds depend on both.
  form = selectListingType(form, 'Rent');
  form = { ...form, rentType: 'Yearly' };
  form = pressClassification(form, 0);
  // The last argument tells whether a stored request is being edited; false opens the limits, true
  // keeps them.
  return updateRange(form, 10, false);
}

describe('the request body', () => {
  // Open limits and unchosen rooms go as 0, while furnishing without a choice goes as null. An
  // empty status sends `isOccupiedBefore` as true; only "New" turns it to false.
  it('encodes a yearly apartment rent with open limits and nothing else chosen', () => {
    expect(requestBody(apartmentRent())).toEqual({
      contactNumber: '+966512345678',
      cityId: 2,
      districtIds: [201, 202],
      listingType: 'Rent',
      rentType: 'Yearly',
      propertyType: 10,
      propertyClassification: 0,
      minPrice: 0,
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      numberBedrooms: 0,
      numberBathrooms: 0,
      comment: '',
      isFurnished: null,
      isOccupiedBefore: true,
    });
    // `toEqual` does not look at key order, so the order is compared on its own.
    expect(Object.keys(requestBody(apartmentRent()))).toEqual([
      'contactNumber',
      'cityId',
      'districtIds',
      'listingType',
      'rentType',
      'propertyType',
      'propertyClassification',
      'minPrice',
      'maxPrice',
      'minArea',
      'maxArea',
      'numberBedrooms',
      'numberBathrooms',
      'comment',
      'isFurnished',
      'isOccupiedBefore',
    ]);
  });

  // Fills each choice a villa offers, so the rows below can show which of them survive a change of
  // type.
  const furnishedVilla = (f: RequestForm) =>
    updateRange({ ...f, bedrooms: '+5', bathrooms: '3', furnishing: 'Unfurnished', status: 'New' }, 30, false);

  // Rows name only the keys they are about. Land drops the rooms and furnishing chosen under the
  // villa, whereas an apartment keeps the furnishing and the "New" status. A thumb counts as a
  // limit only away from its bound: with bounds of 15,000 to 400,000, a low thumb at 20,000 sends
  // "20000" and a high one at 400,000 sends 0.
  it.each<[string, (f: RequestForm) => RequestForm, Partial<ReturnType<typeof requestBody>>]>([
    ['no marked district', (f) => ({ ...f, districts: [district(201)] }), { districtIds: null }],
    [
      'rooms and furnishing of a villa, new',
      furnishedVilla,
      { numberBedrooms: '+5', numberBathrooms: '3', isFurnished: false, isOccupiedBefore: false },
    ],
    [
      'land after choices made under a villa',
      (f) => updateRange({ ...furnishedVilla(f), status: '' }, 40, false),
      { propertyType: 40, numberBedrooms: 0, numberBathrooms: 0, isFurnished: null, isOccupiedBefore: true },
    ],
    [
      'an apartment after "New" under a villa',
      (f) => updateRange(furnishedVilla(f), 10, false),
      { isOccupiedBefore: false, isFurnished: false },
    ],
    [
      'a switch to Buy after Yearly, then a villa',
      (f) => updateRange(selectListingType(f, 'Sale'), 30, false),
      { listingType: 'Sale', rentType: 'Yearly', propertyType: 30 },
    ],
    ['a moved low price thumb', (f) => moveThumbs(f, 'price', 20000, 400000), { minPrice: '20000', maxPrice: 0 }],
    ['a thumb back on its bound', (f) => moveThumbs(moveThumbs(f, 'area', 80, 1000), 'area', 50, 1000), { minArea: 0 }],
    ['an emptied box', (f) => typeLimit(typeLimit(f, 'maxPrice', '9'), 'maxPrice', ''), { maxPrice: 0 }],
    [
      'a commercial press keeping the villa',
      (f) => pressClassification(furnishedVilla(f), 5),
      { propertyClassification: 5, propertyType: 30, numberBedrooms: '+5' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(requestBody(change(apartmentRent()))).toMatchObject(expected);
  });
});

describe('the checks, in order', () => {
  // Several rows break a later check as well, so they prove the order and not just the message.
  // The phone needs nine characters that are not blanks, and its failure alone uses the "error"
  // banner. Buy passes without a period, because only Rent asks for one.
  it.each<[string, Partial<RequestForm>, string | null, 'error' | 'danger' | undefined]>([
    [
      '8 phone characters before everything else',
      { phone: '12345678', city: null, listingType: null },
      'Please enter your phone number',
      'error',
    ],
    ['10 phone characters', { phone: '5123456789' }, 'Please enter your phone number', 'error'],
    ['blanks only', { phone: '         ' }, 'Please enter your phone number', 'error'],
    ['no city', { city: null, listingType: null }, 'Please select the city', 'danger'],
    ['a city without an id ("Done" with no pick)', { city: {} }, 'Please select the city', 'danger'],
    ['no listing type', { listingType: null, propertyType: null }, 'Please select the listing type', 'danger'],
    ['Rent without a period', { rentType: '', propertyType: null }, 'Please select rent type', 'danger'],
    ['no type', { propertyType: null }, 'Please select property type', 'danger'],
    ['Buy without a period', { listingType: 'Sale', rentType: '' }, null, undefined],
  ])('%s', (_name, change, message, banner) => {
    const failed = firstFailedCheck({ ...apartmentRent(), ...change });
    // A passing form gives null, which leaves both the message and the banner without a value.
    expect(failed?.message ?? null).toBe(message);
    expect(failed?.banner).toBe(banner);
  });
});

describe('bounds', () => {
  // The listing type moves the price bounds but not the area: type 10 spans 50 to 1,000 either
  // way, while its price goes from 15,000 to 400,000 for Rent and from 300,000 to 3,000,000 for
  // Sale. With no listing type chosen, a type still gets bounds.
  it.each<[number, 'Sale' | 'Rent' | null, [number, number], [number, number]]>([
    [10, 'Rent', [15000, 400000], [50, 1000]],
    [10, 'Sale', [300000, 3000000], [50, 1000]],
    [30, 'Rent', [30000, 1000000], [150, 3000]],
    [30, null, [500000, 5000000], [150, 3000]],
    [20, 'Rent', [100000, 5000000], [300, 3000]],
    [20, 'Sale', [1000000, 15000000], [300, 3000]],
    [40, 'Rent', [50000, 3000000], [250, 10000]],
    [50, 'Sale', [100000, 10000000], [250, 10000]],
  ])('type %i under %s', (type, listingType, price, area) => {
    expect(boundsFor(type, listingType)).toEqual({ price, area });
    // The limit of "5" is there to be cleared: a new type outside an edit puts the thumbs on the
    // new bounds and opens the limits.
    const form = updateRange({ ...initialForm(''), listingType, minPrice: '5' }, type, false);
    expect([form.priceThumbs, form.areaThumbs, form.minPrice]).toEqual([price, area, null]);
  });

  // Type 70 has no bounds of its own, so those of the apartment chosen before it remain.
  it('keeps bounds and thumbs for a type outside the table, and the limits of an edit', () => {
    const apartment = updateRange({ ...initialForm(''), listingType: 'Rent' }, 10, true);
    const office = updateRange({ ...apartment, minPrice: 20000 }, 70, true);
    expect([office.priceBounds, office.priceThumbs, office.propertyType, office.minPrice]).toEqual([
      [15000, 400000],
      [15000, 400000],
      70,
      20000,
    ]);
  });

  // The price bounds lag behind on purpose of this sequence: after the switch to Rent they are
  // still the Sale ones, 300,000 to 3,000,000, and only the next choice of a type brings 15,000 to
  // 400,000.
  it('Buy or Rent clears the type and opens the limits, also when editing; a type then takes the new bounds', () => {
    const sale = updateRange({ ...initialForm(''), listingType: 'Sale', minArea: 60 }, 10, true);
    const rent = selectListingType(sale, 'Rent');
    expect([rent.propertyType, rent.minArea, rent.priceBounds]).toEqual([null, null, [300000, 3000000]]);
    expect(updateRange(rent, 10, false).priceBounds).toEqual([15000, 400000]);
  });
});

describe('typing into a limit box', () => {
  const rent = updateRange({ ...initialForm(''), listingType: 'Rent' }, 10, false);
  // Dots and commas are dropped as grouping, so "2.500" means 2500 and not two and a half. A typed
  // value moves its thumb even below the bound, as 1,500 does under 15,000. Text without digits
  // holds an empty limit and sends the thumb back to its bound.
  it.each<[string, 'minPrice' | 'maxPrice', string, string, [number, number]]>([
    ['grouped digits in the min box', 'minPrice', '1,500', '1500', [1500, 400000]],
    ['Arabic-Indic digits', 'minPrice', '١٥٠٠', '1500', [1500, 400000]],
    ['a dot', 'minPrice', '2.500', '2500', [2500, 400000]],
    ['the max box', 'maxPrice', '90000', '90000', [15000, 90000]],
    ['no digits', 'minPrice', 'abc', '', [15000, 400000]],
  ])('%s', (_name, field, typed, held, thumbs) => {
    // The maximum is set directly, without its thumb, so the high thumb stays at 400,000 in the
    // rows that type a minimum.
    const form = typeLimit({ ...rent, maxPrice: '300000' }, field, typed);
    expect(form[field]).toBe(held);
    expect(form.priceThumbs).toEqual(thumbs);
    // Typing in one box must leave the other limit alone; the row for the max box overwrites this
    // value itself.
    if (field === 'minPrice') expect(form.maxPrice).toBe('300000');
  });

  // These boxes show no unit, and a limit of 0 reads as open, the same as null or empty text.
  it.each([
    [null, ''],
    ['', ''],
    [0, ''],
    ['1500', '1,500'],
    [2500000, '2,500,000'],
  ])('a box holding %p shows %p', (limit, shown) => {
    expect(shownLimit(limit)).toBe(shown);
  });
});

describe('the phone box', () => {
  // Only a leading zero goes, in either digit form; the zeros inside "500" stay. The country code
  // is added in the body, not here.
  it.each([
    ['0512345678', '512345678'],
    ['٠٥١٢٣٤٥٦٧٨', '512345678'],
    ['0', ''],
    ['500', '500'],
  ])('holds %p as %p', (typed, held) => {
    expect(phoneText(typed)).toBe(held);
  });
});

describe('clearing', () => {
  // The minimum price is set after `updateRange`, which would otherwise have cleared it.
  const filled = {
    ...updateRange(pressClassification({ ...apartmentRent(), status: 'New' as const }, 0), 30, false),
    comment: 'Near a school',
    bedrooms: '3',
    furnishing: 'Furnished' as const,
    minPrice: '40000',
  };

  it('"Clear All" empties every choice but the status and the bounds', () => {
    const cleared = resetForm(filled, true);
    // Comparing with a new form covers the fields not listed here too, so a choice that outlived
    // the clearing would fail the test.
    expect(cleared).toEqual({
      ...initialForm('512345678'),
      status: 'New',
      priceBounds: filled.priceBounds,
      areaBounds: filled.areaBounds,
    });
    // The second argument decides whether the phone survives: true keeps it, false empties it.
    expect(resetForm(filled, false).phone).toBe('');
  });

  // The district list is emptied even though its city stays.
  it('after a send the phone and the city stay', () => {
    const cleared = resetFormRequest(filled);
    expect([cleared.phone, cleared.city, cleared.districts, cleared.propertyType]).toEqual([
      '512345678',
      JEDDAH,
      [],
      null,
    ]);
  });
});

describe('an edited request', () => {
  // Listing type 1 reads as Rent, since only 0 is Sale. The minimum area of 0 is an open limit,
  // and `isOccupiedBefore` false comes back as the status "New".
  const stored: ListingRequestRecord = {
    id: 7001,
    userPhoneNumber: '+966512345678',
    cityId: 2,
    districtIds: [202, 204],
    listingType: 1,
    rentTypeString: 'Yearly',
    propertyType: 30,
    propertyClassification: 0,
    minPrice: 40000,
    maxPrice: 90000,
    minArea: 0,
    maxArea: 400,
    numberBedrooms: 5,
    numberBathrooms: 0,
    comment: 'Near the sea',
    isFurnished: null,
    isOccupiedBefore: false,
  };

  it('opens with its choices; untouched, it goes back as it was read', () => {
    const form = prefill(initialForm('512345678'), stored, [{ id: 1, nameEn: 'Riyadh' }, JEDDAH]);
    // The thumbs start on the villa's bounds, 30,000 and 1,000,000, and not on the stored limits
    // of 40,000 and 90,000.
    expect(form).toMatchObject({
      classification: 0,
      listingType: 'Rent',
      rentType: 'Yearly',
      propertyType: 30,
      priceBounds: [30000, 1000000],
      priceThumbs: [30000, 1000000],
      city: JEDDAH,
      bedrooms: '5',
      bathrooms: 'Any',
      furnishing: '',
      status: 'New',
      comment: 'Near the sea',
    });
    // The stored ids are marked on a district list supplied separately, after the form has been
    // filled from the record.
    const withDistricts = {
      ...form,
      districts: markDistricts(
        [201, 202, 203, 204].map((id) => district(id)),
        stored.districtIds,
      ),
    };
    expect(withDistricts.districts.filter((d) => d.isSelected).map((d) => d.id)).toEqual([202, 204]);
    // The limits return as the numbers that were read, so thumbs standing on their bounds do not
    // open them. The bedrooms come back as the text "5", and "Any" bathrooms as 0.
    expect(requestBody(withDistricts)).toMatchObject({
      districtIds: [202, 204],
      minPrice: 40000,
      maxPrice: 90000,
      minArea: 0,
      maxArea: 400,
      numberBedrooms: '5',
      numberBathrooms: 0,
      isOccupiedBefore: false,
    });
  });

  it('keeps its limits through a change of type, and has no city when the list lacks it', () => {
    const form = updateRange(prefill(initialForm('5'), stored, []), 40, true);
    expect([form.minPrice, form.maxArea, form.city]).toEqual([40000, 400, null]);
    // A full phone number is put in first, because "5" would fail the phone check before the city
    // is looked at.
    expect(firstFailedCheck({ ...form, phone: '512345678' })?.message).toBe('Please select the city');
  });

  // Empty text counts as a yearly code from older answers, but null or a missing value falls
  // through to monthly, like any other unknown value.
  it.each<[unknown, string]>([
    ['Yearly', 'Yearly'],
    ['Monthly', 'Monthly'],
    [0, 'Yearly'],
    ['0', 'Yearly'],
    ['', 'Yearly'],
    [1, 'Monthly'],
    [null, 'Monthly'],
    [undefined, 'Monthly'],
  ])('reads the period %p as %p', (read, period) => {
    expect(rentTypeOf(read)).toBe(period);
  });
});
