/*
 * Shows a number to pick in the Nafath app, listens on a realtime database node for the verdict
 * and then continues the flow chosen by source. Source 3 posts a reservation; other values refresh
 * the token, reload the profile and store the result, after which 0 and 1 navigate to the tabs. A
 * countdown runs alongside, and at zero the user may retry, at most twice, which sends the request
 * again. The listener outlives single renders, so the verdict code reads current values through
 * refs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostRequest, type City, type RequestFailure } from '../core/api/ApiClient';
import { config } from '../core/config';
import { pathSegment } from '../core/ids';
import { getProfileInfo } from '../core/profileLoads';
import { addToken, canAddListing, canAddStory } from '../core/store/authSlice';
import { decodeJwt } from '../core/store/decodeJwt';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { openAppLink, type AppLinkTarget } from '../platform/links/openAppLink';
import { openLink } from '../platform/links/openLink';
import { onValue, remove } from '../platform/realtimeDb/realtimeDb';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { errorMessage } from '../ui/banners';
import { Images } from '../ui/images/Images';
import { CustomText, Divider } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { resetTo, type AccountNavigation } from './accountNavigation';
import { LogoHeader } from './LogoHeader';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { startIdVerification } from '../core/nationalId';
import { RESERVATION_PATH, type ReservationVerificationData } from '../core/reservation';
import { startSellerVerification, type NafathRouteParams } from './nafathStart';
import type { SellerProfileRequest } from './sellerRules';
import { minutesSeconds } from './signInRules';
import { StoreBadge } from './StoreBadge';
import { useVerificationCountdown } from './useVerificationCountdown';
import { WhatsAppIcon } from './WhatsAppIcon';
import { logFailure } from '../platform/log/logFailure';

/**
 * Counts repeats only: with the request made before this screen opened, there can be three in one
 * visit.
 */
export const MAX_RETRIES = 2;

/**
 * Describes the Nafath app and its store pages for openAppLink; lang is added at the press, when
 * it is known. Platform.OS is read once, as the module loads.
 */
const NAFATH_APP: Omit<AppLinkTarget, 'lang'> = {
  appUrl: Platform.OS === 'android' ? 'com.nafath://' : 'nafath://app',
  storePath:
    Platform.OS === 'android'
      ? '/store/apps/details?id=sa.gov.nic.myid'
      : '/sa/app/%D9%86%D9%81%D8%A7%D8%B0-nafath/id1598909871',
  appName: 'نفاذ | NAFATH',
  appStoreId: 'id1598909871',
  appStoreLocale: 'sa',
  playStoreId: 'sa.gov.nic.myid',
};

const WEB_SCHEMES = ['https', 'http'] as const;
/**
 * A translation key, not the final wording, so changing it here breaks the lookup in the texts.
 */
const GENERIC_ERROR = 'Something went wrong. please try again later';

export interface NafathVerificationScreenProps {
  navigation: AccountNavigation;
  /**
   * Without params the number box stays empty, and the undefined source takes the seller path on
   * success without navigating at the end.
   */
  route?: { params?: RootStackParamList['NafathScreen'] };
  token?: string | null;
  lang?: string | null;
  city?: City;
}

/**
 * Digs the server's own message out of a failed request. The optional chain turns anything of
 * another shape, such as null or a plain Error, into undefined, and the callers then show no
 * banner.
 */
function serverMessage(caught: unknown): string | undefined {
  return (caught as RequestFailure)?.response?.data?.error?.message;
}

/** Waits for the national-ID verdict while showing the number to pick, then finishes its source's road. */
export default function NafathVerificationScreen({
  navigation,
  route,
  token,
  lang,
  city,
}: NafathVerificationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Undefined while no profile is stored; the listener effect waits for it.
  const userId = useAppSelector((state) => state.auth.data?.id);
  const whatsappLink = useAppSelector((state) => state.appInfo.data?.whatsappLink);
  // Fixed for the life of the screen.
  // The screen that opened this one handed the request it sent.
  const [{ source, data }] = useState(() => ({
    source: route?.params?.source,
    data: route?.params?.data as NafathRouteParams['data'],
  }));
  // Starts with the number from the route and is replaced when a retry returns a new one.
  const [verificationCode, setVerificationCode] = useState(route?.params?.verificationCode);
  // Records a rejection alone, because that is the verdict with a view of its own; a success
  // leaves it as it is.
  const [status, setStatus] = useState<'' | 'rejected'>('');
  const [retries, setRetries] = useState(0);
  const { remaining, restart } = useVerificationCountdown();

  // The verdict may arrive at any time: the listener reads the latest props through this.
  const latest = useRef({ token, lang, city });
  // With no dependency list this runs after each render, so the ref holds the props last
  // committed.
  useEffect(() => {
    latest.current = { token, lang, city };
  });

  // Finishes the seller flow after a success: refresh the token, load the profile with the new
  // one, store the claims and token, then navigate by source. A refresh that gives no token, or a
  // failed profile load, returns early, so the old token stays stored and the screen stays open.
  const finishSellerRoad = async () => {
    // Taken once, so the whole run uses one token, language and city even if the props change
    // during the awaits.
    const current = latest.current;
    try {
      const response = await PostRequest(
        '/identity/v1/logins/refresh',
        null,
        current.token ?? null,
        null,
        current.city,
      );
      const newToken =
        response.status === 200
          ? (response.data?.data as { access_token?: string } | undefined)?.access_token
          : undefined;
      if (!newToken) return;
      // The new token is passed directly because it is not in the store yet. With onlyIfChanged, a
      // profile equal to the stored one is not dispatched again.
      const loaded = await getProfileInfo(newToken, current.lang ?? null, { onlyIfChanged: true });
      if (!loaded.ok) return;
      // Stored together, so the claims always belong to the stored token.
      const claims = decodeJwt(newToken);
      // Claims go first and the token last, so code that reacts to the new token finds its claims
      // already in place.
      dispatch(canAddStory(claims.canAddStory));
      dispatch(canAddListing(claims.canAddListing));
      dispatch(addToken(newToken));
      // Both branches take this screen off the stack, which runs the listener's cleanup.
      if (source === 0) resetTo(navigation, 'Tabs');
      else if (source === 1) navigation.popTo('Tabs', { screen: 'ProfileScreen' });
    } catch (caught) {
      logFailure('refresUserToken', caught, { path: '/identity/v1/logins/refresh' });
    }
  };

  // Posts the reservation now that the ID is verified, then replaces this screen, so going back
  // does not return to the verification.
  const landBlockReservation = async () => {
    const current = latest.current;
    // Without a token the verdict has no effect: no request, no banner and no navigation.
    if (!current.token) return;
    const reservation = data as ReservationVerificationData | undefined;
    try {
      // The two fields are picked by hand, so the idNumber that data also carries is not sent.
      const response = await PostRequest(
        RESERVATION_PATH,
        { entityId: reservation?.entityId, entityType: reservation?.entityType },
        current.token,
        current.lang,
        current.city,
      );
      if (response.status === 200) navigation.replace('MyReservationsScreen');
    } catch (caught) {
      // A failure that carries no server message ends without a banner.
      const message = serverMessage(caught);
      if (message) errorMessage(message, current.lang, insets);
    }
  };

  // Sorts what the node delivers. The value comes in unchecked, so anything but an object with one
  // of the two known statuses, for example null, is ignored and the wait goes on. A status of
  // rejected changes the view and shows a banner, while success starts the requests that belong to
  // the source.
  const handleVerdict = (value: unknown) => {
    const verdict = value !== null && typeof value === 'object' ? (value as { status?: unknown }).status : undefined;
    if (verdict === 'rejected') {
      setStatus('rejected');
      errorMessage(
        t('Nafath verification request was rejected by the holder of the mobile device we sent to.'),
        lang,
        insets,
      );
    } else if (verdict === 'success') {
      // Neither call is awaited, which works because both functions catch the failures of their
      // own requests.
      if (source === 3) void landBlockReservation();
      else void finishSellerRoad();
    }
  };
  // The listener is set up once per user while handleVerdict is new on each render, so the
  // listener calls through this ref to reach the newest closure, with its current texts and
  // insets.
  const onVerdict = useRef(handleVerdict);
  useEffect(() => {
    onVerdict.current = handleVerdict;
  });

  // Listens on the user's node for as long as the screen is mounted with the same id; with no id
  // yet, it starts once one arrives. The cleanup stops the listener before it removes the node, so
  // the removal is not delivered back to a screen that is going away.
  useEffect(() => {
    if (!userId) return undefined;
    // Gives the id escaped for a path, for example 'u 1+é' as u%201%2B%C3%A9, or null for one such
    // as '../u2'.
    const id = pathSegment(userId);
    if (id === null) {
      // No verdict can be read for an id that is not one path segment: say so rather than wait.
      logFailure('nafathStatus', new Error('unusable user id'));
      errorMessage(t(GENERIC_ERROR), latest.current.lang, insets);
      return undefined;
    }
    const path = `/${config.nafathStatusRoot}/${id}`;
    // Held for the cleanup, so the node is removed with the token it was read with, even after a
    // refresh has stored a newer one.
    const nodeToken = latest.current.token;
    const stop = onValue(path, (value) => onVerdict.current(value), nodeToken);
    return () => {
      stop();
      void remove(path, nodeToken);
    };
    // The listener follows the user alone; the banner reads the texts of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Sends the verification request again and shows the number it returns. The rejected mark, the
  // count and the countdown change before the request goes out, so a failed request still uses up
  // a retry and leaves the old number under a fresh countdown.
  const retryVerification = async () => {
    if (retries >= MAX_RETRIES) return;
    setStatus('');
    setRetries((used) => used + 1);
    restart();
    try {
      const reservation = data as ReservationVerificationData | undefined;
      // Source 3 asks by ID number, and a missing one gives null, which keeps the shown number.
      // Other sources send the request body from the route as it came.
      const next =
        source === 3
          ? reservation?.idNumber
            ? await startIdVerification(reservation.idNumber, token ?? null, lang)
            : null
          : await startSellerVerification(data as SellerProfileRequest, token ?? null, lang, city);
      if (next !== null) setVerificationCode(next);
    } catch (caught) {
      const message = serverMessage(caught);
      if (message) errorMessage(message, lang, insets);
    }
  };

  const handleWhatsAppSend = async () => {
    logEvent('wa_icon_nafath');
    if (!whatsappLink) return;
    // The text is encoded so that spaces and Arabic letters survive in the query.
    const withText = `${whatsappLink}?text=${encodeURIComponent(t('I need help with registering'))}`;
    // The bare link is the second try, used when the one with the text did not open.
    if (!(await openLink(withText, WEB_SCHEMES))) await openLink(whatsappLink, WEB_SCHEMES);
  };

  // After a rejection with 100 seconds left the button still waits for zero, and once two retries
  // are used it no longer appears.
  const canRetry = remaining === 0 && retries < MAX_RETRIES;
  // A rejection wins over the clock, so the rejected view stays even when the time runs out;
  // otherwise the time left decides.
  const view = status === 'rejected' ? 'rejected' : remaining > 0 ? 'waiting' : 'timeUp';

  return (
    <View style={styles.screen} testID="nafath-screen">
      <LogoHeader kind="back" onPress={() => navigation.goBack()} lang={lang} />
      <ScrollView contentContainerStyle={styles.body}>
        {view === 'waiting' ? (
          <View style={styles.centre} testID="nafath-waiting">
            <CustomText fontSize={44} fontWeight="bold" color={Colors.nafathColor} lang="ar">
              نفاذ
            </CustomText>
            <View style={styles.numberBox} testID="nafath-number">
              <CustomText fontSize={28} fontWeight="bold" color={Colors.primary} lang="en" isEnglish>
                {verificationCode === undefined || verificationCode === null ? '' : String(verificationCode)}
              </CustomText>
            </View>
            <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} textAlign="center" lang={lang}>
              {t('Using Nafath app, please select the number shown above to verify your account')}
            </CustomText>
            <CustomText fontSize={15} color={Colors.darkGrey} textAlign="center" lang={lang} marginTop={12}>
              {`${t('Time Remaining:')} `}
              <CustomText fontSize={15} fontWeight="bold" color={Colors.primary} lang="en" isEnglish>
                {minutesSeconds(remaining)}
              </CustomText>
              {` ${t('Min Left')}`}
            </CustomText>
            <View style={styles.noteRow}>
              <Image source={Images.IconNote} style={styles.icon} {...hiddenFromReaders} />
              <View style={styles.flex}>
                <CustomText fontSize={13} fontWeight="regular" color={Colors.warmGrey} textAlign="left" lang={lang}>
                  {t('Nafath will ask to take a photo of you to verify your ID only, your privacy is guaranteed.')}
                </CustomText>
              </View>
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={readerName(Platform.OS === 'ios' ? 'appStoreBadge' : 'playStoreBadge')}
              testID="nafath-store-badge"
              onPress={() => void openAppLink({ ...NAFATH_APP, lang })}
            >
              <StoreBadge
                name={Platform.OS === 'ios' ? 'DownloadFromApple' : 'DownloadFromGoogle'}
                width={200}
                height={75}
              />
            </Pressable>
            <Divider />
          </View>
        ) : (
          <View style={styles.centre} testID={view === 'rejected' ? 'nafath-rejected' : 'nafath-time-up'}>
            <CustomText fontSize={22} fontWeight="bold" color={Colors.darkGrey} lang={lang}>
              {t('Nafath verification')}
            </CustomText>
            {view === 'timeUp' ? (
              <CustomText fontSize={18} color={Colors.darkGrey} lang={lang} marginTop={8}>
                {t('Time is up')}
              </CustomText>
            ) : null}
            <View style={styles.noteRow}>
              <Image source={Images.IconErrorTransparents} style={styles.icon} {...hiddenFromReaders} />
              <View style={styles.flex}>
                <CustomText fontSize={15} color={Colors.red} textAlign="left" lang={lang}>
                  {view === 'timeUp'
                    ? t('You exceeded the time set for verification')
                    : t('Sorry, You have selected a wrong number in Nafath app')}
                </CustomText>
              </View>
            </View>
            <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} textAlign="center" lang={lang}>
              {view === 'rejected'
                ? t('You can try again using the retry button in the bottom')
                : retries < MAX_RETRIES
                  ? t('You can try again using the verification button below')
                  : t('Please try later')}
            </CustomText>
          </View>
        )}
      </ScrollView>
      <View style={[styles.bottomRow, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('WhatsApp')}
          testID="nafath-whatsapp"
          onPress={() => void handleWhatsAppSend()}
          style={styles.whatsapp}
        >
          <WhatsAppIcon />
        </Pressable>
        {canRetry ? (
          <Pressable accessibilityRole="button" testID="nafath-retry" onPress={() => void retryVerification()}>
            <LinearGradient
              colors={[Colors.gradient1, Colors.gradient2]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.retry}
            >
              <Image source={Images.RetryVerification} style={styles.icon} {...hiddenFromReaders} />
              <CustomText fontSize={15} fontWeight="bold" color={Colors.white} lang={lang}>
                {t('Retry verification')}
              </CustomText>
            </LinearGradient>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom row sits outside the scrolling body, so its WhatsApp button stays in place in all
 * three views; its bottom padding is set inline because it depends on the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  centre: { alignItems: 'center', gap: 12, paddingTop: 16 },
  numberBox: {
    minWidth: 96,
    minHeight: 56,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  icon: { width: 20, height: 20 },
  flex: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  whatsapp: { padding: 10, borderRadius: 24, borderWidth: 1, borderColor: Colors.white1 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, height: 48, borderRadius: 24 },
});
