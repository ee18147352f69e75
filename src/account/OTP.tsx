/*
 * Takes a sign-in code from typing, from the SMS reader or from the Continue button, and sends all
 * three through one submission that trades it for an access token. A ref lets a single submission
 * run at a time, and it stays held through the pause that follows a good answer. The token is then
 * stored and the user routed: a complete profile is loaded and leads to a computed destination,
 * while an incomplete one is stored in part and leads to account selection. Resending has its own
 * counter and restarts the countdown that hides the resend button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PostRequest, PostRequestGetToken, type RequestFailure } from '../core/api/ApiClient';
import { setBackPageInfo } from '../core/appInfo/appInfoSlice';
import { useAppContext } from '../core/AppContext';
import { AF_CompleteRegistration, AF_Login, SLogEvent } from '../core/attribution/attributionEvents';
import { config } from '../core/config';
import { arnumber } from '../core/formatting';
import { logErrorPopup } from '../core/logErrorPopup';
import { regPushNotiTokenHandler } from '../core/notifications/regPushNotiTokenHandler';
import { getChatToken, getProfileInfo } from '../core/profileLoads';
import { applyAccessToken, type TokenAnswer } from '../core/store/applyAccessToken';
import { addUserInfo } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { TokenClaims, UserProfile } from '../core/store/types';
import { logEvent } from '../platform/analytics/analytics';
import { getSmsHash } from '../platform/sms/smsCodeReader';
import { successMessage } from '../ui/banners';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { CustomButtonShadow, CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { resetTo, type AccountNavigation } from './accountNavigation';
import { CodeCells } from './CodeCells';
import { droppedCodeMessage } from './codeRefusal';
import { BusyButton } from './BusyButton';
import { FieldError } from './FieldError';
import { LogoHeader } from './LogoHeader';
import { CODE_LENGTH, maskedDestination, minutesSeconds, securityCodeGrant, signInDestination } from './signInRules';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';

/**
 * These texts also serve as translation keys through t(), so a change of wording changes the key
 * that is looked up.
 */
const GENERIC_ERROR = 'Something went wrong. please try again later';
const LIMIT_TEXT = 'You have exceeded OTP verification attempts allowed for current session. Please try later.';
const COMPLETION_DELAY_MS = 2000;
const FOCUS_DELAY_MS = 500;
/**
 * Compared with a counter that starts at 1. The first press checks 1 > 2 and the second 2 > 2, so
 * both send; the third checks 3 > 2 and gets the limit banner instead.
 */
const MAX_RESENDS = 2;

/**
 * Adds the flag that picks the branch in complete. Only an exact true counts as a finished
 * profile, so a missing flag leads to account selection.
 */
interface TokenGrantAnswer extends TokenAnswer {
  IsProfileComplete?: boolean;
}

export interface OTPProps {
  navigation: AccountNavigation;
  route: { params?: { ProviderType?: string; providerIdInput?: string } };
  lang?: string | null;
  city?: number | string;
}

/** Where the user types the sign-in code and the sign-in completes. */
export default function OTP({ navigation, route, lang, city }: OTPProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setUserToken } = useAppContext();
  // Without a provider type the screen behaves as for a phone number: masking, the stored contact
  // field and the resend request all follow this value.
  const providerType = route.params?.ProviderType ?? 'sms';
  const providerIdInput = String(route.params?.providerIdInput ?? '');

  const backPageInfo = useAppSelector((state) => state.appInfo.backPageInfo);
  const saveSearch = useAppSelector((state) => state.advancedSearch.saveAdvancedSearchData);
  // Routing happens seconds after the submission, inside a closure from an older render. Reading
  // through this ref gives it the store values of the latest render instead of those from the
  // moment of sending.
  const stored = useRef({ backPageInfo, saveSearch });
  // There is deliberately no dependency list: the ref has to be refreshed after every render.
  useEffect(() => {
    stored.current = { backPageInfo, saveSearch };
  });

  const [code, setCode] = useState('');
  // Holds the error back until a first submission; a user who is still typing the first code sees
  // none.
  const [submitted, setSubmitted] = useState(false);
  const [cleared, setCleared] = useState(false);
  const [busy, setBusy] = useState(false);
  // The server's word once the code was tried too often; only a new code helps.
  const [dropped, setDropped] = useState<string | null>(null);
  // Read synchronously: a second submission (cells, reader, button) while one runs is ignored.
  const busyRef = useRef(false);
  const resends = useRef(1);
  // Filled when the hash lookup resolves, and read only by a resend.
  const smsHash = useRef('');
  // Asynchronous steps check this before they set state or navigate, because the screen may be
  // closed while they wait.
  const mounted = useRef(true);
  const cells = useRef<TextInputInstance>(null);
  // Resend replaces the timer text as soon as this value is no longer above 0.
  const countdown = useCountdown(60, () => navigation.isFocused());

  // The ref changes at once and even after unmount, while the state, which only drives the button,
  // is left alone once the screen is gone. Setting one without the other would make the button and
  // the guard disagree.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again, as under React's Strict Mode
    // in development, has to set it back to true.
    mounted.current = true;
    logEvent('otp_page');
    countdown.start();
    const focus = setTimeout(() => cells.current?.focus(), FOCUS_DELAY_MS);
    void getSmsHash().then((hash) => {
      smsHash.current = hash;
    });
    // Stops the focus timer but not a pending completion, which is meant to finish without the
    // screen.
    return () => {
      mounted.current = false;
      clearTimeout(focus);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Last step for a complete profile. The destination is worked out from the remembered back page
  // first, and only then may that page be cleared.
  const getRequestsDone = (profile: UserProfile) => {
    SLogEvent(AF_Login);
    const target = signInDestination({
      profile,
      providerType,
      backPageInfo: stored.current.backPageInfo,
      saveAdvancedSearchData: stored.current.saveSearch,
    });
    // Stored page parameters are whatever that page was opened with.
    resetTo(navigation, target.name, target.params as never);
    // Cleared only when the chosen destination asks for it; otherwise the remembered page stays in
    // the store.
    if (target.clearBackPage) dispatch(setBackPageInfo(null));
    successMessage(t('Login Successful'), lang);
  };

  // Not bound to the screen: closed during the wait, the user is signed in all the same, only not routed.
  const complete = async (answer: TokenGrantAnswer) => {
    logEvent('otp_success');
    const token = answer.access_token;
    let claims: TokenClaims;
    try {
      // Must come before the profile requests. If it throws, the sign-in ends here and busy is
      // released, so the code can be submitted again.
      claims = applyAccessToken(answer, dispatch);
    } catch {
      setBusyBoth(false);
      dangerBanner(t(GENERIC_ERROR), lang);
      return;
    }
    if (answer.IsProfileComplete === true) {
      // The three steps run one after another, and the profile result is examined only afterwards.
      // A profile that failed to load therefore does not stop the push and chat registration.
      const profile = await getProfileInfo(token, lang ?? null);
      await regPushNotiTokenHandler(token, 'signIn');
      await getChatToken(setUserToken, token, lang ?? null);
      setBusyBoth(false);
      if (!profile.ok) {
        // Signed in, but the profile is unknown: say so rather than wait silently.
        if (mounted.current) dangerBanner(t(GENERIC_ERROR), lang);
        return;
      }
      if (mounted.current) getRequestsDone(profile.profile);
      return;
    }
    SLogEvent(AF_CompleteRegistration, { registrationType: providerType !== 'sms' ? 'email' : 'mobile' });
    // The user id comes from the token's claims and the contact is the one the code was sent to: a
    // phone number for 'sms', an e-mail for every other provider type.
    const partial: UserProfile = { id: claims.sub };
    if (providerType === 'sms') partial.phoneNumber = providerIdInput;
    else partial.email = providerIdInput;
    dispatch(addUserInfo(partial));
    // Replacing rather than pushing keeps the spent code screen out of the back stack.
    if (mounted.current) navigation.replace('AccountSelectionScreen');
    setBusyBoth(false);
  };

  // Takes the code as an argument because callers have often just called setCode, and the code
  // variable still holds the previous render's value.
  const sendOTPToGetToken = async (typed: string) => {
    logEvent('SendOTPToGetToken');
    setCleared(false);
    // Set before the length check, so pressing Continue on a short code shows the error although
    // nothing is sent.
    setSubmitted(true);
    if (typed.length !== CODE_LENGTH) return;
    if (busyRef.current) return;
    setBusyBoth(true);
    try {
      const response = await PostRequestGetToken(config.tokenPath, securityCodeGrant(providerIdInput, typed));
      const answer = response.data as TokenGrantAnswer | undefined;
      if (response.status !== 200 || !answer?.access_token) {
        setBusyBoth(false);
        return;
      }
      // Busy is not released here: it stays on through the pause until complete releases it, which
      // blocks a second submission in between.
      setTimeout(() => void complete(answer), COMPLETION_DELAY_MS);
    } catch (caught) {
      // Null means some other failure. A blank message is still not null, so it takes the generic
      // text but ends the countdown as well.
      const spent = droppedCodeMessage(caught);
      const message = spent || t(GENERIC_ERROR);
      if (mounted.current) {
        setCode('');
        setCleared(true);
        if (spent !== null) {
          setDropped(message);
          countdown.end();
        }
      }
      setBusyBoth(false);
      dangerBanner(message, lang);
    }
  };

  // The text is converted first, because the filter keeps nothing but 0-9. Cutting comes last, so
  // separators use up no places: '12-3a' counts as '123'.
  const onChangeCode = (text: string) => {
    const next = arnumber(text)
      .replace(/[^0-9]/g, '')
      .slice(0, CODE_LENGTH);
    setCode(next);
    setCleared(false);
    // A full code submits itself; Continue serves for sending the same code again.
    if (next.length === CODE_LENGTH) void sendOTPToGetToken(next);
  };

  useSmsCode((found) => {
    setCode(found);
    void sendOTPToGetToken(found);
  });

  const resendOTP = async () => {
    if (resends.current > MAX_RESENDS) {
      dangerBanner(t(LIMIT_TEXT), lang);
      return;
    }
    // The timer and the counter move before the request, so a resend that fails still uses up one
    // of the allowed attempts.
    countdown.start(60);
    resends.current += 1;
    setDropped(null);
    try {
      await PostRequest(
        '/identity/v1/logins',
        {
          ProviderType: providerType,
          ProviderId: providerIdInput,
          Platform: Platform.OS,
          SMSHashCode: smsHash.current,
        },
        null,
        lang,
        city,
      );
    } catch (caught) {
      logErrorPopup('otpScreen', caught as RequestFailure, { requestUrl: '/identity/v1/logins' });
      dangerBanner(t(GENERIC_ERROR), lang);
    }
  };

  // After the first submission the error follows the length: completing the code hides it, and
  // deleting one digit brings it back.
  const showError = submitted && (code.length < CODE_LENGTH || cleared);
  const sms = providerType === 'sms';

  return (
    <View style={styles.screen} testID="otp-screen">
      <LogoHeader kind="close" onPress={() => navigation.goBack()} lang={lang} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText fontSize={24} color={Colors.darkGrey} lang={lang}>
          {t('OTP')}
        </CustomText>
        <View style={styles.destination} testID="otp-destination">
          <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
            {sms ? t('Code is sent to') : `${t('Code is sent to')} `}
          </CustomText>
          <CustomText
            fontSize={15}
            fontWeight="semiBold"
            color={Colors.darkGrey}
            lang={sms ? 'en' : lang}
            isEnglish={sms}
          >
            {sms
              ? ltr(maskedDestination(providerType, providerIdInput))
              : maskedDestination(providerType, providerIdInput)}
          </CustomText>
        </View>
        <CodeCells ref={cells} value={code} onChangeText={onChangeCode} error={showError} />
        {showError ? (
          <FieldError text={dropped ?? t('The OTP code is incorrect')} lang={lang} testID="otp-error" />
        ) : null}
        <View style={styles.countdown}>
          {countdown.value > 0 ? (
            <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} lang={lang} id="otp-countdown">
              {`${minutesSeconds(countdown.value)} ${t('Sec Left')}`}
            </CustomText>
          ) : (
            <>
              <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
                {t('Didnt receive code')}
              </CustomText>
              <CustomButtonShadow
                onPress={resendOTP}
                backgroundColor={Colors.white}
                color={Colors.primary}
                decoration="underline"
                shadowShow={false}
                fontSize={15}
                width={lang === 'ar' ? 150 : 130}
                height={30}
                lang={lang}
              >
                {t('Resend')}
              </CustomButtonShadow>
            </>
          )}
        </View>
        <BusyButton
          label={t('Continue')}
          busy={busy}
          onPress={() => void sendOTPToGetToken(code)}
          lang={lang}
          testID="otp-continue"
        />
      </ScrollView>
    </View>
  );
}

// A phone number keeps its left-to-right order inside an Arabic line.
function ltr(text: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 closes it. Both are invisible and used for
  // display only; requests carry the plain providerIdInput.
  return `\u2066${text}\u2069`;
}

/**
 * The countdown row's minimum height of 30 equals the Resend button's height, so swapping one for
 * the other does not shift the Continue button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40, alignItems: 'center' },
  destination: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, flexWrap: 'wrap' },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24, minHeight: 30 },
});
