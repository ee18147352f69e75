/*
 * Lets a guest ask for a one-time sign-in code by phone or e-mail. SignInUp owns all the form
 * state and passes it to InputBox, which draws the field of the active kind and derives its tick,
 * cross and error line from the value and the submitted flag. A press on the button goes through
 * loginHnadler: it logs the click, marks the form as submitted, checks the active field, posts the
 * request and, on status 200, pushes the code screen with the same provider data. A failed request
 * ends in a banner and, for some errors, in an analytics event.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PostRequest, type RequestFailure } from '../core/api/ApiClient';
import { arnumber } from '../core/formatting';
import { logErrorPopup } from '../core/logErrorPopup';
import { validateEmail } from '../core/validateEmail';
import { logEvent } from '../platform/analytics/analytics';
import { getSmsHash } from '../platform/sms/smsCodeReader';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { PillsTab } from '../ui/buttons';
import { BackHeader } from '../ui/headers';
import { Images } from '../ui/images/Images';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import type { AccountScreenProps } from './accountNavigation';
import { BusyButton } from './BusyButton';
import { FieldError } from './FieldError';
import {
  CALLING_CODE,
  cleanSignInPhone,
  fullPhone,
  isPhoneDigits,
  PHONE_DIGITS,
  type LoginCodeRequest,
} from './signInRules';
import { FieldInput } from '../ui/inputs/FieldInput';

/**
 * The values serve as pill values and also as translation keys, since InputBox shows t(kind) as
 * its label. Renaming one changes the text lookup too.
 */
type Kind = 'Phone' | 'Email';

/** Server error codes the user is told about but that are no fault of the app (limit, blocked account). */
const QUIET_CODES = [1160, 1162];
/**
 * A translation key, passed through t before it is shown, so the wording on screen can differ from
 * it.
 */
const GENERIC_ERROR = 'Something went wrong. please try again later';

/**
 * InputBox receives both texts and both handlers and picks by kind, so the parent keeps the two
 * values while one is hidden. Without maxLength the field has no length limit.
 */
export interface InputBoxProps {
  kind: Kind;
  phone: string;
  email: string;
  placeholder: string;
  onChangePhone: (text: string) => void;
  onChangeEmail: (text: string) => void;
  callingCode: string;
  maxLength?: number;
  submitted: boolean;
  errorText: string;
  lang?: string | null;
}

/** The field of the active kind, with its tick, its cross and its error line. */
export function InputBox({
  kind,
  phone,
  email,
  placeholder,
  onChangePhone,
  onChangeEmail,
  callingCode,
  maxLength,
  submitted,
  errorText,
  lang,
}: InputBoxProps) {
  const { t } = useTranslation();
  // Affects the border colour and nothing else; validity does not depend on focus.
  const [focused, setFocused] = useState(false);
  const isPhone = kind === 'Phone';
  // Worked out from the current text on every render, so the tick appears or goes with the
  // keystroke that changes it, without waiting for a press.
  const valid = isPhone ? isPhoneDigits(phone) : validateEmail(email);
  // Stays false until a press has set submitted. After that the error follows the typing: it goes
  // once the text is valid and returns if it becomes invalid again.
  const showError = submitted && !valid;
  // The order matters: an error keeps its red border while the field has focus.
  const borderColor = showError ? Colors.red : focused ? Colors.primary : Colors.greyScale30;

  return (
    <View style={styles.field}>
      <CustomText fontSize={15} fontWeight="semiBold" textAlign="left" color={Colors.darkGrey} lang={lang}>
        {t(kind)}
      </CustomText>
      {/* The number reads left to right in both languages, its prefix at the left. */}
      <View style={[styles.box, { borderColor }, isPhone && styles.ltr]} testID="sign-in-box">
        {isPhone ? (
          <View pointerEvents="none">
            <CustomText fontSize={16} isEnglish color={Colors.darkGrey} lang="en">
              {`+${callingCode}`}
            </CustomText>
          </View>
        ) : null}
        <FieldInput
          lang={lang}
          testID={isPhone ? 'sign-in-phone' : 'sign-in-email'}
          value={isPhone ? phone : email}
          onChangeText={isPhone ? onChangePhone : onChangeEmail}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Colors.lightWhite}
          keyboardType={isPhone ? 'phone-pad' : 'email-address'}
          returnKeyType={isPhone ? 'done' : 'default'}
          autoCapitalize={!isPhone && lang === 'en' ? 'none' : undefined}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          allowFontScaling={false}
          style={[
            styles.input,
            { fontFamily: fontFamily('regular', isPhone ? 'en' : lang) },
            isPhone ? styles.ltrText : { textAlign: lang === 'ar' ? 'right' : 'left' },
          ]}
        />
        {valid ? (
          <Ionicons
            name="checkmark-circle"
            size={22}
            color={Colors.primary}
            testID="sign-in-valid"
            {...hiddenFromReaders}
          />
        ) : showError ? (
          <Ionicons name="close-circle" size={22} color={Colors.red} testID="sign-in-invalid" {...hiddenFromReaders} />
        ) : null}
      </View>
      {showError ? <FieldError text={errorText} lang={lang} /> : null}
    </View>
  );
}

/** Where a guest asks for a sign-in code by phone or e-mail. */
export default function SignInUp({ navigation, lang }: AccountScreenProps) {
  const { t } = useTranslation();
  const [kind, setKind] = useState<Kind>('Phone');
  // Phone and e-mail are kept apart, so switching the pill and back brings the typed text back.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref instead of state, because the hash is not displayed and its arrival needs no render.
  // loginHnadler reads the current value at the press; a press before the hash has arrived sends
  // the initial one.
  const smsHash = useRef('');

  // Runs on mount because of the empty dependency list, so the visit is logged once per opened
  // screen and not per render.
  useEffect(() => {
    logEvent('login_page_visited');
    // Turned off by the cleanup, so a hash that arrives after the screen is gone is dropped.
    let live = true;
    void getSmsHash().then((hash) => {
      if (live) smsHash.current = hash;
    });
    return () => {
      live = false;
    };
  }, []);

  // Switching the kind clears submitted, so the other field does not open with an error for a
  // press that was meant for this one. The typed texts are left alone.
  const choose = (next: Kind) => {
    setKind(next);
    setSubmitted(false);
  };

  // Stores the cleaned text, which the controlled input then shows in place of what was typed.
  // Validation and the request therefore work on the same cleaned digits.
  const onChangePhone = (text: string) => {
    setPhone(cleanSignInPhone(text));
    logEvent('TextInpute_SignIn');
  };
  // The text passes through arnumber before it is stored, so the field, the check and the request
  // share the converted value.
  const onChangeEmail = (text: string) => {
    setEmail(arnumber(text));
    logEvent('TextInpute_SignIn');
  };

  // Checks the active field and asks the server for a code. The click is logged before the checks,
  // so a press with an invalid field is counted as well.
  const loginHnadler = async () => {
    logEvent('signup_signin_click', { signup_signin_by: kind !== 'Email' ? 'Byphone_number' : 'byemail' });
    // Has to come before the checks: they return early, and without the flag InputBox would show
    // no error line for the refused press.
    setSubmitted(true);
    // The empty address is refused explicitly, so the result does not depend on how validateEmail
    // treats it.
    if (kind === 'Email' && (email === '' || !validateEmail(email))) return;
    if (kind === 'Phone' && !isPhoneDigits(phone)) return;
    // A request is already under way, so a second press sends no second one. The test sits after
    // the field checks, which need no network.
    if (busy) return;
    // For the phone 500000001 the provider is sms and the id is +966500000001; for an e-mail the
    // id is the stored text. The key order is the one the test compares as a string.
    const body: LoginCodeRequest = {
      ProviderType: kind === 'Phone' ? 'sms' : 'email',
      ProviderId: kind === 'Phone' ? fullPhone(phone) : email,
      Platform: Platform.OS,
      SMSHashCode: smsHash.current,
    };
    setBusy(true);
    try {
      // Null stands in the token's place: a guest has none, and the test expects no Authorization
      // header.
      const response = await PostRequest('/identity/v1/logins', body, null, lang);
      setBusy(false);
      if (response.status === 200) {
        // The code screen gets the id exactly as it was sent, prefix included, so both steps refer
        // to the same account. It is pushed on top, so going back returns to this form.
        navigation.push('OTPScreen', { ProviderType: body.ProviderType, providerIdInput: body.ProviderId });
      }
    } catch (caught) {
      setBusy(false);
      // Undefined when a level is missing, such as a response that never came; that case is
      // handled separately below.
      const error = (caught as RequestFailure).response?.data?.error;
      // No error record (no answer, a time-out): the generic text, and nothing to count.
      if (!error) {
        dangerBanner(t(GENERIC_ERROR), lang);
        return;
      }
      // An error record without a message still gets the generic text. String covers a message
      // that is not text.
      dangerBanner(String(error.message ?? t(GENERIC_ERROR)), lang);
      // A code may come as text: "1160" becomes 1160, which includes can match, as it compares
      // without converting. A missing code stays undefined instead of turning into NaN.
      const code = error.code === undefined ? undefined : Number(error.code);
      // An error without a code is counted too, because it cannot be recognised as one of the
      // quiet ones.
      if (code === undefined || !QUIET_CODES.includes(code)) {
        logErrorPopup('signInUp', null, {
          requestUrl: '/identity/v1/logins',
          errorCode: code,
          errorMessage: error.message,
        });
      }
    }
  };

  return (
    <View style={styles.screen} testID="sign-in-screen">
      <BackHeader navigation={navigation} lang={lang} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image
          source={Images.Logo3}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={readerName('appName')}
        />
        <CustomText fontSize={22} marginTop={24} marginBottom={24} color={Colors.darkGrey} lang={lang}>
          {t('Sign Up Log In')}
        </CustomText>
        <PillsTab
          buttons={[
            { label: t('Email'), value: 'Email' as Kind },
            { label: t('Phone'), value: 'Phone' as Kind },
          ]}
          isActiveButton={kind}
          onPress={choose}
          lang={lang}
        />
        <InputBox
          kind={kind}
          phone={phone}
          email={email}
          placeholder={kind === 'Phone' ? '5XXXXXXXX' : '***@***.com'}
          onChangePhone={onChangePhone}
          onChangeEmail={onChangeEmail}
          callingCode={CALLING_CODE}
          maxLength={kind === 'Phone' ? PHONE_DIGITS : undefined}
          submitted={submitted}
          errorText={kind === 'Phone' ? t('Please check your phone number') : t('Please check your email address')}
          lang={lang}
        />
        <BusyButton label={t('Sign Up Log In')} busy={busy} onPress={loginHnadler} lang={lang} testID="sign-in" />
      </ScrollView>
    </View>
  );
}

/**
 * The box has a fixed height and the input takes the remaining width, so an appearing tick or
 * cross narrows the input without making the row taller. ltr and ltrText are applied to the phone
 * kind alone; an e-mail follows the language of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  logo: { width: 160, height: 60, alignSelf: 'center', marginTop: 12 },
  field: { marginTop: 24, gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 52,
    gap: 8,
  },
  ltr: { direction: 'ltr' },
  ltrText: { textAlign: 'left', writingDirection: 'ltr' },
  input: { flex: 1, fontSize: 16, color: Colors.darkGrey, height: '100%' },
});
