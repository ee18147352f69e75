/*
 * Draws the advanced search form and connects it to the store, the result count and the
 * navigation. The choices live in one state value that the controls replace through updater
 * functions; useResultCount receives that value with its setter, and what it returns drives the
 * footer button. At opening the city list is requested and the stored query is restored into the
 * form without waiting for that list. Refs mirror the latest form and stored query for callbacks
 * that run later than the render that made them. Submitting passes the form and count to
 * _advanceSearch; "Clear All" resets form, counter and stored query together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  // Only its focus registry: no field is drawn with it.
  // eslint-disable-next-line @typescript-eslint/no-restricted-imports
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { dequal } from 'dequal';

import { numberWithCommas } from '../core/formatting';
import { logErrorPopup } from '../core/logErrorPopup';
import { getCities, getDistricts } from '../core/places/locationsSlice';
import { resetAdvancedSearchData, type SellerEntry } from '../core/store/advancedSearchSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { City, District } from '../core/store/types';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { readerState } from '../ui/a11y/readerState';
import { OptionButton } from '../ui/buttons/OptionButton';
import type { PropertyClassEntry, PropertyTypeEntry } from '../ui/classification/Categories_';
import { DropDown } from '../ui/dropdowns/DropDown';
import { DropDownMultiSelect } from '../ui/dropdowns/DropDownMultiSelect';
import BackHeader from '../ui/headers/BackHeader';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomButton, CustomFlatBtn, CustomText, Divider } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import {
  addChipsFromAnswer,
  afterClassificationPress,
  areasChosen,
  clearAllForm,
  districtsLoaded,
  initialFormState,
  moveSlider,
  pressClassification,
  pressType,
  restoreOnOpen,
  ROOM_CHOICES,
  selectCity,
  selectListingType,
  setRooms,
  shownClassChips,
  typeBound,
  visibility,
  type BoundField,
  type Condition,
  type FormBound,
  type FormState,
  type Furnishing,
  type RoomChoice,
} from './advanceSearchForm';
import { _advanceSearch } from './advancedSearchRecord';
import { AgentDropDownNew } from './AgentDropDownNew';
import { RangeSlider } from '../ui/inputs/RangeSlider';
import { applyCountAnswer, buttonText, type CountAnswer } from './resultCount';
import { useResultCount } from './useResultCount';
import type { RootNavigator } from '../core/navigation/routeParams';
import { FieldInput } from '../ui/inputs/FieldInput';

const SCREEN = 'advanceSearch';
/**
 * Widths assumed for the classification chips by position, not measured. The chips size themselves
 * to their text, so the centring built on these numbers is approximate.
 */
const CHIP_WIDTHS = [100, 150, 200, 120, 180, 180];
const CHIP_CENTRE_DELAY_MS = 500;
const FIRST_TYPE_SCROLL_DELAY_MS = 100;
const FIRST_TYPE_SCROLL_Y = 300;
/**
 * Used twice, as the distance kept above the keyboard and as the empty room under the last field.
 * The two have to agree, or the lowest field could not scroll up far enough.
 */
const KEYBOARD_OFFSET = 200;

export interface AdvanceSearchProps {
  navigation: {
    navigate: RootNavigator['navigate'];
    goBack: () => void;
    canGoBack: () => boolean;
  };
  route?: { params?: { isMapAdvancedSearch?: boolean; isAISearchResult?: boolean } };
  token?: string | null;
  lang?: string | null;
  city?: string | number;
}

/** The offset that centres the chip at `index` in its row. */
export function chipCentreOffset(index: number, windowWidth: number): number {
  // The widths before the chip give its left edge, and half the free window space is taken off.
  // Index 2 in a 400 wide window: 100 + 150 = 250, less (400 - 200) / 2, gives 150. Chips near the
  // start come out negative: index 0 gives -150.
  const before = CHIP_WIDTHS.slice(0, index).reduce((sum, w) => sum + w, 0);
  // An index past the table takes the last width, so a longer chip row still gets a number.
  const width = CHIP_WIDTHS[index] ?? CHIP_WIDTHS[CHIP_WIDTHS.length - 1];
  return before - (windowWidth - width) / 2;
}

// A right-to-left row in the browser starts at 0 and runs negative towards its end.
function rowOffset(x: number): number {
  return Platform.OS === 'web' && isRightToLeft() ? -x : x;
}

// "+5" keeps its sign before the digit in a right-to-left row.
function roomLabel(choice: RoomChoice, t: (key: string) => string): string {
  // The left-to-right mark has no width but is part of the string, so a lookup by text has to
  // include it for every choice except "Any".
  return choice === 'Any' ? t('Any') : `\u200e${choice}`;
}

function shownBound(bound: FormBound): string {
  // Null, undefined and zero, as number or text, all mean an open bound; the empty string lets the
  // "No Min" or "No Max" placeholder show.
  return bound == null || bound === 0 || bound === '0' ? '' : numberWithCommas(bound);
}

/** The advanced search form: city, areas, agents, listing type, property types, price and area, rooms. */
export default function AdvanceSearch({ navigation, route, token, lang, city }: AdvanceSearchProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const isAISearchResult = route?.params?.isAISearchResult === true;
  // An AI result is also map mode. Code that tells the two apart therefore has to test
  // isAISearchResult first, as the title does.
  const mapMode = route?.params?.isMapAdvancedSearch === true || isAISearchResult;
  const cities = useAppSelector((s) => s.locations.cities);
  const storeDistricts = useAppSelector((s) => s.locations.districts);
  const citiesState = useAppSelector((s) => s.locations.citiesState);
  const districtsState = useAppSelector((s) => s.locations.districtsState);
  const placesError = useAppSelector((s) => s.locations.error);
  const stored = useAppSelector((s) => s.advancedSearch.data);
  const activeListingType = useAppSelector((s) => s.advancedSearch.activeListingType);
  const selectedPropertyTypes = useAppSelector((s) => s.advancedSearch.selectedPropertyTypes);

  const [form, setForm] = useState<FormState>(initialFormState);
  // Holds the form of the last committed render. The opening effect and the delayed part of a
  // classification press read it, since the `form` they closed over may be outdated by the time
  // they run.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  // The same for the stored query, so that applyAnswer can read the newest one without listing it
  // as a dependency and changing identity on every store update.
  const storedRef = useRef(stored);
  useEffect(() => {
    storedRef.current = stored;
  });

  // The order matters: the count answer goes into the form first, and the chips are then added to
  // that result, not to the form as it was before the answer.
  const applyAnswer = useCallback(
    (f: FormState, answer: CountAnswer) => addChipsFromAnswer(applyCountAnswer(f, answer), mapMode, storedRef.current),
    [mapMode],
  );
  const counter = useResultCount({ form, setForm, applyAnswer, aiMode: isAISearchResult, token, lang, city });

  const bodyRef = useRef<ScrollViewInstance>(null);
  const classRowRef = useRef<ScrollViewInstance>(null);
  const typeRowRef = useRef<ScrollViewInstance>(null);
  // Set by the first press on a type chip and kept until the screen unmounts; "Clear All" does not
  // reset it, so the automatic scroll happens once per opening.
  const scrolledForFirstType = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs something after a delay and keeps the timer on record until it fires. The entry is
  // removed before the callback runs, so the set holds pending timers alone.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The set is created once and changed in place, so the reference taken at mount also covers
    // timers added later. Without this cleanup a delayed scroll or setForm could run after the
    // screen is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Scrolling is cosmetic: an exception is logged and swallowed, so the state change that follows
  // it in a delayed callback still happens.
  const scroll = (run: () => void) => {
    try {
      run();
    } catch (error) {
      console.log('Error =>', (error as Error)?.message);
    }
  };

  // Fetches a city's districts through the store. `take` decides whether the answer also goes into
  // the form; with false only the thunk's own store update remains.
  const loadDistricts = useCallback(
    async (cityRow: City, take: boolean) => {
      if (cityRow.id == null) return;
      // No try is needed, as a thunk's dispatch resolves on failure too. A failed fetch does not
      // match `fulfilled`, leaves the form alone and is reported by the districtsState effect.
      const action = await dispatch(getDistricts(cityRow.id));
      if (take && getDistricts.fulfilled.match(action)) {
        // The answer may arrive after another city was chosen, so the id it belongs to goes along
        // with it, and the updater works on the form as it is by then.
        setForm((f) => districtsLoaded(f, cityRow.id, action.payload.data));
      }
    },
    [dispatch],
  );

  // Once, at opening: the city list, then the stored query as far as the mode takes it.
  useEffect(() => {
    // Not awaited: the restore below works from what the store already holds.
    void dispatch(getCities(false));
    const restored = restoreOnOpen(formRef.current, {
      mapMode,
      aiMode: isAISearchResult,
      stored: storedRef.current,
      activeListingType,
      selectedPropertyTypes,
      // Compared by content, since the stored city and the one it is held against may be separate
      // objects with equal fields.
      sameCity: (a, b) => dequal(a, b),
    });
    // In AI mode the chips are added from the stored query at once; in the other modes they come
    // with a count answer, through applyAnswer.
    const state = isAISearchResult ? addChipsFromAnswer(restored.state, mapMode, storedRef.current) : restored.state;
    setForm(state);
    if (restored.loadDistrictsOf) void loadDistricts(restored.loadDistrictsOf, restored.useLoadedDistricts);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the restore runs once, with what the store held at opening
  }, []);

  useEffect(() => {
    if (citiesState === 'failed') {
      // There is no caught failure to pass, because the thunk keeps its error in the store; the
      // address and text are given instead. Cities and districts share the one `error` field.
      logErrorPopup(SCREEN, null, { requestUrl: '/areas/v1/cities?showAll', errorMessage: placesError ?? undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the state becomes "failed"
  }, [citiesState]);
  useEffect(() => {
    if (districtsState === 'failed') {
      logErrorPopup(SCREEN, null, { requestUrl: '/areas/v1?cityId', errorMessage: placesError ?? undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the state becomes "failed"
  }, [districtsState]);

  const selectCityManually = (row: City | null) => {
    // Computed from this render's form instead of in an updater, because the result decides what
    // happens next: null means there is nothing to change, and then no districts are fetched
    // either.
    const next = selectCity(form, row, mapMode, selectedPropertyTypes);
    if (next === null || row === null) return;
    setForm(next);
    void loadDistricts(row, true);
  };

  // Works in two steps. The chip is marked at once; after 500 ms the row centres it and
  // afterClassificationPress settles the rest of the form.
  const handlePropertyClassificationsSelected = (chip: PropertyClassEntry, index: number) => {
    setForm((f) => pressClassification(f, chip));
    later(CHIP_CENTRE_DELAY_MS, () => {
      scroll(() =>
        classRowRef.current?.scrollTo({ x: rowOffset(chipCentreOffset(index, windowWidth)), animated: true }),
      );
      // Read when the timer fires, so choices made during the 500 ms are kept. Using the `form` of
      // the press here would overwrite them.
      const { state, scrollTypesToStart } = afterClassificationPress(formRef.current);
      setForm(state);
      // Offset 0 needs no rowOffset, as a change of sign leaves it 0.
      if (scrollTypesToStart) scroll(() => typeRowRef.current?.scrollTo({ x: 0, animated: true }));
    });
  };

  const handlePropertyTypeSelected = (chip: PropertyTypeEntry) => {
    setForm((f) => pressType(f, chip.Value));
    // The delay lets the form redraw with the new type before the body scrolls to its fixed
    // position. The press counts as the first whether it selects or deselects the chip.
    if (!scrolledForFirstType.current) {
      scrolledForFirstType.current = true;
      later(FIRST_TYPE_SCROLL_DELAY_MS, () =>
        scroll(() => bodyRef.current?.scrollTo({ y: FIRST_TYPE_SCROLL_Y, animated: true })),
      );
    }
  };

  const clearAll = () => {
    setForm((f) => clearAllForm(f, storedRef.current));
    // The button's enabled state comes from the counter and not from the form, so clearing the
    // form alone would not switch it off.
    counter.disable();
    dispatch(resetAdvancedSearchData());
  };

  // Form, count and stored query all come from the render that drew the button, so what is
  // submitted matches the total shown on it.
  const submit = () =>
    _advanceSearch({
      form,
      count: counter.count,
      isMapAdvancedSearch: mapMode,
      isAISearchResult,
      stored,
      dispatch,
      navigation,
    });

  const endBoundEditing = (field: BoundField) => {
    // Goes through the shown text so that every form of an open bound ends as 0: "1500" is shown
    // as "1,500" and becomes "1500" again, while null is shown as nothing and becomes 0.
    const text = shownBound(form[field]).replace(/,/g, '');
    void counter.countNow({ [field]: text === '' ? 0 : text });
  };

  const releaseSlider = (kind: 'price' | 'area', low: number, high: number) => {
    // Used only to read off the two limits; the form itself is changed by the slider's onChange.
    // They go to countNow as overrides because `form` here is the last render's and may lack the
    // final movement.
    const moved = moveSlider(form, kind, low, high);
    void counter.countNow(
      kind === 'price'
        ? { minPrice: moved.minPrice, maxPrice: moved.maxPrice }
        : { minArea: moved.minArea, maxArea: moved.maxArea },
    );
  };

  const shown = visibility(form);
  const title = isAISearchResult ? t('Velmora AI Search') : mapMode ? t('Map Search') : t('Advanced Search');
  // Any language other than "en", a missing one included, shows the Arabic name.
  const cityName = form.city ? ((lang === 'en' ? form.city.nameEn : form.city.nameAr) ?? '') : '';
  const label = buttonText(form.untouched, counter);
  // "Show" is the one key that carries a number, as in "Show 7 Properties"; the other keys are
  // translated as they stand.
  const buttonLabel = label.key === 'Show' ? `${t('Show')} ${label.count} ${t('Properties')}` : t(label.key);
  const sliderWidth = 0.85 * windowWidth;
  const sar = ` (${t('SAR')})`;

  // A function that is called, not a component: a component defined inside this one would have a
  // new type at every render, remounting the input and losing the focus while typing. Typing
  // changes the form, and the text comes back grouped from shownBound; leaving the box asks for a
  // count at once.
  const boundInput = (field: BoundField, placeholder: string) => (
    <FieldInput
      lang={lang}
      testID={`bound-${field}`}
      style={[styles.boundInput, { fontFamily: fontFamily('bold', lang), fontSize: lang === 'ar' ? 11 : 14 }]}
      value={shownBound(form[field])}
      onChangeText={(text) => setForm((f) => typeBound(f, field, text))}
      onBlur={() => endBoundEditing(field)}
      placeholder={placeholder}
      placeholderTextColor={Colors.warmGrey}
      keyboardType="numeric"
      allowFontScaling={false}
    />
  );

  // The unit stands in the placeholders alone, so it disappears once a bound holds a number and
  // never reaches the form.
  const boundBox = (minField: BoundField, maxField: BoundField, unit: string) => (
    <View style={styles.boundBox}>
      {boundInput(minField, `${t('No Min')}${unit}`)}
      <View style={styles.boundLine} />
      {boundInput(maxField, `${t('No Max')}${unit}`)}
    </View>
  );

  // Every field group's heading: bold, at the reading edge.
  const sectionTitle = (text: string, marginTop?: number) => (
    <CustomText
      textAlign={leadingTextAlign()}
      fontSize={16}
      fontWeight="semiBold"
      marginTop={marginTop}
      marginBottom={10}
      lang={lang}
    >
      {text}
    </CustomText>
  );

  // The text serves as the key, so the labels within one row must differ.
  const choiceButton = (text: string, chosen: boolean, width: number, height: number, onPress: () => void) => (
    <CustomFlatBtn
      key={text}
      width={width}
      height={height}
      borderRadius={10}
      borderWidth={1}
      borderColor={Colors.greyScale30}
      backgroundColor={chosen ? BaseColors.primary2 : BaseColors.white}
      color={chosen ? BaseColors.white : Colors.warmGrey}
      fontWeight="semiBold"
      fontSize={14}
      lineHeight={20}
      lang={lang}
      onPress={onPress}
      accessibilityState={{ selected: chosen }}
    >
      {text}
    </CustomFlatBtn>
  );

  // One choice per row. The stored value is the plain choice, such as "+5"; roomLabel changes only
  // what is drawn.
  const roomRow = (row: 'bedrooms' | 'bathrooms', heading: string) => (
    <>
      {sectionTitle(t(heading), 15)}
      <View style={styles.buttonRow}>
        {ROOM_CHOICES.map((choice: RoomChoice) =>
          choiceButton(roomLabel(choice, t), form[row] === choice, choice === 'Any' ? 42 : 38, 38, () =>
            setForm((f) => setRooms(f, row, choice)),
          ),
        )}
      </View>
    </>
  );

  // The footer is a sibling of the scroll area, so the button stays in view while the fields
  // scroll. During a count the spinner takes the button's place, which keeps an outdated total
  // from being submitted. The area field exists only once a city is chosen, as its rows belong to
  // that city.
  return (
    <View style={styles.screen} testID="advance-search">
      <BackHeader
        navigation={navigation}
        title={title}
        fontWeight="regular"
        lang={lang}
        id="advance-search-clear-all"
        onRightPress={clearAll}
        rightIcon={
          <CustomText fontSize={12} fontWeight="semiBold" color={Colors.primary} numberOfLines={1} lang={lang}>
            {t('Clear All')}
          </CustomText>
        }
      />
      <BodyScroll bodyRef={bodyRef}>
        <DropDown<City>
          title={t('City')}
          placeholder={t('Choose the city')}
          value={cityName}
          sCity={form.city}
          options={cities ?? []}
          onValueChange={selectCityManually}
          lang={lang}
        />
        {form.city != null ? (
          <DropDownMultiSelect<District>
            title={t('Area Search')}
            placeholder={t('Choose the area')}
            marginTop={20}
            options={form.areaList}
            selectedAreas={form.chosenAreas}
            districts={storeDistricts}
            onValueChange={(rows) => setForm((f) => areasChosen(f, rows))}
            lang={lang}
          />
        ) : null}
        <AgentDropDownNew
          title={t('Agents')}
          placeholder={t('Choose the Agent')}
          marginTop={20}
          selectedAgents={form.agents}
          onValueChange={(list: SellerEntry[]) => setForm((f) => ({ ...f, agents: list }))}
          lang={lang}
        />
        <Divider marginVertical={20} />
        {sectionTitle(t('Listing Type'))}
        <View style={styles.listingRow}>
          <OptionButton
            listingType="Sale"
            title={t('Buy')}
            isActive={form.listingType === 'Sale'}
            onPress={() => setForm((f) => selectListingType(f, 'Sale'))}
            lang={lang}
          />
          <View style={styles.listingGap} />
          <OptionButton
            listingType="Rent"
            title={t('Rent')}
            isActive={form.listingType === 'Rent'}
            onPress={() => setForm((f) => selectListingType(f, 'Rent'))}
            lang={lang}
          />
        </View>
        {shown.propertyTypes ? (
          <>
            <Divider marginVertical={20} />
            {sectionTitle(t('Property Type'))}
            <ScrollView ref={classRowRef} horizontal showsHorizontalScrollIndicator={false} testID="class-chips">
              {shownClassChips(form).map((chip, index) => (
                <Chip
                  key={chip.Value}
                  height={40}
                  text={lang === 'ar' ? chip.NameAr : chip.NameEn}
                  chosen={chip.isSelected}
                  chosenWeight="bold"
                  onPress={() => handlePropertyClassificationsSelected(chip, index)}
                  lang={lang}
                />
              ))}
            </ScrollView>
            {shown.typeRow ? (
              <ScrollView
                ref={typeRowRef}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.typeRow}
                testID="type-chips"
              >
                {form.typeChips.map((chip) => (
                  <Chip
                    key={chip.Value}
                    height={32}
                    text={lang === 'ar' ? chip.NameAr : chip.NameEn}
                    chosen={form.types.includes(chip.Value)}
                    chosenWeight="semiBold"
                    onPress={() => handlePropertyTypeSelected(chip)}
                    lang={lang}
                  />
                ))}
              </ScrollView>
            ) : null}
          </>
        ) : null}
        {!shown.priceAndArea ? <View style={styles.spacer} /> : null}
        {shown.priceAndArea ? (
          <View testID="price-area-section">
            <Divider marginVertical={20} />
            {sectionTitle(`${t('Property Price')}${sar}`)}
            {boundBox('minPrice', 'maxPrice', sar)}
            <RangeSlider
              scale={form.priceScale}
              values={form.priceSlider}
              width={sliderWidth}
              stepsApart={10}
              onChange={(low, high) => setForm((f) => moveSlider(f, 'price', low, high))}
              onRelease={(low, high) => releaseSlider('price', low, high)}
            />
            {sectionTitle(`${t('Property Area')} (m²)`, 10)}
            {boundBox('minArea', 'maxArea', ' (m²)')}
            <RangeSlider
              scale={form.areaScale}
              values={form.areaSlider}
              width={sliderWidth}
              onChange={(low, high) => setForm((f) => moveSlider(f, 'area', low, high))}
              onRelease={(low, high) => releaseSlider('area', low, high)}
            />
          </View>
        ) : null}
        {shown.rooms ? (
          <View testID="rooms-section">
            <Divider marginVertical={20} />
            {roomRow('bedrooms', 'Bedrooms')}
            {roomRow('bathrooms', 'Bathrooms')}
            <Divider marginVertical={20} />
            <View style={styles.furnishRow}>
              <View>
                {sectionTitle(t('Furnishing'))}
                <View style={styles.buttonRow}>
                  {(['Furnished', 'Unfurnished'] as Furnishing[]).map((value) =>
                    choiceButton(t(value), form.furnishing === value, value === 'Furnished' ? 80 : 90, 50, () =>
                      setForm((f) => ({ ...f, furnishing: value })),
                    ),
                  )}
                </View>
              </View>
              {shown.status ? (
                <View>
                  {sectionTitle(t('Status'))}
                  <View style={styles.buttonRow}>
                    {(['New', 'Used'] as Condition[]).map((value) =>
                      choiceButton(t(value), form.status === value, 60, 50, () =>
                        setForm((f) => ({ ...f, status: value })),
                      ),
                    )}
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </BodyScroll>
      <View style={styles.footer}>
        {counter.counting ? (
          <ActivityIndicator testID="count-spinner" color={Colors.primary} />
        ) : (
          <CustomButton
            id="advance-search-submit"
            fontSize={16}
            height={50}
            borderRadius={10}
            backgroundColor={counter.enabled ? BaseColors.primary2 : Colors.white4}
            disabled={!counter.enabled}
            onPress={submit}
            lang={lang}
          >
            {buttonLabel}
          </CustomButton>
        )}
      </View>
    </View>
  );
}

interface ChipProps {
  text: string;
  chosen: boolean;
  height: number;
  /**
   * Applies while the chip is chosen; an unchosen one is drawn in the regular weight.
   */
  chosenWeight: 'bold' | 'semiBold';
  onPress: () => void;
  lang?: string | null;
}

/**
 * Shared by the classification and type rows, which differ in height and chosen weight. It holds
 * no state: `chosen` comes from the form and also reaches screen readers as the selected state.
 */
function Chip({ text, chosen, height, chosenWeight, onPress, lang }: ChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...readerState('button', { selected: chosen })}
      onPress={onPress}
      style={[styles.chip, { height }, chosen ? styles.chipChosen : styles.chipPlain]}
    >
      <CustomText
        fontSize={14}
        fontWeight={chosen ? chosenWeight : 'regular'}
        color={chosen ? Colors.white : Colors.primary}
        numberOfLines={1}
        lang={lang}
      >
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

/** The form's scroll area with its own indicator, drawn while the content fills the window. */
function BodyScroll({
  bodyRef,
  children,
}: {
  /**
   * Owned by the form, which scrolls the body after the first type press; the keyboard handling
   * here scrolls through the same ref.
   */
  bodyRef: React.RefObject<ScrollViewInstance | null>;
  children: React.ReactNode;
}) {
  // Both heights are 0 until the first layout, and with content at 0 the indicator is not drawn.
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  // The lazy initialiser creates the animated value once; a new one per render would cut the
  // indicator off from the scroll events.
  const [offset] = useState(() => new Animated.Value(0));
  const { height: windowHeight } = useWindowDimensions();
  // A plain copy of the animated offset, kept by the listener below because the keyboard handler
  // needs the number synchronously. Being a ref, it does not redraw the form at every scroll
  // event.
  const scrollY = useRef(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      scrollY.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);
  // The focused field stays a fixed distance above the keyboard, on both platforms.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', (event) => {
      // Measured in window coordinates, the same ones the keyboard height is taken from. With no
      // field focused, nothing is measured or scrolled.
      TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _w, h) => {
        // How far the field's lower edge lies below the allowed line. In an 800 high window with a
        // 300 high keyboard the line is at 800 - 300 - 200 = 300; a field at 400 with height 50
        // ends at 450, so the body scrolls 150 further. Zero or less means it already stands high
        // enough.
        const overlap = y + h - (windowHeight - event.endCoordinates.height - KEYBOARD_OFFSET);
        if (overlap > 0) bodyRef.current?.scrollTo({ y: scrollY.current + overlap, animated: true });
      });
    });
    // A changed window height, for example after a rotation, subscribes anew; the old listener has
    // to go first, or it would go on scrolling by the former height.
    return () => sub.remove();
  }, [bodyRef, windowHeight]);
  // The distance the content can scroll. The indicator is drawn only when it is above 0, which
  // also keeps the interpolation's input range from 0 to overflow a rising one.
  const overflow = content - visible;
  const track = visible * 0.95;
  return (
    <View style={styles.body}>
      <ScrollView
        ref={bodyRef}
        testID="advance-search-body"
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onLayout={(e: LayoutChangeEvent) => setVisible(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => setContent(h)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
      >
        {children}
        <View style={styles.keyboardRoom} />
      </ScrollView>
      {content >= windowHeight && overflow > 0 ? (
        <View pointerEvents="none" style={[styles.track, { height: track }]}>
          <Animated.View
            style={[
              styles.thumb,
              {
                height: visible / 2,
                transform: [
                  {
                    translateY: offset.interpolate({
                      inputRange: [0, overflow],
                      outputRange: [0, track * 0.8],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer's minimum height of 74 is the 50 high button plus 12 of padding above and below, so
 * the layout does not jump when the smaller spinner replaces the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  // Room below the last field, so the lowest bound can rise above the keyboard.
  keyboardRoom: { height: KEYBOARD_OFFSET },
  listingRow: { flexDirection: 'row' },
  listingGap: { width: 20 },
  typeRow: { marginTop: 10 },
  chip: {
    paddingHorizontal: 16,
    borderRadius: 20,
    marginEnd: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: Colors.primary },
  chipPlain: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.greyScale30 },
  spacer: { height: 150 },
  boundBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyScale30,
    borderRadius: 10,
    height: 50,
    marginBottom: 10,
  },
  boundInput: { flex: 1, minWidth: 0, height: '100%', color: Colors.black2, paddingHorizontal: 6, textAlign: 'center' },
  boundLine: { width: 1, height: '70%', backgroundColor: Colors.greyScale30 },
  buttonRow: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  furnishRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, minHeight: 74 },
  track: { position: 'absolute', right: 0, top: 0, width: 5 },
  thumb: { width: 5, borderRadius: 3, backgroundColor: Colors.primary },
});
