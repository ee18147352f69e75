/*
 * Lets signed-in users edit their own profile and sends the changes to the server. Typed fields
 * live in one local form object, city and district come from a separate hook, and both are merged
 * on each render. The merged form is compared with a snapshot taken at opening to decide whether
 * Save is active. Saving first runs a check, which can stop with a banner, open the sheet that
 * confirms contacts by code, or go straight to the request. A newly picked picture is uploaded
 * before the profile data, and a successful save leaves the screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PutRequest, type RequestFailure } from '../core/api/ApiClient';
import { arnumber, textAlignForInput } from '../core/formatting';
import { logErrorPopup } from '../core/logErrorPopup';
import { addUserInfo } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { UserProfile } from '../core/store/types';
import { mediaAddress } from '../listings/card/cardState';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import {
  NO_LIBRARY_PERMISSION,
  openAppSettings,
  PickImageError,
  pickSquareImage,
  type SquareImage,
} from '../platform/media/pickSquareImage';
import { errorMessage, infoMessage, successMessage } from '../ui/banners';
import BackHeader from '../ui/headers/BackHeader';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { CustomInputPhoneBox } from '../ui/inputs/CustomInputPhoneBox';
import { CustomButton, CustomButtonIcon, CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import { AccountDeletionDialogs, useAccountDeletion } from './AccountDeletion';
import type { AccountNavigation } from './accountNavigation';
import { uploadAvatar } from './avatarUpload';
import { DobPicker } from './DobPicker';
import { typedName } from './memberProfileRules';
import { ProfileAvatar } from './ProfileAvatar';
import {
  accountRole,
  checkProfileSave,
  contactsConfirmed,
  dateOfDay,
  dayOfDate,
  formChanged,
  initialProfileForm,
  isNewEmail,
  isNewNumber,
  isSellerRole,
  profileUpdateBody,
  type ProfileForm,
  type VerifiedContacts,
} from './profileEditRules';
import { RadioButton } from './RadioButton';
import SecurityVerificationSheet, { type VerificationBlock } from './SecurityVerificationSheet';
import { SellerProfileFields } from './SellerProfileFields';
import { PHONE_DIGITS } from './signInRules';
import { useContactVerification } from './useContactVerification';
import { useProfilePlaces } from './useProfilePlaces';
import { useSmsCode } from './useSmsCode';
import { FieldInput } from '../ui/inputs/FieldInput';

/**
 * Used for the PUT and again in the error log, so both name the same endpoint.
 */
const PROFILE_PATH = '/identity/v1/profile';
/**
 * Each watched change restarts this wait, so the comparison runs once typing pauses for 200 ms.
 */
const CHANGE_CHECK_MS = 200;
/**
 * Keeps the permission banner readable for two seconds before the settings app covers it.
 */
const SETTINGS_DELAY_MS = 2000;
/**
 * Doubles as the translation key passed to t(), so rewording it also means changing the key in the
 * translations. It is shown when the picture upload fails, when the reply holds no profile object
 * and when a request fails without a response.
 */
const GENERIC_ERROR = 'Something went wrong. please try again later';

export interface ProfileEditProps {
  navigation: AccountNavigation;
  route?: { params?: { addPhoneNumber?: boolean } };
  token?: string | null;
  lang?: string | null;
  city?: number | string;
}

/** The signed-in user's own profile: picture, person or business data, contacts confirmed by code, deletion. */
export default function ProfileEdit({ navigation, route, token = null, lang, city }: ProfileEditProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((state) => state.auth.data);
  // The form compares with the profile as it was when the screen opened.
  const [stored] = useState<UserProfile>(() => profile);
  // Read from the snapshot, so the role and the inputs it unlocks stay fixed while the screen is
  // open, even if the store changes.
  const role = accountRole(stored.userType);
  // Names, date of birth and gender can be edited only by this role; other roles see them
  // disabled.
  const member = role === 'member';
  // Only a literal true counts; a missing route or missing params gives false and leaves the phone
  // border at its default.
  const addPhoneNumber = route?.params?.addPhoneNumber === true;

  // The initialiser function runs on the first render only, so later renders don't overwrite what
  // has been typed.
  const [fields, setFields] = useState<ProfileForm>(() => initialProfileForm(stored));
  const places = useProfilePlaces(stored);
  // The places hook owns city and district. Its ids come after the spread and so replace any
  // cityId or districtId in fields; patching those two through change would have no effect. No
  // selection becomes null.
  const form: ProfileForm = {
    ...fields,
    cityId: places.city?.id ?? null,
    districtId: places.district?.id ?? null,
  };
  // Merges into the latest state rather than the rendered one, so two patches made before the next
  // render both survive.
  const change = (patch: Partial<ProfileForm>) => setFields((current) => ({ ...current, ...patch }));

  // A picture chosen but not yet uploaded. Null means the stored one stays, and putProfile then
  // skips the upload.
  const [picked, setPicked] = useState<SquareImage | null>(null);
  // Fixed once per opening. The picture address therefore stays the same across renders and isn't
  // reloaded on each keystroke, while the next opening gets a new address and bypasses a cached
  // older picture.
  const [openedAt] = useState(() => new Date().toISOString());
  const storedPicture = mediaAddress(stored.avatarUrl);
  // A picked picture wins over the stored one; with neither, null goes to the avatar. The time
  // parameter is added only to the stored address, since a picked one is used by its own uri.
  const shownPicture = picked?.uri ?? (storedPicture ? `${storedPicture}?time=${openedAt}` : null);

  const [fieldsChanged, setFieldsChanged] = useState(false);
  // Kept apart from fieldsChanged because the delayed comparison doesn't watch the date of birth;
  // without this flag, picking only a new date would leave Save disabled.
  const [dobChanged, setDobChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [sheet, setSheet] = useState(false);

  // Passed as a function so that the verification hooks can ask at the moment they need the answer
  // instead of keeping a value from an earlier render.
  const isFocused = () => navigation.isFocused();
  // One instance per channel, each with its own code, countdown and verified flag. The providerId
  // follows the form on every render, so it is the address as typed now, not the stored one.
  const emailVerification = useContactVerification({
    channel: 'email',
    providerId: form.email,
    token,
    lang,
    city,
    isFocused,
  });
  // The number is joined into international form: calling code 44 and phone 7123 give +447123.
  // This is why onChangeText strips leading zeros from the phone.
  const phoneVerification = useContactVerification({
    channel: 'phone',
    providerId: `+${form.callingCode}${form.phone}`,
    token,
    lang,
    city,
    isFocused,
  });
  useSmsCode(phoneVerification.setCode);
  const verified: VerifiedContacts = { email: emailVerification.verified, phone: phoneVerification.verified };

  // The Save button follows the fields a short while after the last keystroke.
  useEffect(() => {
    // The cleanup cancels the pending timer whenever a listed value changes, so only the newest
    // form is compared. The list names single values because form is a new object on every render;
    // depending on it would restart the timer each time. A new form field that should enable Save
    // has to be added to the list.
    const timer = setTimeout(() => setFieldsChanged(formChanged(form, stored, places.start)), CHANGE_CHECK_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    form.summary,
    form.phone,
    form.email,
    form.licenseNumber,
    form.districtId,
    form.cityId,
    form.firstName,
    form.lastName,
    form.gender,
    shownPicture,
    form.officePhone,
    form.companyName,
    places.start,
  ]);
  // A new picture or date enables Save at once, while the text fields take effect after the
  // delayed comparison.
  const canSave = fieldsChanged || dobChanged || picked !== null;

  // Receives setSaving, so the deletion flow can drive the same flag that swaps Save for the
  // spinner and blocks Submit in the sheet.
  const deletion = useAccountDeletion({ navigation, token, lang, setSaving });

  // Editing a contact also clears its confirmation. Otherwise a code confirmed for one address or
  // number would still count after a different one had been typed.
  const onChangeText = (text: string, field: 'firstName' | 'lastName' | 'email' | 'phoneNumber') => {
    if (field === 'email') {
      change({ email: text });
      emailVerification.clearVerified();
    } else if (field === 'phoneNumber') {
      // Leading zeros are dropped after arnumber has run: 0512 becomes 512 and 00512 also becomes
      // 512, while zeros further in stay.
      change({ phone: arnumber(text).replace(/^0+/, '') });
      phoneVerification.clearVerified();
    } else {
      change({ [field]: typedName(text) });
    }
  };

  // Only replaces the picture when the picker returns one. A refused photo library shows a banner
  // and then opens the app settings; the camera path never does this, as the condition requires
  // fromCamera to be false.
  const _imagePicker = async (fromCamera: boolean) => {
    try {
      const image = await pickSquareImage(fromCamera);
      if (image) setPicked(image);
    } catch (failure) {
      if (!fromCamera && failure instanceof PickImageError && failure.code === NO_LIBRARY_PERMISSION) {
        infoMessage(
          <CustomText fontSize={14} color={Colors.white} lang={lang}>
            {`${t("Velmora App don't have permission to access your device photo gallery!.")}\n${t('Redirecting to app settings please wait...')}`}
          </CustomText>,
          lang,
          insets,
        );
        setTimeout(() => void openAppSettings(), SETTINGS_DELAY_MS);
      }
      // A cancel or any other failure leaves the picture as it was.
    }
  };

  // Sends the picture, then the profile. The argument says which contacts were confirmed by code
  // and goes into the request body. Each early return still passes through finally, so the spinner
  // ends on every path. A failure leaves picked set, so a retry uploads the picture again before
  // the profile.
  const putProfile = async (contacts: VerifiedContacts) => {
    setSaving(true);
    const body = profileUpdateBody(form, stored, role, contacts);
    try {
      if (picked) {
        try {
          await uploadAvatar(picked, token);
        } catch {
          // Saving the rest would announce a picture that was never stored.
          errorMessage(t(GENERIC_ERROR), lang, insets);
          return;
        }
      }
      const response = await PutRequest<UserProfile>(PROFILE_PATH, body, token, lang);
      const saved: unknown = response.data?.data;
      // All three tests are needed, because typeof also gives 'object' for null and for arrays.
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
        // Nothing says the change was stored: the form stays as typed, to save again.
        errorMessage(t(GENERIC_ERROR), lang, insets);
        return;
      }
      successMessage(t('Profile successfully updated'), lang, insets);
      // Compared with the live store value, not the opening snapshot, so an identical reply causes
      // no dispatch. The comparison is textual: the same data with its keys in another order
      // counts as different and is dispatched.
      if (JSON.stringify(saved) !== JSON.stringify(profile)) dispatch(addUserInfo(saved as UserProfile));
      navigation.goBack();
    } catch (caught) {
      const failure = caught as RequestFailure;
      const message = failure.response?.data?.error?.message;
      // No response means there is no server message to show, so the generic text is used and
      // nothing is logged. With a response, the failure is logged and the server's own message
      // appears.
      if (!failure.response) {
        errorMessage(t(GENERIC_ERROR), lang, insets);
        return;
      }
      logErrorPopup('profileEditScreen', failure, { requestUrl: PROFILE_PATH });
      errorMessage(message, lang, insets);
    } finally {
      setSaving(false);
    }
  };

  // The check has three outcomes: a banner text stops the save, any other result opens the sheet,
  // and no result saves at once with both contacts marked unconfirmed.
  const saveChanges = () => {
    const check = checkProfileSave(form, stored, role);
    if (check && 'banner' in check) return errorMessage(t(check.banner), lang, insets);
    if (check) {
      // Both channels are reset before the sheet appears, so a code or confirmation from an
      // earlier opening can't carry over and Submit has to be earned again.
      for (const verification of [emailVerification, phoneVerification]) {
        verification.setCode('');
        verification.clearVerified();
      }
      setSheet(true);
      return;
    }
    void putProfile({ email: false, phone: false });
  };

  // These two flags choose the blocks in the sheet and also feed contactsConfirmed, so what is
  // asked for and what Submit waits for stay in step. With only the e-mail changed, the sheet
  // holds one block.
  const newEmail = isNewEmail(form, stored);
  const newNumber = isNewNumber(form, stored);
  const blocks: VerificationBlock[] = [];
  if (newEmail) blocks.push({ verification: emailVerification, value: form.email });
  if (newNumber) blocks.push({ verification: phoneVerification, value: form.phone, callingCode: form.callingCode });

  const nameAlign = (text: string) => textAlignForInput(text) === 'right';
  // When the screen was opened to add a number, the border is red until the phone has PHONE_DIGITS
  // digits, then primary. Otherwise it is undefined.
  const phoneBorder = addPhoneNumber ? (form.phone.length < PHONE_DIGITS ? Colors.red : Colors.primary) : undefined;

  return (
    <View style={styles.screen} testID="profile-edit-screen">
      <BackHeader navigation={navigation} title={t('Edit My Profile')} lang={lang} />
      <KeyboardAwareScroll contentContainerStyle={styles.body} showsVerticalScrollIndicator>
        <ProfileAvatar uri={shownPicture} onPick={(fromCamera) => void _imagePicker(fromCamera)} lang={lang} />
        <View style={styles.names}>
          <CustomText fontSize={13} fontWeight="regular" color={Colors.gray12} lang={lang} id="profile-full-name">
            {form.firstName ? `${form.firstName} ${form.lastName}` : ''}
          </CustomText>
          <CustomText fontSize={13} fontWeight="regular" color={Colors.gray12} lang="en" isEnglish>
            {`@${stored.userName ?? ''}`}
          </CustomText>
        </View>
        <CustomInputPhoneBox
          title={t('Phone Number')}
          placeholder={t('5XXXXXXXX')}
          ccode={form.callingCode}
          value={form.phone}
          onChangeText={(text) => onChangeText(text, 'phoneNumber')}
          keyboardType="phone-pad"
          returnKeyType="done"
          addPhoneNumber={addPhoneNumber}
          borderColor={phoneBorder}
          marginTop={16}
          lang={lang}
        />
        {role === 'agent' ? (
          <>
            <CustomText fontSize={15} textAlign="left" color={Colors.gray12} lang={lang} marginTop={16}>
              {t('Summary')}
            </CustomText>
            <FieldInput
              lang={lang}
              testID="profile-summary"
              multiline
              maxLength={520}
              placeholder={t('Write_about_your_property_experiences_and_services')}
              accessibilityLabel={t('Summary')}
              placeholderTextColor={Colors.gray3}
              value={form.summary ?? ''}
              onChangeText={(text) => change({ summary: text })}
              style={[
                styles.summary,
                { textAlign: textAlignForInput(form.summary), fontFamily: fontFamily('regular', lang) },
              ]}
            />
          </>
        ) : null}
        <CustomInputBox
          title={t('First Name')}
          value={form.firstName}
          onChangeText={(text) => onChangeText(text, 'firstName')}
          isInputDisable={!member}
          IsArabic={nameAlign(form.firstName)}
          focused={false}
          marginTop={12}
          lang={lang}
          id="profile-first-name"
        />
        <CustomInputBox
          title={t('Last Name')}
          value={form.lastName}
          onChangeText={(text) => onChangeText(text, 'lastName')}
          isInputDisable={!member}
          IsArabic={nameAlign(form.lastName)}
          focused={false}
          marginTop={12}
          lang={lang}
          id="profile-last-name"
        />
        <CustomInputBox
          title={t('Username')}
          placeholder="@username"
          value={stored.userName ?? ''}
          isInputDisable
          focused={false}
          marginTop={12}
          lang={lang}
          id="profile-user-name"
        />
        <DobPicker
          dob={form.dob ? dateOfDay(form.dob) : null}
          onChange={(date) => {
            // The form keeps the birth date as a day value, not a Date; dateOfDay converts it for
            // the picker and dayOfDate converts the choice back.
            change({ dob: dayOfDate(date) });
            setDobChanged(true);
          }}
          disabled={!member}
          lang={lang}
        />
        <CustomText fontSize={15} textAlign="left" color={Colors.gray12} lang={lang} marginTop={16}>
          {t('Gender')}
        </CustomText>
        {(['Male', 'Female'] as const).map((value) => (
          <RadioButton
            key={value}
            title={t(value)}
            isSelected={form.gender === value}
            disabled={!member}
            onPress={() => change({ gender: form.gender === value ? null : value })}
            lang={lang}
            testID={`profile-gender-${value}`}
          />
        ))}
        <CustomInputBox
          title={t('Email')}
          placeholder="***@***.com"
          value={form.email}
          onChangeText={(text) => onChangeText(text, 'email')}
          keyboardType="email-address"
          focused={false}
          marginTop={12}
          lang={lang}
          id="profile-email"
        />
        {isSellerRole(role) ? (
          <SellerProfileFields
            role={role}
            form={form}
            idNumber={stored.idNumber ?? ''}
            onChange={change}
            cities={places.cities}
            city={places.city}
            onCity={places.chooseCity}
            districts={places.districts}
            district={places.district}
            onDistrict={places.chooseDistrict}
            lang={lang}
          />
        ) : null}
        <CustomButtonIcon
          id="profile-delete-account"
          perfixIcon="trash-2"
          backgroundColor={Colors.white}
          borderWidth={1}
          borderColor={Colors.redError}
          color={Colors.redError}
          fontSize={16}
          marginTop={28}
          onPress={deletion.open}
          lang={lang}
        >
          {t('Delete account')}
        </CustomButtonIcon>
      </KeyboardAwareScroll>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {saving ? (
          <ActivityIndicator size="large" color={Colors.primary} testID="profile-save-busy" />
        ) : (
          <CustomButton
            id="profile-save"
            onPress={canSave ? saveChanges : undefined}
            disabled={!canSave}
            backgroundColor={canSave ? Colors.primary : Colors.white4}
            color={canSave ? Colors.white : Colors.warmGrey}
            fontSize={18}
            lang={lang}
          >
            {t('Save')}
          </CustomButton>
        )}
      </View>
      <SecurityVerificationSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        blocks={blocks}
        submitEnabled={contactsConfirmed(newEmail, newNumber, verified) && !saving}
        onSubmit={() => void putProfile(verified)}
        lang={lang}
      />
      <AccountDeletionDialogs deletion={deletion} lang={lang} />
    </View>
  );
}

/**
 * The footer's bottom padding is set inline because it depends on the device: an inset of 34 gives
 * 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  names: { alignItems: 'center', marginTop: 8 },
  summary: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: Colors.white4,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  footer: { paddingHorizontal: 20, paddingTop: 12, alignItems: 'center' },
});
