/*
 * Lets a user fill in a property request and send it, or change one sent before. The form is a
 * single state object, and nearly every change goes through a function from requestForm that takes
 * the old form and returns the next. City and district lists come from the store; the district
 * answer is copied into the form, where the rows also carry their marks. submit hands the form to
 * submitRequest and turns its outcome into a banner or the closing dialog, from which leave clears
 * the form and replaces the screen. Refs hold what must change without a render: timers, the
 * latest district question and the sending guard.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { arnumber, textAlignForInput } from '../core/formatting';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { getCities, getDistricts } from '../core/places/locationsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { City, District } from '../core/store/types';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { errorMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { OptionButton } from '../ui/buttons/OptionButton';
import { Categories_ } from '../ui/classification/Categories_';
import UpgradeAccountPopup from '../ui/dialogs/UpgradeAccountPopup';
import { DropDown } from '../ui/dropdowns/DropDown';
import { DropDownMultiSelect } from '../ui/dropdowns/DropDownMultiSelect';
import BackHeader from '../ui/headers/BackHeader';
import { CustomInputPhoneBox } from '../ui/inputs/CustomInputPhoneBox';
import { FieldTitle } from '../ui/inputs/FieldTitle';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { NumberRange, type NumberRangeBox } from '../ui/inputs/NumberRange';
import type { Scale } from '../ui/inputs/RangeSlider';
import { CustomButton, CustomText, Divider } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import { ChoiceChip } from './ChoiceChip';
import { readRequestRecord, type ListingTypeCode, type RentType } from './listingRequest';
import { PropertyTypeChips, type PropertyTypeChipsHandle } from './PropertyTypeChips';
import {
  initialForm,
  markDistricts,
  moveThumbs,
  phoneText,
  prefill,
  pressClassification,
  profilePhone,
  requestPhone,
  resetForm,
  resetFormRequest,
  ROOM_CHOICES,
  selectListingType,
  showsLimits,
  showsRooms,
  showsStatus,
  shownLimit,
  typeLimit,
  updateRange,
  type Condition,
  type Furnishing,
  type LimitField,
  type Pair,
  type RangeKind,
  type RequestForm,
  type RoomChoice,
} from './requestForm';
import { ScrollHint } from './ScrollHint';
import { submitRequest } from './submitRequest';
import { FieldInput } from '../ui/inputs/FieldInput';

const SCREEN = 'requestProperty';
/**
 * Long enough for the form's change to be rendered before the rows are scrolled.
 */
const CENTRE_DELAY_MS = 500;
const KEYBOARD_OFFSET = 200;
const GENERIC_FAILURE = 'Something went wrong. please try again later';

/**
 * Turns a [min, max] pair from the form into the shape the slider takes.
 */
const scaleOf = ([min, max]: Pair): Scale => ({ min, max });

/**
 * Navigation is narrowed to four methods, so a test can pass a plain object. city is the one sent
 * along with the request, not the form's picked city.
 */
export interface RequestPropertyProps {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'goBack' | 'canGoBack'>;
  route?: { params?: RootStackParamList['RequestPropertyScreen'] };
  token?: string | null;
  lang?: string | null;
  city?: number | string;
}

// "+5" keeps its sign before the digit in a right-to-left row.
function roomLabel(choice: RoomChoice, t: (key: string) => string): string {
  return choice === 'Any' ? t('Any') : `\u200e${choice}`;
}

/**
 * A stored request holds a plain '5', and there is no chip for it: it lights "+5". The form keeps
 * '5' until a chip is pressed, so an untouched count goes back as stored.
 */
const isChosenRoom = (held: RoomChoice, choice: RoomChoice) => held === choice || (choice === '+5' && held === '5');

/** A new property request, or an edit of one of the user's own. */
export default function RequestProperty({ navigation, route, token, lang, city }: RequestPropertyProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // Strictly true: a missing route, missing params or another value open the form as a new
  // request.
  const isEdit = route?.params?.isEdit === true;
  // A record passed without isEdit is ignored. This is read again at each render, while the form
  // takes it over once, below.
  const request = isEdit ? readRequestRecord(route?.params?.request) : null;
  const profileNumber = useAppSelector((s) => s.auth.data?.phoneNumber);
  const { cities, districts: storeDistricts, citiesState, districtsState, error } = useAppSelector((s) => s.locations);

  // The function form runs at the first render alone, so later renders don't overwrite what the
  // user has typed. The edited request's city is looked up in the cities the store holds at that
  // moment.
  const [form, setForm] = useState<RequestForm>(() => {
    // The request's own number comes first; the profile's stands in for a new request, or when the
    // stored number yields nothing usable.
    const phone = (request && requestPhone(request.userPhoneNumber)) || profilePhone(profileNumber);
    return request ? prefill(initialForm(phone), request, cities) : initialForm(phone);
  });
  const [busy, setBusy] = useState(false);
  const editedCityId = request?.cityId;
  // Compared with null, undefined and '' one by one, so a city id of 0 still counts as a city.
  const editedHasCity = editedCityId !== null && editedCityId !== undefined && editedCityId !== '';
  // The edited request's districts load under a veil.
  const [overlay, setOverlay] = useState(editedHasCity);
  const [dialog, setDialog] = useState(false);
  // Shown until the first scroll away from the top; nothing sets it back.
  const [hint, setHint] = useState(true);
  // The way to scroll the chip rows; null until they are mounted, hence the optional calls.
  const chips = useRef<PropertyTypeChipsHandle>(null);

  // Timers of the chip centring; none is cancelled while the screen lives, all go with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a step after CENTRE_DELAY_MS and keeps its timer in the set until then. A state change
  // isn't rendered at once, so scrolling straight away would reach the rows as they were before
  // the press.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which so holds pending ones alone.
      timers.current.delete(timer);
      run();
    }, CENTRE_DELAY_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The Set is the same object for the screen's whole life, so the cleanup also finds timers
    // added after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Only the district answer of the city picked last fills the list.
  const districtAsk = useRef(0);
  // Asks for a city's districts and puts them into the form after take has had its say: an edit
  // marks the stored ids, a new pick takes the list as it is. Resolves to whether this was still
  // the latest question. A failed answer leaves the form's list as it was.
  const loadDistricts = useCallback(
    async (cityId: number | string, take: (list: District[]) => District[]) => {
      // Each call takes the next number. If Riyadh is question 1 and Jeddah question 2, Riyadh's
      // late answer finds 2 here and is dropped.
      const ask = ++districtAsk.current;
      const action = await dispatch(getDistricts(cityId));
      const current = ask === districtAsk.current;
      // The dispatched action resolves for a failure as well, so a rejected one has to be told
      // apart here; it has no list to read.
      if (current && getDistricts.fulfilled.match(action)) {
        // A second guard, against the form itself: the city may have been cleared while the answer
        // was under way, without a new question. Ids are compared as text, since they may be
        // numbers or strings: 2 and '2' are the same city.
        setForm((f) =>
          f.city && String(f.city.id) === String(cityId) ? { ...f, districts: take(action.payload.data) } : f,
        );
      }
      return current;
    },
    [dispatch],
  );

  // At opening: the edited request's districts (under the overlay), then the city list.
  useEffect(() => {
    if (request && editedHasCity) {
      // Held before the wait, so the marks come from the record the screen opened with.
      const ids = request.districtIds;
      // finally lifts the veil after a failed load too; otherwise the form would stay covered.
      void loadDistricts(editedCityId, (list) => markDistricts(list, ids)).finally(() => setOverlay(false));
    }
    // Asked at opening for new requests and edits alike.
    void dispatch(getCities(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the request the screen opened with
  }, []);

  // Each list's failure is counted once, when its state turns "failed".
  useEffect(() => {
    // The effect depends on the state alone. With error among its dependencies, a change of the
    // text would count the same failure again. Nothing is shown to the user.
    if (citiesState === 'failed') {
      logErrorPopup(SCREEN, null, { requestUrl: '/areas/v1/cities?showAll', errorMessage: error ?? undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the state changes
  }, [citiesState]);
  useEffect(() => {
    // The same for the districts; a later failure counts anew, since the state leaves "failed" in
    // between when it is loaded again.
    if (districtsState === 'failed') {
      logErrorPopup(SCREEN, null, { requestUrl: '/areas/v1?cityId', errorMessage: error ?? undefined });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the state changes
  }, [districtsState]);

  // The chosen classification's chip comes back to the centre after every change of the form.
  const classIndex = Categories_.findIndex((c) => c.Value === form.classification);
  // form is a dependency on purpose: a keystroke or slider move also starts a centring, not just a
  // new classification. It runs at opening too, which brings an edit's classification into view.
  useEffect(() => {
    // findIndex gives -1 while no classification is chosen, and there is nothing to centre.
    if (classIndex < 0) return;
    later(() => chips.current?.centreOn(classIndex));
  }, [form, classIndex, later]);

  // Takes a function of the current form, so several changes in one batch build on each other and
  // none works from a stale copy.
  const change = (rule: (f: RequestForm) => RequestForm) => setForm(rule);

  // Called by the city list with the picked city, or with null when the choice is taken back. The
  // districts are emptied in both cases, because they belong to the former city.
  const filterDistricts = (picked: City | null) => {
    const id = picked?.id;
    if (id === undefined || id === null) {
      // Counts as a new question, so an answer still under way for the former city is no longer
      // the latest.
      districtAsk.current += 1;
      setForm((f) => ({ ...f, city: null, districts: [] }));
      return;
    }
    // City and empty list go in before the question is asked: loadDistricts fills the form only if
    // it already holds this city.
    setForm((f) => ({ ...f, city: picked, districts: [] }));
    void loadDistricts(id, (list) => list);
  };

  // The index comes from the pressed chip. Besides this centring, the form's change starts the one
  // in the effect above; both aim at the same chip. The sub-type row goes back to its start here
  // alone, so picking a type doesn't move it.
  const pressClass = (value: number, index: number) => {
    change((f) => pressClassification(f, value));
    later(() => {
      chips.current?.centreOn(index);
      chips.current?.typesToStart();
    });
  };

  // Tells resetForm whether the screen has a number of its own, from the request or the profile.
  const hasPhoneToKeep = Boolean(request?.userPhoneNumber) || Boolean(profileNumber);
  const clearAll = () => {
    change((f) => resetForm(f, hasPhoneToKeep));
    setDialog(false);
  };

  // The single way out of the dialog, for its buttons. The form is reset before the screen is
  // replaced, and replace takes this screen out of the stack, so going back doesn't return to a
  // request already sent.
  const leave = (to: 'Tabs' | 'MyRequestsScreen') => {
    setDialog(false);
    change(resetFormRequest);
    navigation.replace(to);
  };

  // One press sends at most one request, also when a second tap lands before the spinner shows.
  const sending = useRef(false);
  // Guard, send, release, then one reaction per outcome. The form sent is the one of the render
  // the press came from. Fields are kept after a failed check or send, so the user can correct and
  // press again.
  const submit = async () => {
    // A ref takes effect at once; busy would still read false for a second tap in the same render.
    if (sending.current) return;
    sending.current = true;
    // editedId has three readings: undefined for a new request, null for an edit whose record has
    // no id, otherwise the id to change.
    const outcome = await submitRequest({
      form,
      editedId: isEdit ? (request?.id ?? null) : undefined,
      token: token ?? null,
      city,
      // The spinner starts when submitRequest says so, not at the press. If it never does, the
      // setBusy(false) below changes nothing.
      onSending: () => setBusy(true),
    });
    sending.current = false;
    setBusy(false);
    // A failed check names its own look: 'error' gives the app's error banner, which needs the
    // insets, and anything else the plain danger one.
    if (outcome.kind === 'check') {
      if (outcome.banner === 'error') errorMessage(t(outcome.message), lang, insets);
      else dangerBanner(t(outcome.message), lang);
    } else if (outcome.kind === 'failed') {
      dangerBanner(t(GENERIC_FAILURE), lang);
    } else {
      // What remains is success. The form stays as sent behind the dialog until the user picks a
      // way out.
      setDialog(true);
    }
  };

  // Called up to once per 16 ms while scrolling; testing hint first spares a state change on each
  // call after the first.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hint && event.nativeEvent.contentOffset.y !== 0) setHint(false);
  };

  // 'en' shows the English name, and each other language, or none, the Arabic one. A missing name
  // or city gives '', which leaves the drop-down to its placeholder.
  const cityName = form.city ? ((lang === 'en' ? form.city.nameEn : form.city.nameAr) ?? '') : '';
  const sar = ` (${t('SAR')})`;
  const area = ' (m²)';
  // In a window of 400 the slider is 340 wide. It follows a rotation, as windowWidth does.
  const sliderWidth = 0.85 * windowWidth;
  // Builds one box of a range. The form's value is formatted for display, 20000 as "20,000", and
  // typed text goes back through typeLimit, so the form doesn't store the text as typed.
  const limitBox = (field: LimitField, placeholder: string): NumberRangeBox => ({
    testID: `request-${field}`,
    value: shownLimit(form[field]),
    placeholder,
    onChangeText: (text) => change((f) => typeLimit(f, field, text)),
  });
  // Gives the handler for one slider. Moving and releasing share it, so the form follows the
  // thumbs during the drag.
  const slide = (kind: RangeKind) => (low: number, high: number) => change((f) => moveThumbs(f, kind, low, high));
  const type = form.propertyType;

  const sectionTitle = (text: string, mandatory = false, marginTop = 0) => (
    <View style={[styles.sectionTitle, { marginTop }]}>
      <FieldTitle title={text} isMandatory={mandatory} lang={lang} />
    </View>
  );

  // row is both the form's field name and part of the testID, so one function serves both counts.
  // "Any" gets a wider chip, 48 against 40, because its label is a word.
  const roomRow = (row: 'bedrooms' | 'bathrooms', heading: string) => (
    <>
      {sectionTitle(t(heading), false, row === 'bathrooms' ? 15 : 0)}
      <View style={styles.chipRow} testID={`request-${row}`}>
        {ROOM_CHOICES.map((choice) => (
          <ChoiceChip
            key={choice}
            label={roomLabel(choice, t)}
            chosen={isChosenRoom(form[row], choice)}
            width={choice === 'Any' ? 48 : 40}
            onPress={() => change((f) => ({ ...f, [row]: choice }))}
            lang={lang}
          />
        ))}
      </View>
    </>
  );

  // Sections depend on earlier choices: the rent type shows for Rent, the limits and rooms by
  // property type. Status sits inside the rooms block, so a type needs showsRooms as well as
  // showsStatus. The district list passes form.districts as both options and selection, since the
  // marks live on the rows, and a change replaces the whole array. On Android the comment uses the
  // visible-password keyboard, which keeps word suggestions away where autoCorrect alone may not.
  return (
    <View style={styles.screen} testID="request-property">
      <BackHeader
        navigation={navigation}
        title={isEdit ? t('Edit Request') : t('New Request')}
        lang={lang}
        id="request-clear-all"
        onRightPress={clearAll}
        rightIcon={
          <CustomText fontSize={12} fontWeight="semiBold" color={Colors.primary} numberOfLines={1} lang={lang}>
            {t('Clear All')}
          </CustomText>
        }
      />
      <KeyboardAwareScroll
        bottomOffset={KEYBOARD_OFFSET}
        contentContainerStyle={styles.body}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="request-body"
      >
        <CustomText fontSize={18} textAlign={leadingTextAlign()} marginBottom={14} lang={lang}>
          {t('Request Contact Information')}
        </CustomText>
        <CustomInputPhoneBox
          title={t('Phone Number')}
          placeholder={t('XXXXXXXXX')}
          ccode="966"
          value={form.phone}
          onChangeText={(text) => change((f) => ({ ...f, phone: phoneText(text) }))}
          keyboardType="phone-pad"
          returnKeyType="done"
          lang={lang}
        />
        <Divider marginVertical={20} />
        <CustomText fontSize={18} textAlign={leadingTextAlign()} marginBottom={14} lang={lang}>
          {t('Request Information')}
        </CustomText>
        <DropDown<City>
          title={t('City')}
          isMandatory
          placeholder={t('Select the City')}
          value={cityName}
          sCity={form.city}
          options={cities ?? []}
          onValueChange={filterDistricts}
          lang={lang}
        />
        <DropDownMultiSelect<District>
          title={t('Area Search')}
          placeholder={t('Select the area')}
          marginTop={20}
          options={form.districts}
          selectedAreas={form.districts}
          districts={storeDistricts}
          onValueChange={(rows) => change((f) => ({ ...f, districts: rows }))}
          lang={lang}
        />
        <View style={styles.group}>
          {sectionTitle(t('Listing Type'), true)}
          <View style={styles.listingRow}>
            {(['Sale', 'Rent'] as ListingTypeCode[]).map((code, i) => (
              <React.Fragment key={code}>
                {i > 0 ? <View style={styles.listingGap} /> : null}
                <OptionButton
                  listingType={code}
                  title={code === 'Sale' ? t('Buy') : t('Rent')}
                  isActive={form.listingType === code}
                  onPress={() => change((f) => selectListingType(f, code))}
                  lang={lang}
                />
              </React.Fragment>
            ))}
          </View>
        </View>
        {form.listingType === 'Rent' ? (
          <View style={styles.group} testID="request-rent-type">
            {sectionTitle(t('Rent Type'), true)}
            <View style={styles.chipRow}>
              {(['Yearly', 'Monthly'] as RentType[]).map((code) => (
                <ChoiceChip
                  key={code}
                  label={t(code)}
                  chosen={form.rentType === code}
                  width={100}
                  onPress={() => change((f) => ({ ...f, rentType: code }))}
                  lang={lang}
                />
              ))}
            </View>
          </View>
        ) : null}
        <Divider marginVertical={20} />
        {sectionTitle(t('Property Type'))}
        <PropertyTypeChips
          ref={chips}
          classification={form.classification}
          propertyType={type}
          windowWidth={windowWidth}
          onClassification={pressClass}
          onType={(value) => change((f) => updateRange(f, value, isEdit))}
          lang={lang}
        />
        {hint ? <ScrollHint /> : null}
        <Divider marginVertical={20} />
        {showsLimits(type) ? (
          <>
            <NumberRange
              testID="request-price-block"
              title={`${t('Property Price')}${sar}`}
              min={limitBox('minPrice', `${t('No Min')}${sar}`)}
              max={limitBox('maxPrice', `${t('No Max')}${sar}`)}
              scale={scaleOf(form.priceBounds)}
              thumbs={form.priceThumbs}
              sliderWidth={sliderWidth}
              onMove={slide('price')}
              onRelease={slide('price')}
              lang={lang}
            />
            <View style={styles.group}>
              <NumberRange
                testID="request-area-block"
                title={`${t('Property Area')}${area}`}
                min={limitBox('minArea', `${t('No Min')}${area}`)}
                max={limitBox('maxArea', `${t('No Max')}${area}`)}
                scale={scaleOf(form.areaBounds)}
                thumbs={form.areaThumbs}
                sliderWidth={sliderWidth}
                onMove={slide('area')}
                onRelease={slide('area')}
                lang={lang}
              />
            </View>
          </>
        ) : null}
        {showsRooms(type) ? (
          <View testID="request-rooms">
            <Divider marginVertical={20} />
            {roomRow('bedrooms', 'Bedrooms')}
            {roomRow('bathrooms', 'Bathrooms')}
            <Divider marginVertical={20} />
            <View style={styles.furnishRow}>
              <View>
                {sectionTitle(t('Furnishing'))}
                <View style={styles.chipRow}>
                  {(['Furnished', 'Unfurnished'] as Furnishing[]).map((value) => (
                    <ChoiceChip
                      key={value}
                      label={t(value)}
                      chosen={form.furnishing === value}
                      height={46}
                      onPress={() => change((f) => ({ ...f, furnishing: value }))}
                      lang={lang}
                    />
                  ))}
                </View>
              </View>
              {showsStatus(type) ? (
                <View testID="request-status">
                  {sectionTitle(t('Status'))}
                  <View style={styles.chipRow}>
                    {(['New', 'Used'] as Condition[]).map((value) => (
                      <ChoiceChip
                        key={value}
                        label={t(value)}
                        chosen={form.status === value}
                        width={60}
                        height={46}
                        onPress={() => change((f) => ({ ...f, status: value }))}
                        lang={lang}
                      />
                    ))}
                  </View>
                </View>
              ) : null}
            </View>
            <Divider marginVertical={20} />
          </View>
        ) : null}
        {sectionTitle(t('Comment'))}
        <FieldInput
          testID="request-comment"
          accessibilityLabel={t('Comment')}
          style={[
            styles.comment,
            { textAlign: textAlignForInput(form.comment), fontFamily: fontFamily('regular', lang) },
          ]}
          value={form.comment}
          onChangeText={(text) => change((f) => ({ ...f, comment: arnumber(text) }))}
          placeholder={t('Type your comment here')}
          placeholderTextColor={Colors.warmGrey}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          spellCheck={false}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          allowFontScaling={false}
        />
        <View style={styles.submit}>
          {busy ? (
            <ActivityIndicator size="large" color={Colors.primary} testID="request-sending" />
          ) : (
            <CustomButton
              id="request-submit"
              width={200}
              height={50}
              borderRadius={10}
              fontSize={18}
              backgroundColor={BaseColors.primary2}
              onPress={() => void submit()}
              lang={lang}
            >
              {isEdit ? t('Edit Request') : t('Add Request')}
            </CustomButton>
          )}
        </View>
      </KeyboardAwareScroll>
      {overlay ? (
        <View style={styles.overlay} testID="request-loading">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}
      <UpgradeAccountPopup
        isShow={dialog}
        mainTitle={
          isEdit
            ? t('Your request has been edited')
            : t('Your Request has been sent successfully well contact you soon')
        }
        subTitle={t('Go to My Requests page to manage your request')}
        leftButtonTitle={t('Home')}
        rightButtonTitle={t('My Requests')}
        handleLeftButton={() => leave('Tabs')}
        handleRightButton={() => leave('MyRequestsScreen')}
        lang={lang}
      />
    </View>
  );
}

/**
 * The submit area's minHeight equals the button's height of 50, so the page doesn't jump when the
 * spinner takes its place. The overlay is pinned to the four edges and drawn after the form, so it
 * takes the touches meant for the fields while the districts load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  group: { marginTop: 20 },
  sectionTitle: { marginBottom: 10 },
  listingRow: { flexDirection: 'row' },
  listingGap: { width: 20 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  furnishRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  comment: {
    height: 180,
    borderWidth: 1,
    borderColor: Colors.greyScale30,
    borderRadius: 10,
    padding: 12,
    fontSize: 14,
    color: Colors.black2,
  },
  submit: { alignItems: 'center', justifyContent: 'center', marginTop: 30, minHeight: 50 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
