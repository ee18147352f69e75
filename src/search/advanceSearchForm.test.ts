/*
 * Exercises the functions that turn one advanced-search form state into the next, without
 * rendering or a backend. Tests build a state, pass it through one or more functions and compare
 * the fields that matter, often feeding one result into the next call as presses on the form
 * would. They cover the choice of city and types, the bounds and their sliders, the chips built
 * from answers, and the reset and restore from stored search data.
 */
import type { AdvancedSearchData } from '../core/store/advancedSearchSlice';
import type { City } from '../core/store/types';
import {
  addChipsFromAnswer,
  clearAllForm,
  initialFormState,
  moveSlider,
  pressClassification,
  pressType,
  resetForm,
  restoreOnOpen,
  selectCity,
  selectListingType,
  shownClassChips,
  typeBound,
  visibility,
  type FormState,
} from './advanceSearchForm';

/**
 * Shared as one object on purpose: some tests depend on object identity, not on equal content.
 */
const riyadh: City = { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض', isSelected: true };
/**
 * The merge is shallow, so lists and scales not overridden are the very objects of
 * initialFormState; a function that changed them in place would spoil later tests.
 */
const form = (over: Partial<FormState> = {}): FormState => ({ ...initialFormState, ...over });
/**
 * Replays presses from left to right on a fresh form. Pressing a chosen type again removes it, so
 * 10, 40, 40 ends with 10 alone.
 */
const withTypes = (...types: number[]) => types.reduce(pressType, form());

describe('listing type and city', () => {
  // The Buy choice is stored as 'Sale'. Pressing it twice gives an empty listing type, while
  // pressing Rent after it switches directly.
  it('a second press of Buy unselects it, and every press clears the bounds', () => {
    const bounded = form({ minPrice: 5, maxPrice: '900', minArea: 1, maxArea: 2 });
    const once = selectListingType(bounded, 'Sale');
    expect(once).toMatchObject({ listingType: 'Sale', minPrice: null, maxPrice: null, minArea: null, maxArea: null });
    expect(selectListingType(once, 'Sale').listingType).toBe('');
    expect(selectListingType(once, 'Rent').listingType).toBe('Rent');
  });

  // Null means that nothing changes. The copy {...riyadh} has the same id and names yet counts as
  // a new pick, because the comparison is by object and not by content.
  it('changes nothing for a row without id or the chosen row again; takes a new pick of the same name', () => {
    const chosen = selectCity(form(), riyadh, false, null)!;
    expect(chosen).toMatchObject({ city: riyadh, untouched: false, areaList: [] });
    expect(selectCity(chosen, null, false, null)).toBeNull();
    expect(selectCity(chosen, { nameEn: 'x' }, false, null)).toBeNull();
    expect(selectCity(chosen, riyadh, false, null)).toBeNull();
    expect(selectCity(chosen, { ...riyadh }, false, null)).not.toBeNull();
  });

  // The same form is used twice: in map mode its type 40 gives way to 10 and 30, outside map mode
  // the list passed in is ignored and 40 stays.
  it("in map mode while untouched, a city takes the map tab's chosen types", () => {
    expect(selectCity(form({ types: [40] }), riyadh, true, [10, 30])!.types).toEqual([10, 30]);
    expect(selectCity(form({ types: [40] }), riyadh, false, [10, 30])!.types).toEqual([40]);
  });
});

describe('area scale by type', () => {
  // The span follows the presses, not the types left: after 10, 40, 40 only Apartment is chosen,
  // yet the area still runs from 250 to 10000.
  it.each([
    ['Apartment from the reset state', [10], [100, 2000]],
    ['Building after Apartment', [10, 20], [300, 3000]],
    ['Apartment then Land', [10, 40], [250, 10000]],
    ['removing Land keeps its span', [10, 40, 40], [250, 10000]],
    ['Villa', [30], [150, 3000]],
    ['a type without a span', [70], [100, 2000]],
  ])('%s', (_name, presses, area) => {
    // The slider and its scale must come out equal, so after a type press both thumbs stand at the
    // ends.
    const s = withTypes(...presses);
    expect(s.areaSlider).toEqual(area);
    expect(s.areaScale).toEqual({ min: area[0], max: area[1] });
  });

  // The scale takes over the slider's current pair: [20, 900] becomes a minimum of 20 and a
  // maximum of 900.
  it('a type press clears typed bounds and sets the price scale to the slider', () => {
    const s = pressType(form({ minPrice: 10, maxArea: '500', priceSlider: [20, 900] }), 10);
    expect(s).toMatchObject({ minPrice: null, maxArea: null, priceScale: { min: 20, max: 900 } });
  });
});

describe('type removals', () => {
  // The fields that a removal may clear start out filled, so a row can show what survives as well
  // as what goes.
  const full = { minPrice: 5, furnishing: 'Furnished', status: 'New', bedrooms: '3', bathrooms: '2' } as const;
  // What remains decides the result. Type 10 still has rooms but no status, so removing 30 beside
  // it clears the status alone; type 40 has neither, so rooms and furnishing go too. Type 70 bears
  // no price, and removing it leaves status, furnishing and rooms as they were.
  it.each([
    ['Villa while Apartment stays: status only', [10, 30], 30, { status: '', furnishing: 'Furnished', bedrooms: '3' }],
    [
      'Villa while Land stays: rooms, furnishing, status',
      [30, 40],
      30,
      { status: '', furnishing: '', bedrooms: 'Any', bathrooms: 'Any' },
    ],
    [
      'the last price-bearing type: bounds too',
      [30],
      30,
      { status: '', furnishing: '', bedrooms: 'Any', minPrice: null },
    ],
    ['a type that bears no price: nothing', [10, 70], 70, { status: 'New', furnishing: 'Furnished', bedrooms: '3' }],
  ] as const)('%s', (_name, types, removed, expected) => {
    // The row's types are readonly through "as const", so they are copied into a list the form
    // state accepts.
    const s = pressType(form({ ...full, types: [...types] }), removed);
    expect(s.types).not.toContain(removed);
    // The bounds are cleared by every press; what else goes depends on the types left.
    expect(s).toMatchObject(expected);
  });

  // Type 40 has price and area without rooms, 10 adds rooms, 30 adds rooms and status, and 70 has
  // none of them. Without a city the property types stay hidden, even with a type chosen.
  it('shows price, rooms and status by the chosen types', () => {
    expect(visibility(form({ city: riyadh, types: [40] }))).toMatchObject({
      priceAndArea: true,
      rooms: false,
      status: false,
    });
    expect(visibility(form({ types: [10] }))).toMatchObject({ propertyTypes: false, rooms: true, status: false });
    expect(visibility(form({ types: [30] }))).toMatchObject({ rooms: true, status: true });
    expect(visibility(form({ types: [70] }))).toMatchObject({ priceAndArea: false, rooms: false });
  });
});

describe('typed bounds', () => {
  const scaled = form({ priceScale: { min: 0, max: 2000000 }, priceSlider: [0, 2000000] });
  // Commas and dots are both dropped, so '1,500.000' reads as 1500000 and a dot is no decimal
  // point. A bound has to lie under the top of 2000000: typing exactly that leaves the earlier 7
  // or 9 standing. An accepted bound also rewrites the slider pair, whose other end comes from the
  // opposite bound.
  it.each([
    ['Arabic-Indic digits under the top', 'minPrice', '١٥٠٠٠٠٠', { minPrice: 1500000, priceSlider: [1500000, 9] }],
    ['commas and dots dropped', 'minPrice', '1,500.000', { minPrice: 1500000 }],
    ['a minimum at the top is refused', 'minPrice', '2000000', { minPrice: 7, priceSlider: [0, 2000000] }],
    ['a maximum at the top is refused as a bound', 'maxPrice', '2000000', { maxPrice: 9 }],
    ['a maximum under the top', 'maxPrice', '900000', { maxPrice: 900000, priceSlider: [7, 900000] }],
    ['an emptied field clears its bound', 'maxPrice', '', { maxPrice: null }],
  ] as const)('%s', (_name, field, text, expected) => {
    // The starting bounds 7 and 9 are unlike any typed value, so a bound that was left alone is
    // easy to recognise.
    expect(typeBound({ ...scaled, minPrice: 7, maxPrice: 9 }, field, text)).toMatchObject(expected);
  });

  // The slider stores bounds as text where typing stores numbers: 1500000.4 becomes '1500000'. A
  // thumb at its own end means no limit, so 5000000 as the maximum and 0 as the minimum both give
  // null.
  it('a slider move keeps whole decimal texts and drops a bound at its end', () => {
    const s = form({ priceScale: { min: 0, max: 5000000 } });
    expect(moveSlider(s, 'price', 1500000.4, 5000000)).toMatchObject({ minPrice: '1500000', maxPrice: null });
    expect(moveSlider(s, 'price', 0, 4000000)).toMatchObject({ minPrice: null, maxPrice: '4000000' });
  });
});

describe('chips from answers', () => {
  // Puts the available lists in place as an answer would, ready for addChipsFromAnswer to turn
  // them into chips.
  const answered = (classes: number[], types: number[], over: Partial<FormState> = {}) =>
    form({ availableClassifications: classes, availableTypes: types, ...over });

  // The order of the answer does not matter: classifications 5, 0 come out as 0, 5 and types 20,
  // 40, 70 as 40, 20, 70. With two classifications none is chosen; a single one is marked on its
  // chip and also listed in classifications.
  it('adds chips in table order, each type once, and a lone classification chosen', () => {
    const s = addChipsFromAnswer(answered([5, 0], [20, 40, 70]), false, {});
    expect(s.classChips.map((c) => [c.Value, c.isSelected])).toEqual([
      [0, false],
      [5, false],
    ]);
    expect(s.typeChips.map((t) => t.Value)).toEqual([40, 20, 70]);
    const lone = addChipsFromAnswer(answered([5], [70]), false, {});
    expect(lone.classifications).toEqual([5]);
    expect(lone.classChips[0].isSelected).toBe(true);
  });

  // Type 30 is covered by the chip that 10 already made, so the second answer adds a chip for 180
  // alone. Chips are never dropped from the state here; shownClassChips narrows them to what is
  // available, so of 0 and 10 just 10 is shown.
  it('only adds: a later answer keeps the chips and a type of an existing chip gets none', () => {
    const first = addChipsFromAnswer(answered([0], [10]), false, {});
    const later = addChipsFromAnswer(
      { ...first, availableClassifications: [0, 10], availableTypes: [30, 180] },
      false,
      {},
    );
    expect(later.classChips.map((c) => c.Value)).toEqual([0, 10]);
    expect(later.typeChips.map((t) => t.Value)).toEqual([10, 180]);
    expect(shownClassChips({ ...later, availableClassifications: [10] }).map((c) => c.Value)).toEqual([10]);
  });

  // The chip's isSelected flag and the classifications list record the same choice and must agree.
  it('in map mode chooses the stored classifications', () => {
    const s = addChipsFromAnswer(answered([0, 5], []), true, { propertyClassifications: [5] });
    expect(s.classChips.map((c) => c.isSelected)).toEqual([false, true]);
    expect(s.classifications).toEqual([5]);
  });

  // Clear All empties typeChips but keeps the classification chips, one of which is pressed here.
  // The type chips 10 and 20 come back without a new answer, so the form has to remember them
  // apart from typeChips.
  it('a classification press after Clear All brings the earlier type chips back', () => {
    const s = addChipsFromAnswer(answered([0, 5], [10, 20]), false, {});
    const cleared = clearAllForm({ ...s, city: riyadh, types: [10] }, {});
    expect(cleared).toMatchObject({ types: [], typeChips: [], city: null, untouched: true });
    const pressed = pressClassification(cleared, cleared.classChips[1]);
    expect(pressed.typeChips.map((t) => t.Value)).toEqual([10, 20]);
    expect(pressed.classifications).toEqual([5]);
  });
});

describe('reset and restore', () => {
  // Zero stands for a value not set: 0 bathrooms is restored as 'Any' and a maxPrice of 0 as null.
  const stored: AdvancedSearchData = {
    city: riyadh,
    listingType: 'Rent',
    propertyClassifications: [0],
    numberBedrooms: '+5',
    numberBathrooms: 0,
    minPrice: '1500000',
    maxPrice: 0,
    furnishType: 'Furnished',
    propertyPriceSlider: [1500000, 9000000],
    maxPropertyPriceRange: 9000000,
    minPropertyPriceRange: 0,
    districts: [{ id: 101, nameEn: 'Olaya', nameAr: 'العليا', isSelected: true }],
    districtIds: [101],
    selectedAgents: [{ id: 's-1', name: 'A', isSelected: true }],
  };

  // Status and agents are emptied even in map mode, although the stored data holds an agent. With
  // clearAll the stored values are passed over despite map mode, and the price scale falls back to
  // 0 to 100.
  it('takes the stored values in map mode, the reset values otherwise', () => {
    const dirty = form({ status: 'New', agents: [{ id: 'x' }], bedrooms: '2' });
    expect(resetForm(dirty, { keepCity: true, clearAll: false, mapMode: true, stored })).toMatchObject({
      listingType: 'Rent',
      classifications: [0],
      bedrooms: '+5',
      bathrooms: 'Any',
      minPrice: '1500000',
      maxPrice: null,
      furnishing: 'Furnished',
      priceSlider: [1500000, 9000000],
      priceScale: { min: 0, max: 9000000 },
      areaScale: { min: 100, max: 2000 },
      status: '',
      agents: [],
    });
    expect(resetForm(dirty, { keepCity: false, clearAll: true, mapMode: true, stored })).toMatchObject({
      listingType: '',
      bedrooms: 'Any',
      minPrice: null,
      furnishing: '',
      priceScale: { min: 0, max: 100 },
    });
  });

  // The active listing type 'Sale' wins over the stored 'Rent', and the types come from the
  // selected property types. Districts and agents must be the stored lists themselves, not copies.
  // The state comes with loadDistrictsOf, which names the city whose districts are to be loaded.
  it('restores a map-mode form with its city, districts, types, listing type and agents', () => {
    const { state, loadDistrictsOf, useLoadedDistricts } = restoreOnOpen(form(), {
      mapMode: true,
      aiMode: false,
      stored,
      activeListingType: 'Sale',
      selectedPropertyTypes: [10],
      sameCity: (a, b) => a === b,
    });
    expect(state).toMatchObject({ city: riyadh, types: [10], listingType: 'Sale', untouched: false, status: '' });
    expect(state.chosenAreas).toBe(stored.districts);
    expect(state.agents).toBe(stored.selectedAgents);
    expect(loadDistrictsOf).toBe(riyadh);
    expect(useLoadedDistricts).toBe(false);
  });

  // The normal case compares the whole state, so anything taken over besides the agents would fail
  // it. In the AI case no listing type is active, so the stored 'All' is used; the available types
  // come from the selected ones, the classifications from the stored data. With no stored
  // districts, useLoadedDistricts is true.
  it('in normal mode takes only the agents; in AI mode the stored listing type and available lists', () => {
    const normal = restoreOnOpen(form(), {
      mapMode: false,
      aiMode: false,
      stored,
      activeListingType: 'Sale',
      selectedPropertyTypes: [10],
      sameCity: (a, b) => a === b,
    });
    expect(normal.state).toEqual({ ...form(), agents: stored.selectedAgents });
    const ai = restoreOnOpen(form(), {
      mapMode: true,
      aiMode: true,
      stored: { ...stored, listingType: 'All', districts: null },
      activeListingType: null,
      selectedPropertyTypes: [30],
      sameCity: (a, b) => a === b,
    });
    expect(ai.state).toMatchObject({ listingType: 'All', availableTypes: [30], availableClassifications: [0] });
    expect(ai.useLoadedDistricts).toBe(true);
  });
});
