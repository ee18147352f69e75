/*
 * Checks the preferences form's rules as plain state changes, with no view rendered. Cases that
 * need a filled form load one saved answer onto the empty form, run a function on the result and
 * compare what it should have changed or kept. The functions return new state, so the fixtures can
 * be shared between cases. Checks with `toBe` mark the places where the very same object is
 * expected, not an equal copy. The last group takes the form through the save checks and into the
 * body that is sent.
 */
import { sliderPositions } from '../ui/inputs/RangeSlider';
import { Cities } from './Cities';
import {
  applyPreference,
  AREA_SCALE,
  AREA_STEP,
  chooseCity,
  chooseDistricts,
  firstFailedCheck,
  initialPreferenceForm,
  offeredDistricts,
  preferenceBody,
  PRICE_SCALE,
  PRICE_STEP,
  releaseArea,
  releasePrice,
  resetPreferenceForm,
  shownLimit,
  typeLimit,
  type PreferenceForm,
} from './myPreferences';

/**
 * Order in the table matters here: the marks expected below need Riyadh's first three districts to
 * be al olaya, al malqa and hittin.
 */
const [riyadh, jeddah] = Cities;
/**
 * The third district belongs to Jeddah although the saved city is Riyadh. It must vanish on
 * loading, because marks are set only on copies of the saved city's own districts.
 */
const SAVED = {
  cityId: riyadh.id,
  districtIds: [riyadh.districts[0].id, riyadh.districts[2].id, jeddah.districts[0].id],
  listingTypeString: 'Rent',
  rentTypeString: 'Yearly',
  propertyTypeString: 'Apartment',
  numberBedrooms: 2,
  numberBathrooms: 0,
  furnishTypeString: 'Furnished',
  minPrice: 500000,
  maxPrice: null,
  minArea: 120,
  maxArea: 400,
  newEntity: null,
};

const loaded = (payload: object) => applyPreference(initialPreferenceForm, payload).form;
/**
 * The chosen list holds the city's unmarked districts too, so the marked ones have to be filtered
 * out before comparing.
 */
const marks = (form: PreferenceForm) => form.chosenDistricts.filter((d) => d.isSelected).map((d) => d.nameEn);

describe('loading a saved preference', () => {
  // The upper-case row shows that the city lookup is exact: the same id in other letters counts as
  // an unknown city, and the whole answer is refused.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['an empty record', {}],
    ['a city the table lacks', { ...SAVED, cityId: 'nowhere' }],
    ['a city id in upper case', { ...SAVED, cityId: riyadh.id.toUpperCase() }],
  ])('%s applies nothing, not even the listing type', (_name, payload) => {
    const result = applyPreference(initialPreferenceForm, payload);
    expect(result.applied).toBe(false);
    // A refused answer hands back the form it was given, not a copy.
    expect(result.form).toBe(initialPreferenceForm);
  });

  it("marks the saved city's own districts in copies and takes the rest as it stands", () => {
    const form = loaded(SAVED);
    expect(form.city).toBe(riyadh);
    expect(marks(form)).toEqual(['al olaya', 'hittin']);
    expect(form.loaded?.districtIds).toBe(form.chosenDistricts);
    // The thumbs ignore the loaded limits: a minimum of 500,000 would be position 5 on the price
    // scale, yet the first thumb stays at 0.
    expect(form).toMatchObject({
      listingType: 'Rent',
      rentType: 'Yearly',
      propertyType: 'Apartment',
      bedrooms: '2',
      bathrooms: 'Any',
      furnishing: 'Furnished',
      minPrice: 500000,
      maxPrice: null,
      priceThumbs: [0, 100],
      areaThumbs: [100, 2000],
    });
  });

  // A stored 0 and a missing count both mean no wish; any other number is held as its text.
  it.each<[unknown, string]>([
    [0, 'Any'],
    [3, '3'],
    [5, '5'],
    [undefined, 'Any'],
  ])('%j bedrooms hold %j', (count, held) => expect(loaded({ ...SAVED, numberBedrooms: count }).bedrooms).toBe(held));

  it("keeps words it has no button for, and a villa's new or used", () => {
    expect(loaded({ ...SAVED, rentTypeString: 'Weekly' }).rentType).toBe('Weekly');
    const villa = { ...SAVED, propertyTypeString: 'Villa' };
    expect(loaded({ ...villa, newEntity: true }).villaStatus).toBe('New');
    expect(loaded({ ...villa, newEntity: false }).villaStatus).toBe('Used');
    // For an apartment `newEntity` is not read, so the status stays as the form had it, here
    // empty.
    expect(loaded({ ...SAVED, newEntity: true }).villaStatus).toBe('');
  });
});

describe('city and districts', () => {
  it("the picker's own report of the saved city keeps the preference; a pick of the user's ends it", () => {
    const form = loaded(SAVED);
    expect(chooseCity(form, riyadh, false).loaded).not.toBeNull();
    // The pick is looked up by its id, so the form holds the table's city and not the picker's
    // marked copy. Riyadh's districts are dropped because their `cityID` differs.
    const picked = chooseCity(form, { ...jeddah, isSelected: true }, true);
    expect([picked.loaded, picked.city, picked.chosenDistricts]).toEqual([null, jeddah, []]);
    expect(picked.districtOptions).toBe(jeddah.districts);
  });

  it('the same city keeps its districts; a report without an id leaves the options', () => {
    const form = loaded(SAVED);
    expect(marks(chooseCity(form, riyadh, true))).toEqual(['al olaya', 'hittin']);
    // Without a city the save check fails, but the options and marks survive, so picking Riyadh
    // again restores the choice.
    const none = chooseCity(form, null, true);
    expect([none.city, none.districtOptions, marks(none)]).toEqual([null, riyadh.districts, ['al olaya', 'hittin']]);
  });

  it('the picker opened again offers the confirmed marks, in copies', () => {
    const form = chooseDistricts(loaded(SAVED), [{ ...riyadh.districts[1], isSelected: true }]);
    const offered = offeredDistricts(form.districtOptions, form.chosenDistricts);
    expect(offered.filter((d) => d.isSelected).map((d) => d.nameEn)).toEqual(['al malqa']);
    // Only marked rows are copied; the others are the table's own objects. Marking a row in place
    // would change the table for every later form, which the last expectation guards against.
    expect(offered[0]).toBe(riyadh.districts[0]);
    expect(riyadh.districts[1].isSelected).toBe(false);
  });
});

describe('the sliders', () => {
  it('step through 0 to 100 by 1 and 100 to 2000 by 10', () => {
    // Both ends count as positions: 0 to 100 gives 101, and (2000 - 100) / 10 + 1 gives 191.
    expect(sliderPositions(PRICE_SCALE, PRICE_STEP)).toHaveLength(101);
    const area = sliderPositions(AREA_SCALE, AREA_STEP);
    expect([area.length, area[1], area[area.length - 1]]).toEqual([191, 110, 2000]);
  });

  // One position is 100,000, so 60 gives 6,000,000, which still passes, while 61 gives 6,100,000
  // and leaves the loaded 500,000, the open maximum and the old thumbs untouched.
  it.each<[string, number, number, [unknown, unknown, unknown]]>([
    ['both ends', 0, 100, [0, 10000000, [0, 100]]],
    ['the first thumb at 60', 60, 100, [6000000, 10000000, [60, 100]]],
    ['the second thumb alone', 20, 80, [2000000, 8000000, [20, 80]]],
    ['the first thumb at 61', 61, 100, [500000, null, [0, 100]]],
  ])('a price release with %s', (_name, low, high, [min, max, thumbs]) => {
    const form = releasePrice(loaded(SAVED), low, high);
    expect([form.minPrice, form.maxPrice, form.priceThumbs]).toEqual([min, max, thumbs]);
  });

  it('an area release sets both limits whichever thumb moved', () => {
    const form = releaseArea(initialPreferenceForm, 100, 750);
    expect([form.minArea, form.maxArea, form.areaThumbs]).toEqual([100, 750, [100, 750]]);
  });
});

describe('the limit boxes', () => {
  it('show grouped digits with the unit, and nothing for none, 0 or empty', () => {
    expect(shownLimit(1500000, 'SAR')).toBe('1,500,000 SAR');
    expect([shownLimit(null, 'SAR'), shownLimit(0, 'SAR'), shownLimit('', 'SAR')]).toEqual(['', '', '']);
  });

  // In the backspace row the text got shorter but its digits are still 1500, so the key hit the
  // unit and the last digit goes instead, leaving 150.
  it.each<[string, string, string, string | null]>([
    ['typed digits', '1500000', '', '1500000'],
    ['a digit typed after the unit', '150 SAR0', '150 SAR', '1500'],
    ['Arabic-Indic digits', '١٥٠٠', '', '1500'],
    ['backspace on the unit', '1,500 SA', '1,500 SAR', '150'],
    ['an emptied box', '', '1,500 SAR', null],
  ])('%s', (_name, typed, shown, held) => {
    expect(typeLimit(initialPreferenceForm, 'minPrice', typed, shown).minPrice).toBe(held);
  });
});

describe('saving', () => {
  // The listing type becomes Sale while the loaded "Yearly" stays, so the body below still carries
  // a period.
  const ready: PreferenceForm = { ...loaded(SAVED), listingType: 'Sale' };

  // The first row overwrites the whole form, so every check would fail and the city's message must
  // win.
  it.each<[string, Partial<PreferenceForm>, string | null]>([
    ['nothing chosen', initialPreferenceForm, 'Please select the city'],
    ['no listing type', { listingType: '' }, 'Please select the listing type'],
    ['Rent without a period', { listingType: 'Rent', rentType: '' }, 'Please select rent type'],
    ['no property type', { propertyType: '' }, 'Please select property type'],
    ['a sale without a period', { rentType: '' }, null],
  ])('checks %s', (_name, change, failed) => expect(firstFailedCheck({ ...ready, ...change })).toBe(failed));

  it('"Clear All" leaves only the city check and keeps the last options', () => {
    const cleared = resetPreferenceForm(ready);
    expect(firstFailedCheck(cleared)).toBe('Please select the city');
    expect([cleared.loaded, cleared.city, cleared.chosenDistricts]).toEqual([null, null, []]);
    expect(cleared.districtOptions).toBe(riyadh.districts);
  });

  // Land shows no room choice, yet the "3" held from before is sent. The emptied price box goes as
  // null, not as empty text.
  it('sends the keys in order and letter case, hidden sections as they were', () => {
    const body = preferenceBody({ ...ready, propertyType: 'Land', bedrooms: '3', maxPrice: '' });
    // The order needs its own comparison, since `toEqual` ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'CityId',
      'DistrictIds',
      'ListingType',
      'RentType',
      'PropertyType',
      'MinPrice',
      'MaxPrice',
      'MinArea',
      'MaxArea',
      'NumberBedrooms',
      'NumberBathrooms',
      'furnishType',
      'newEntity',
    ]);
    expect(body).toEqual({
      CityId: riyadh.id,
      DistrictIds: [riyadh.districts[0].id, riyadh.districts[2].id],
      ListingType: 'Sale',
      RentType: 'Yearly',
      PropertyType: 'Land',
      MinPrice: 500000,
      MaxPrice: null,
      MinArea: 120,
      MaxArea: 400,
      NumberBedrooms: '3',
      NumberBathrooms: 0,
      furnishType: 'Furnished',
      newEntity: null,
    });
  });

  // Within a villa, no status and "Used" both send false; null is kept for other types, even with
  // "New" left over.
  it.each<[string, Partial<PreferenceForm>, boolean | null]>([
    ['a villa without status', { propertyType: 'Villa', villaStatus: '' }, false],
    ['a used villa', { propertyType: 'Villa', villaStatus: 'Used' }, false],
    ['a new villa', { propertyType: 'Villa', villaStatus: 'New' }, true],
    ['an apartment', { propertyType: 'Apartment', villaStatus: 'New' }, null],
  ])('newEntity for %s', (_name, change, sent) => expect(preferenceBody({ ...ready, ...change }).newEntity).toBe(sent));

  // Thumbs resting at their ends are not limits: the limits stay null until a release or typing
  // sets them.
  it('untouched sliders and empty boxes send no limits, and no district an empty list', () => {
    const body = preferenceBody({ ...initialPreferenceForm, city: jeddah, listingType: 'Sale', propertyType: 'Land' });
    expect([body.MinPrice, body.MaxPrice, body.MinArea, body.MaxArea, body.DistrictIds]).toEqual([
      null,
      null,
      null,
      null,
      [],
    ]);
  });
});
