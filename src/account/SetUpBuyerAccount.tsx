/*
 * Collects a new member's details, checks them and saves them as the profile. Every input writes
 * to local state, which is gathered into one form object on each render; pressing Done checks that
 * object and leads to a banner, to the phone code sheet or to the save. A successful save updates
 * the store, fetches a chat token and then restarts the app after a short delay. The button works
 * once the terms are accepted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PutRequest, type RequestFailure } from '../core/api/ApiClient';
import { useAppContext } from '../core/AppContext';
import { textAlignForInput } from '../core/formatting';
import { getChatToken } from '../core/profileLoads';
import { addUserInfo } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { UserProfile } from '../core/store/types';
import { logEvent } from '../platform/analytics/analytics';
import { restartApp } from '../platform/appInfo/restartApp';
import { DatePickerModal } from '../platform/datePicker/DatePickerModal';
import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { joinForReader } from '../ui/a11y/readerNames';
import { errorMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';
import { RadioButtonInput } from '../ui/inputs/RadioButtonInput';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { HtmlSheet } from '../ui/sheets/HtmlSheet';
import { UserNameField } from './AccountFields';
import type { AccountScreenProps } from './accountNavigation';
import { BusyButton } from './BusyButton';
import { ContactPhoneField } from './ContactPhoneField';
import { LogoHeader } from './LogoHeader';
import {
  birthDateForms,
  checkMemberForm,
  memberProfileBody,
  toggledGender,
  typedName,
  type GenderChoice,
  type MemberForm,
} from './memberProfileRules';
import SecurityVerificationSheet from './SecurityVerificationSheet';
import { TermsAcceptance } from './TermsAcceptance';
import { useBritishDates } from './useBritishDates';
import { usePhoneVerification } from './usePhoneVerification';

/**
 * Counted from the end of the chat token request, not from the press.
 */
const RESTART_DELAY_MS = 1000;

/**
 * The profile is optional in the answer. If it is absent, the store keeps the old profile, but the
 * chat token and the restart still follow.
 */
interface SavedProfileAnswer {
  data?: UserProfile;
}

/** A new member completes the profile: phone (when missing), names, user name, birth date, gender, terms. */
export default function SetUpBuyerAccount({ navigation, lang, city }: AccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { setUserToken } = useAppContext();
  const token = useAppSelector((state) => state.auth.token);
  const profile = useAppSelector((state) => state.auth.data);
  // The same digits feed the phone field, the form check and the code sheet, so the number that is
  // verified is the number on the screen.
  const { digits, onChangeDigits, verification } = usePhoneVerification(navigation, lang, city);
  // Follows the store on each render, so the phone field disappears as soon as the stored profile
  // has a number.
  const profileHasPhone = Boolean(profile?.phoneNumber);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [userName, setUserName] = useState('');
  // Two texts for one date: this one is for the eye, the next one goes to the server. Both are set
  // from the same pick, so they stay in step.
  const [shownBirthDate, setShownBirthDate] = useState('');
  const [sentBirthDate, setSentBirthDate] = useState('');
  // '' before any press. Pressing the selected option again takes it back, so Male pressed twice
  // is sent as null.
  const [gender, setGender] = useState<GenderChoice>('');
  const [accepted, setAccepted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [picker, setPicker] = useState(false);
  // The text to show in the sheet; null keeps the sheet closed.
  const [html, setHtml] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  // A ref, because the timer must survive renders and changing it needs no new one.
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBritishDates();
  // Cancels a pending restart when the screen unmounts. The empty dependency list keeps the
  // cleanup from running on ordinary renders.
  useEffect(
    () => () => {
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  // Rebuilt on each render, so a press on Done reads the values last drawn. The shown birth date
  // is left out because the body needs just the sent form.
  const form: MemberForm = {
    profileHasPhone,
    phoneDigits: digits,
    phoneVerified: verification.verified,
    firstName,
    lastName,
    userName,
    gender,
    sentBirthDate,
  };

  // checkMemberForm has three outcomes: a banner key to show, a result without a banner that asks
  // for phone verification, or nothing, which means the form can be saved.
  const updateBuyerProfile = async () => {
    const check = checkMemberForm(form);
    if (check && 'banner' in check) return dangerBanner(t(check.banner), lang);
    // The save does not continue by itself after the code sheet. Submitting the sheet closes it,
    // and the member presses Done again, now with phoneVerified true.
    if (check) return setSheet(true);
    // Set after the checks, so a refused form does not show the spinner.
    setSaving(true);
    try {
      const response = await PutRequest('/identity/v1/profile', memberProfileBody(form), token, lang);
      // An answer that arrives without an exception but with another status frees the button and
      // skips the store, the chat token and the restart.
      if (response.status !== 200) {
        setSaving(false);
        return;
      }
      const saved = (response.data as SavedProfileAnswer | undefined)?.data;
      // Compares the two profiles as text to avoid a needless store update. Key order counts, so
      // the same fields in another order are dispatched again, which costs one extra update.
      if (saved && JSON.stringify(saved) !== JSON.stringify(profile)) dispatch(addUserInfo(saved));
      // Awaited before the timer starts, so the restart cannot overtake it. If it rejects, the
      // catch below runs and no restart is scheduled.
      await getChatToken(setUserToken, token, lang ?? null);
      // The spinner stays until the app starts again with the completed profile.
      restartTimer.current = setTimeout(restartApp, RESTART_DELAY_MS);
    } catch (caught) {
      setSaving(false);
      // Present when the server described the refusal. A failure without such a body, such as a
      // lost connection, gets the general text and is not logged as an event.
      const error = (caught as RequestFailure).response?.data?.error;
      if (!error) {
        dangerBanner(t('Something went wrong. please try again later'), lang);
        return;
      }
      errorMessage(error.message, lang, insets);
      // The screen name and path are written out by hand, so the path must be changed together
      // with the one in PutRequest above.
      logEvent('error_popup', {
        screenName: 'create_new_buyer_account',
        requestUrl: '/identity/v1/profile',
        errorCode: error.status,
        errorMessage: error.message,
      });
    }
  };

  // True puts the text on the right; it is worked out again from the current name on each render.
  const nameAlign = (text: string) => textAlignForInput(text) === 'right';

  // Without accepted terms the button gets no handler at all, so a press neither checks nor sends.
  // The date picker and both sheets sit outside the scroll view, beside it. Today is the latest
  // date the picker offers.
  return (
    <View style={styles.screen} testID="set-up-buyer-screen">
      <LogoHeader kind="back" onPress={() => navigation.goBack()} lang={lang} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {!profileHasPhone ? <ContactPhoneField digits={digits} onChangeDigits={onChangeDigits} lang={lang} /> : null}
        <CustomInputBox
          title={t('First Name')}
          isMandatory
          focused={false}
          marginTop={12}
          value={firstName}
          onChangeText={(text) => setFirstName(typedName(text))}
          IsArabic={nameAlign(firstName)}
          lang={lang}
        />
        <CustomInputBox
          title={t('Last Name')}
          isMandatory
          focused={false}
          marginTop={12}
          value={lastName}
          onChangeText={(text) => setLastName(typedName(text))}
          IsArabic={nameAlign(lastName)}
          lang={lang}
        />
        <UserNameField value={userName} onChange={setUserName} lang={lang} />
        <CustomText fontSize={15} textAlign="left" color={Colors.gray12} lang={lang} marginTop={20} marginBottom={8}>
          {t('Date of Birth')}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          testID="birth-date"
          accessibilityLabel={joinForReader([t('Date of Birth'), shownBirthDate ?? ''].filter(Boolean))}
          onPress={() => setPicker((open) => !open)}
          style={styles.dateBox}
        >
          <CustomText
            fontSize={15}
            fontWeight="regular"
            color={shownBirthDate ? Colors.darkGrey : Colors.lightWhite}
            lang="en"
            isEnglish
          >
            {shownBirthDate || 'DD   /   MM   /  YYYYY'}
          </CustomText>
        </Pressable>
        <RadioButtonInput
          title={t('Gender')}
          data={[t('Male'), t('Female')]}
          dataVlaues={['Male', 'Female']}
          value={gender ?? undefined}
          onChange={(value) => setGender(toggledGender(gender, value as 'Male' | 'Female'))}
          lang={lang}
        />
        <TermsAcceptance
          accepted={accepted}
          onToggle={() => setAccepted((value) => !value)}
          onOpen={setHtml}
          lang={lang}
        />
        <BusyButton
          label={t('Done')}
          busy={saving}
          onPress={accepted ? () => void updateBuyerProfile() : undefined}
          backgroundColor={accepted ? Colors.primary : Colors.white4}
          color={accepted ? Colors.white : Colors.warmGrey}
          lang={lang}
          testID="set-up-done"
        />
      </KeyboardAwareScroll>
      <DatePickerModal
        title={t('Date of Birth')}
        isVisible={picker}
        locale="en_GB"
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Confirming sets both texts and closes the picker; cancelling closes it and leaves an
          // earlier date as it was.
          const forms = birthDateForms(date);
          setShownBirthDate(forms.shown);
          setSentBirthDate(forms.sent);
          setPicker(false);
        }}
        onCancel={() => setPicker(false)}
        confirmLabel={t('Done')}
        cancelLabel={t('Cancel')}
      />
      <HtmlSheet html={html} onClose={() => setHtml(null)} lang={lang} />
      <SecurityVerificationSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        blocks={[{ verification, value: digits }]}
        submitEnabled={verification.verified}
        onSubmit={() => setSheet(false)}
        lang={lang}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  dateBox: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.white1,
    borderRadius: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
