/*
 * Shows one form for a user's property preferences, fills it from the service and sends it back on
 * request. The whole form is a single state object; presses, typing and slider releases turn it
 * into a new one through rule functions from myPreferences, and the render reads nothing but that
 * object to decide which sections and choices to show. One read runs after the first render and is
 * merged into whatever the form holds by then. Saving checks the form, builds the body and sends
 * it, while a ref keeps a second save from starting before the first has ended.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetRequest, PutRequest } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { logFailure } from '../platform/log/logFailure';
import { successBanner } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { SquareOptionButton } from '../ui/buttons/SquareOptionButton';
import { DropDown } from '../ui/dropdowns/DropDown';
import { DropDownMultiSelect } from '../ui/dropdowns/DropDownMultiSelect';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { Icons } from '../ui/images/Icons';
import { FieldTitle } from '../ui/inputs/FieldTitle';
import { NumberRange, type NumberRangeBox } from '../ui/inputs/NumberRange';
import { CustomButton, CustomText, Divider } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { GetCalWidth } from '../ui/theme/CommonUtils';
import { ChoiceChip } from './ChoiceChip';
import { Cities, cityById, type TableCity, type TableDistrict } from './Cities';
import {
  applyPreference,
  AREA_SCALE,
  AREA_STEP,
  chooseCity,
  chooseDistricts,
  firstFailedCheck,
  initialPreferenceForm,
  offeredDistricts,
  PREFERENCE_PATH,
  preferenceBody,
  PRICE_SCALE,
  PRICE_STEP,
  priceReleaseSetsNothing,
  PROPERTY_TYPES,
  releaseArea,
  releasePrice,
  resetPreferenceForm,
  ROOM_CHOICES,
  shownLimit,
  showsRentType,
  showsRooms,
  showsVillaStatus,
  typeLimit,
  type LimitField,
  type PreferenceForm,
} from './myPreferences';
import { refusalMessage } from './sendLeadForm';

const KEYBOARD_OFFSET = 200;
const GENERIC_FAILURE = 'Something went wrong. please try again later';
const AREA_UNIT = 'm²';

/**
 * Each pair is the plain picture, then the white one for a chosen tile; the render takes them
 * apart in that order. Each name in PROPERTY_TYPES needs an entry here, since a missing one makes
 * that destructuring throw, and the string key type alone does not demand it.
 */
const TYPE_PICTURES: Readonly<Record<string, [ImageSourcePropType, ImageSourcePropType]>> = {
  Apartment: [Icons.apartmentIcon, Icons.apartmentIconWhite],
  Villa: [Icons.villaIcon, Icons.villaIconWhite],
  Building: [Icons.buildingIcon, Icons.buildingIconWhite],
  Land: [Icons.landIcon, Icons.landIconWhite],
};

/**
 * Without a token the requests go out with null in its place. For lang, any value other than 'en',
 * null included, shows the Arabic name of the city.
 */
export interface MyPreferencesProps {
  navigation: HeaderNavigation;
  token?: string | null;
  lang?: string | null;
}

async function getMyPreferences(token: string | null): Promise<unknown> {
  // A cache between the app and the service must not answer an older preference.
  const response = await GetRequest(PREFERENCE_PATH, null, token, null, null, true);
  // The query library treats undefined from a query function as an error. Turning a missing
  // payload into null keeps "nothing saved" a successful answer, so the user gets no failure
  // banner for it.
  return response.data?.data ?? null;
}

// "+5" keeps its sign before the digit in a right-to-left row.
const roomLabel = (choice: string, t: (key: string) => string) => (choice === 'Any' ? t('Any') : `\u200e${choice}`);

/** The signed-in user's one set of property preferences, loaded when the screen opens and saved on request. */
export default function MyPreferences({ navigation, token = null, lang }: MyPreferencesProps) {
  const { t } = useTranslation();
  // The hook renders the screen again when the window changes size, so the price slider keeps 0.85
  // of the width: 340 in a window 400 wide.
  const { width: windowWidth } = useWindowDimensions();
  // The scope derived from the auth state becomes part of the query key, next to the id of this
  // opening.
  const scope = useAppSelector((s) => queryScope(s.auth));
  // All edits go through updater functions on this one object, so rules that touch several fields,
  // such as a city change that empties the districts, take effect in a single step.
  const [form, setForm] = useState<PreferenceForm>(initialPreferenceForm);
  const [saving, setSaving] = useState(false);
  // A price release that sets nothing draws the slider afresh on the thumbs the form holds.
  const [priceSlider, setPriceSlider] = useState(0);

  // Fetched once per opening; an answer that comes after the screen has gone is dropped with it.
  const opening = useId();
  // Being disabled, the query never fetches by itself on mount, focus or reconnect; the effect
  // below starts it through refetch. A background refetch would have no way into the form anyway,
  // since the answer is copied into state only there. With gcTime 0 the entry goes as soon as the
  // screen no longer uses it.
  const { refetch } = useQuery({
    queryKey: queryKeys.myPreference(scope, opening),
    queryFn: () => getMyPreferences(token),
    enabled: false,
    gcTime: 0,
  });
  useEffect(() => {
    // The flag belongs to this run of the effect and is lowered by its cleanup. Both the failure
    // banner and the form update lie behind it, so an answer arriving after the user has left
    // causes neither.
    let shown = true;
    // By default refetch resolves even when the request fails, so the failure is read from
    // result.isError and no catch is needed.
    void refetch().then((result) => {
      if (!shown) return;
      if (result.isError) {
        // The form would otherwise look like no preference was ever saved.
        dangerBanner(t(GENERIC_FAILURE), lang);
        return;
      }
      // The rule runs twice on purpose. This first run, on the initial form, only tells whether
      // the answer can be applied and why not, so that logging stays outside the state updater,
      // which React may call more than once. The second run works on the form as it is at that
      // moment, so edits made while the request was under way are passed to the rule instead of
      // being overwritten blindly.
      const check = applyPreference(initialPreferenceForm, result.data);
      // A user who has saved nothing yet is an ordinary case, so that reason is logged with the
      // quiet flag; other reasons are logged without it.
      if (!check.applied) logFailure('getMyPreferences api', check.why, { quiet: check.why === 'no preference' });
      setForm((f) => applyPreference(f, result.data).form);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  // Passing the rule itself as the updater gives each change the result of the one before it, even
  // when several are queued before the next render. A rule must therefore be pure and must not
  // read the form from the render.
  const change = (rule: (f: PreferenceForm) => PreferenceForm) => setForm(rule);

  // The saved city that the picker reports itself while a preference is held is the table's own record.
  const onCity = (picked: TableCity | null) =>
    change((f) => chooseCity(f, picked, !(f.loaded !== null && picked === cityById(f.loaded.cityId))));

  const { districtOptions, chosenDistricts } = form;
  // Depends on two fields only, so the list keeps its identity while the user types a price or
  // picks a type. It is worked out again just when the options or the chosen districts change.
  const offered = useMemo(() => offeredDistricts(districtOptions, chosenDistricts), [districtOptions, chosenDistricts]);

  // A ref changes at once, while the saving state shows only after the next render. Two quick
  // presses could both see saving as false, but the second one already finds the ref set. The
  // state serves to swap the button for the spinner.
  const sending = useRef(false);
  const putMyPreferences = async () => {
    if (sending.current) return;
    let body;
    try {
      // Both the checks and the building of the body sit in this first try. Whatever ends the save
      // here does so before the ref is set, so there is nothing to release and the button can be
      // pressed again.
      const failed = firstFailedCheck(form);
      // A failed check comes back as a text key, not as a finished sentence. After "Clear All" it
      // is 'Please select city', which t then translates for the banner.
      if (failed) {
        dangerBanner(t(failed), lang);
        return;
      }
      body = preferenceBody(form);
    } catch (error) {
      logFailure('putMyPreferences Error', error);
      return;
    }
    // Set before the first await, so no other press can get in between the check at the top and
    // the request.
    sending.current = true;
    setSaving(true);
    try {
      const response = await PutRequest(PREFERENCE_PATH, body, token);
      // The success banner depends on a payload in the answer, not on the status alone: a 200 with
      // data null ends the spinner without a message.
      if (response.data?.data) successBanner(t('My Preferences has been Updated'), lang);
    } catch (failure) {
      // Saying nothing would leave the user thinking the preference was kept.
      dangerBanner(refusalMessage(failure) ?? t(GENERIC_FAILURE), lang);
    } finally {
      // Runs after success and refusal alike. If it were skipped, the ref would block each later
      // save and the spinner would stay in place of the button.
      sending.current = false;
      setSaving(false);
    }
  };

  // Clears only what is on screen: nothing is sent, so the stored preference stays as it is until
  // a save succeeds. The slider key is raised as well, so that the price slider is drawn anew from
  // the thumbs of the cleared form.
  const _resetForm = () => {
    change(resetPreferenceForm);
    setPriceSlider((n) => n + 1);
  };

  const sar = t('SAR');
  // Builds one box of a range. The value is the held limit as shownLimit writes it with its unit,
  // and typing hands typeLimit both the new text and the text shown before. That earlier text is
  // worked out from the form inside the updater with the same unit, so it still fits when another
  // change is queued ahead of this one.
  const limitBox = (field: LimitField, unit: string, testID: string, placeholder: string): NumberRangeBox => ({
    testID,
    value: shownLimit(form[field], unit),
    placeholder,
    onChangeText: (text) => change((f) => typeLimit(f, field, text, shownLimit(f[field], unit))),
  });
  // Only the low thumb decides whether a release counts. If it sets nothing, the form stays
  // unchanged and a new key puts the thumbs back; otherwise both ends go to the form. The area
  // slider has no such case, so its key stays 0.
  const onPriceRelease = (low: number, high: number) => {
    if (priceReleaseSetsNothing(low)) setPriceSlider((n) => n + 1);
    else change((f) => releasePrice(f, low, high));
  };

  // With no city chosen the name is empty, and the picker shows its 'Select a City' placeholder.
  const cityName = form.city ? (lang === 'en' ? form.city.nameEn : form.city.nameAr) : '';

  // This helper and the two after it are called as plain functions that return elements. Used as
  // components they would be a new type on each render, and React would unmount and rebuild their
  // contents every time.
  const section = (title: string, mandatory = false) => (
    <View style={styles.sectionTitle}>
      <FieldTitle title={title} isMandatory={mandatory} lang={lang} />
    </View>
  );

  // The id serves as React key and as testID, so it must be unique among its siblings; the mapped
  // room and status chips need the key.
  const chip = (label: string, chosen: boolean, onPress: () => void, width: number, height: number, id: string) => (
    <ChoiceChip
      key={id}
      testID={id}
      label={label}
      chosen={chosen}
      onPress={onPress}
      width={width}
      height={height}
      tone="preference"
      lang={lang}
    />
  );

  // The row name picks the field to compare, the field to write and the test ids, so 'bedrooms'
  // must be a key of the form. Choices are compared as strings: a saved count of 2 has to be held
  // as '2' for the chip preferences-bedrooms-2 to be marked. 'Any' gets 42 in width instead of 38
  // for its longer label.
  const roomRow = (row: 'bedrooms' | 'bathrooms', heading: string) => (
    <View style={styles.group}>
      {section(t(heading))}
      <View style={styles.chipRow} testID={`preferences-${row}`}>
        {ROOM_CHOICES.map((choice) =>
          chip(
            roomLabel(choice, t),
            form[row] === choice,
            () => change((f) => ({ ...f, [row]: choice })),
            choice === 'Any' ? 42 : 38,
            38,
            `preferences-${row}-${choice}`,
          ),
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="my-preferences">
      <BackHeader
        navigation={navigation}
        title={t('My Preferences')}
        fontWeight="regular"
        lang={lang}
        id="preferences-clear-all"
        onRightPress={_resetForm}
        rightIcon={
          <CustomText fontSize={12} fontWeight="semiBold" color={Colors.primary} numberOfLines={1} lang={lang}>
            {t('Clear All')}
          </CustomText>
        }
      />
      <KeyboardAwareScroll bottomOffset={KEYBOARD_OFFSET} contentContainerStyle={styles.body} testID="preferences-body">
        <DropDown<TableCity>
          title={t('City')}
          isMandatory
          placeholder={t('Select a City')}
          value={cityName}
          sCity={form.city}
          options={Cities}
          myCurrentPreferences={form.loaded}
          onValueChange={onCity}
          lang={lang}
        />
        <DropDownMultiSelect<TableDistrict>
          title={t('Area')}
          placeholder="Select a Area"
          marginTop={20}
          options={offered}
          selectedAreas={form.chosenDistricts}
          districts={form.districtOptions}
          myCurrentPreferences={form.loaded}
          onValueChange={(rows) => change((f) => chooseDistricts(f, rows))}
          lang={lang}
        />

        <View style={styles.group}>
          {section(t('Listing Type'), true)}
          <View style={styles.tileRow} testID="preferences-listing-type">
            <SquareOptionButton
              testID="preferences-listing-Sale"
              title={t('Buy')}
              isActive={form.listingType === 'Sale'}
              onPress={() => change((f) => ({ ...f, listingType: 'Sale' }))}
              lang={lang}
            />
            <View style={styles.tileGap} />
            <SquareOptionButton
              testID="preferences-listing-Rent"
              title={t('Rent')}
              isActive={form.listingType === 'Rent'}
              onPress={() => change((f) => ({ ...f, listingType: 'Rent' }))}
              lang={lang}
            />
          </View>
        </View>
        {showsRentType(form) ? (
          <View style={styles.group} testID="preferences-rent-type">
            {section(t('Rent Type'), true)}
            <View style={styles.chipRow}>
              {chip(
                t('Yearly'),
                form.rentType === 'Yearly',
                () => change((f) => ({ ...f, rentType: 'Yearly' })),
                80,
                50,
                'preferences-rent-Yearly',
              )}
              <View style={styles.chipGap} />
              {chip(
                t('Monthly'),
                form.rentType === 'Monthly',
                () => change((f) => ({ ...f, rentType: 'Monthly' })),
                90,
                50,
                'preferences-rent-Monthly',
              )}
            </View>
          </View>
        ) : null}
        <View style={styles.group}>
          {section(t('Property Type'), true)}
          <View style={styles.typeRow} testID="preferences-property-type">
            {PROPERTY_TYPES.map((name) => {
              // At most one tile matches, as the names are compared with a single field. With
              // Apartment held, its tile gets the white picture and Villa keeps the plain one.
              const active = form.propertyType === name;
              const [plain, white] = TYPE_PICTURES[name];
              return (
                <SquareOptionButton
                  key={name}
                  testID={`preferences-type-${name}`}
                  title={t(name)}
                  icon={active ? white : plain}
                  isActive={active}
                  onPress={() => change((f) => ({ ...f, propertyType: name }))}
                  lang={lang}
                />
              );
            })}
          </View>
        </View>
        <Divider marginVertical={20} />

        <NumberRange
          testID="preferences-price-block"
          marginTop={20}
          title={t('Property Price')}
          min={limitBox('minPrice', sar, 'preferences-price-min', `${t('No Min')} (SAR)`)}
          max={limitBox('maxPrice', sar, 'preferences-price-max', `${t('No Max')} (SAR)`)}
          scale={PRICE_SCALE}
          step={PRICE_STEP}
          thumbs={form.priceThumbs}
          sliderWidth={0.85 * windowWidth}
          selectedTrackColor={BaseColors.primary2}
          sliderKey={priceSlider}
          onRelease={onPriceRelease}
          lang={lang}
        />
        <NumberRange
          testID="preferences-area-block"
          marginTop={20}
          title={t('Property Area')}
          min={limitBox('minArea', AREA_UNIT, 'preferences-area-min', `${t('No Min')} (${AREA_UNIT})`)}
          max={limitBox('maxArea', AREA_UNIT, 'preferences-area-max', `${t('No Max')} (${AREA_UNIT})`)}
          scale={AREA_SCALE}
          step={AREA_STEP}
          thumbs={form.areaThumbs}
          sliderWidth={GetCalWidth(360)}
          selectedTrackColor={BaseColors.primary2}
          sliderKey={0}
          onRelease={(low, high) => change((f) => releaseArea(f, low, high))}
          lang={lang}
        />

        {showsRooms(form) ? (
          <View testID="preferences-rooms">
            <Divider marginVertical={20} />
            {roomRow('bedrooms', 'Bedrooms')}
            {roomRow('bathrooms', 'Bathrooms')}
            <Divider marginVertical={20} />
            <View style={styles.furnishRow}>
              <View>
                {section(t('Furnishing'))}
                <View style={styles.chipRow}>
                  {chip(
                    t('Furnished'),
                    form.furnishing === 'Furnished',
                    () => change((f) => ({ ...f, furnishing: 'Furnished' })),
                    80,
                    50,
                    'preferences-furnish-Furnished',
                  )}
                  {chip(
                    t('Unfurnished'),
                    form.furnishing === 'Unfurnished',
                    () => change((f) => ({ ...f, furnishing: 'Unfurnished' })),
                    90,
                    50,
                    'preferences-furnish-Unfurnished',
                  )}
                </View>
              </View>
              {showsVillaStatus(form) ? (
                <View testID="preferences-status">
                  {section(t('Status'))}
                  <View style={styles.chipRow}>
                    {(['New', 'Used'] as const).map((value) =>
                      chip(
                        t(value),
                        form.villaStatus === value,
                        () => change((f) => ({ ...f, villaStatus: value })),
                        60,
                        50,
                        `preferences-status-${value}`,
                      ),
                    )}
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </KeyboardAwareScroll>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        {saving ? (
          <ActivityIndicator size="large" color={BaseColors.primary2} testID="preferences-saving" />
        ) : (
          <CustomButton
            id="preferences-save"
            height={50}
            borderRadius={10}
            fontSize={18}
            backgroundColor={BaseColors.primary2}
            onPress={() => void putMyPreferences()}
            lang={lang}
          >
            {t('Save My Preferences')}
          </CustomButton>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Some spacings add up. The spacer between Yearly and Monthly is itself a child of chipRow, so the
 * chips stand 8 + 12 + 8 = 28 apart. The footer's minHeight of 70 matches the button's 50 plus 10
 * of padding on either side, which keeps the bar from shrinking noticeably when the spinner takes
 * the button's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  group: { marginTop: 20 },
  sectionTitle: { marginBottom: 10 },
  tileRow: { flexDirection: 'row' },
  tileGap: { width: 20 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipGap: { width: 12 },
  furnishRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    minHeight: 70,
    borderTopWidth: 1,
    borderTopColor: Colors.gray1,
  },
});
