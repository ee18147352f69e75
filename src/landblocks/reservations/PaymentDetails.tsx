/*
 * Shows what is due for a reservation and requests a Sadad bill for it. The reservation comes from
 * the route params, the terms from the store and the payment methods from a request made on mount.
 * The user's choices live in local state, and canConfirm combines them with the bill path into one
 * flag that governs the confirm button and its handler. A successful request replaces this screen
 * with the reservations list; a failed one shows a banner and leaves the choices in place for
 * another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetRequest, type RequestFailure } from '../../core/api/ApiClient';
import { numberWithCommas } from '../../core/formatting';
import type { RootScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { logFailure } from '../../platform/log/logFailure';
import { SvgText } from '../../platform/svgText/SvgText';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { readerName } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { errorMessage } from '../../ui/banners';
import { SHTMLView } from '../../ui/inputs/SHTMLView';
import { CustomText, Divider } from '../../ui/primitives';
import { HtmlSheet } from '../../ui/sheets/HtmlSheet';
import { Colors } from '../../ui/theme/Colors';
import {
  canConfirm,
  descriptionDocument,
  getPaymentMethods,
  sadadBillPath,
  SADAD,
  sameMethod,
  type PaymentMethod,
} from './paymentRules';
import { present, type Reservation } from './reservation';

/**
 * A translation key and not the final wording, so it has to match the language resources exactly;
 * the text shown comes from t().
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';
/**
 * 'start' follows the reading direction, so one style serves both English and Arabic. Kept outside
 * the component so that every render hands over the same object.
 */
const DESCRIPTION_STYLES = { div: { textAlign: 'start' }, li: { color: Colors.gray19 } } as const;

/**
 * Both additions may be missing: token falls back to null, and a lang other than 'en' selects the
 * Arabic method names.
 */
export type PaymentDetailsProps = RootScreenProps<'PaymentDetailsScreen'> & {
  token?: string | null;
  lang?: string | null;
};

type Lang = string | null | undefined;

/**
 * The button carries the spoken name and the icon is hidden from screen readers, so the cross is
 * announced once. The title takes 90% of the width and stays on one line, which leaves room for
 * the button.
 */
export function PaymentHeader({ Cancel, lang }: { Cancel: () => void; lang: Lang }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <CustomText fontSize={20} fontWeight="bold" color={Colors.black} numberOfLines={1} lang={lang}>
          {t('Payment Details')}
        </CustomText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={readerName('close', lang)}
        testID="payment-close"
        onPress={Cancel}
      >
        <Ionicons name="close" size={28} color={Colors.black} {...hiddenFromReaders} />
      </Pressable>
    </View>
  );
}

/**
 * The label is drawn even when the amount is missing; in that case the right side stays empty.
 * With 3500000 the right side reads "3,500,000 SAR", the currency word being translated. The bold
 * form marks the sum to pay now and also turns it to the primary colour.
 */
function PriceRow({
  label,
  amount,
  bold,
  lang,
  testID,
}: {
  label: string;
  amount: number | null | undefined;
  bold?: boolean;
  lang: Lang;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.priceRow} testID={testID}>
      <CustomText fontSize={15} fontWeight={bold ? 'bold' : 'regular'} color={Colors.black} lang={lang}>
        {label}
      </CustomText>
      {present(amount) ? (
        <CustomText
          fontSize={15}
          fontWeight={bold ? 'bold' : 'semiBold'}
          color={bold ? Colors.primary : Colors.black}
          lang={lang}
        >
          {`${numberWithCommas(amount)} ${t('SAR')}`}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The payment of an approved reservation: its amounts, the method, the terms and the bill request. */
export default function PaymentDetails({ navigation, route, token = null, lang }: PaymentDetailsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Opening the screen without params gives an empty reservation: the price rows then keep their
  // labels without amounts, and nothing below has to check for a missing object.
  const reservation = (route.params?.reservationDetails ?? {}) as Reservation;
  const terms = useAppSelector((state) => state.appInfo.data.terms);
  const [accepted, setAccepted] = useState(false);
  // Holds the method object itself, null for no choice. Rows compare through sameMethod instead of
  // by reference.
  const [selected, setSelected] = useState<PaymentMethod | null>(null);
  // Null until a list arrives, and still null if none does; both are drawn as no rows under the
  // "Pay with" title.
  const [methods, setMethods] = useState<PaymentMethod[] | null>(null);
  // Carries the HTML for the sheet; closing sets it back to null. The terms link passes an empty
  // string when no terms are loaded, which is distinct from null.
  const [sheet, setSheet] = useState<string | null>(null);
  // Drives what is drawn: the spinner, the busy state and, through canConfirm, the disabled
  // button.
  const [paying, setPaying] = useState(false);
  // A second press before the first re-render must not ask for a second bill.
  const inFlight = useRef(false);
  // Null when the id cannot form a path. For id 12 the request goes to the payment path ending in
  // /12, while an id such as '../1' leaves the button disabled.
  const billPath = sadadBillPath(reservation.id);

  // Runs on mount and again when the token or language changes. The previous list stays on screen
  // until a new one arrives, and a result without a list changes nothing.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a late answer for an old
    // token or language, or after unmounting, cannot overwrite newer state.
    let live = true;
    void getPaymentMethods(token, lang).then((list) => {
      if (live && list) setMethods(list);
    });
    return () => {
      live = false;
    };
  }, [token, lang]);

  // Worked out afresh on each render and used for the handler, the button's disabled state and its
  // colour, so these cannot disagree.
  const enabled = canConfirm(paying, accepted, selected, billPath);

  const handlePay = async () => {
    // enabled was captured at render time, so a quick second press may still see it as true; the
    // ref is what stops that press. The null check also narrows billPath to a string for the
    // request.
    if (!enabled || inFlight.current || billPath === null) return;
    // The ref changes at once, whereas setPaying takes effect with the next render; it is
    // therefore set first and before any await.
    inFlight.current = true;
    setPaying(true);
    try {
      // A request that makes a bill must never be answered from a cache.
      const response = await GetRequest(billPath, null, token, null, null, true);
      // replace takes this screen off the stack, so going back from the list does not lead to the
      // payment form again.
      if (response.status === 200) navigation.replace('MyReservationsScreen');
    } catch (caught) {
      // Whatever was thrown is treated as a request failure, but each step into it below is
      // optional because there may be no response at all.
      const failure = caught as RequestFailure;
      logFailure('api error handlePay=>', failure, { path: billPath });
      // The body comes from outside, so the message is typed unknown and has to prove itself a
      // string on the next line.
      const serverText: unknown = (failure?.response?.data as { error?: { message?: unknown } } | undefined)?.error
        ?.message;
      // A body of { error: { message: 'No payment can be created' } } shows that very text. An
      // empty message, one that is not a string, or an empty body falls back to the translated
      // general text.
      errorMessage(typeof serverText === 'string' && serverText !== '' ? serverText : t(GENERIC_FAILURE), lang, insets);
    } finally {
      // Runs after success and failure alike. Leaving the ref set would block every later press,
      // even though the button looked enabled again.
      inFlight.current = false;
      setPaying(false);
    }
  };

  const percentage = reservation.project?.downPaymentPercentage;
  // With 10 the suffix is " (10%)"; without a percentage the brackets are left out altogether.
  const downLabel = `${t('Down payment')}${present(percentage) ? ` (${percentage}%)` : ''}`;

  // The price box and the methods scroll, while the bar with the terms and the confirm button sits
  // outside the ScrollView and stays visible. Its bottom padding is the larger of the safe area
  // inset and 12, so an inset of 0 gives 12 and one of 34 gives 34.
  return (
    <SafeAreaView style={styles.screen} testID="payment-details">
      <PaymentHeader Cancel={() => navigation.goBack()} lang={lang} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.priceBox} testID="payment-prices">
          <PriceRow label={t('Original Price')} amount={reservation.price} lang={lang} testID="payment-original" />
          <PriceRow label={downLabel} amount={reservation.invoiceAmount} lang={lang} testID="payment-down" />
          <Divider width="92%" marginVertical={0} color={Colors.greyScale20} />
          <PriceRow label={t('Pay Now')} amount={reservation.invoiceAmount} bold lang={lang} testID="payment-due" />
        </View>
        <View style={styles.methodsTitle}>
          <CustomText fontSize={16} fontWeight="bold" color={Colors.black} marginTop={20} lang={lang}>
            {t('Pay with')}
          </CustomText>
        </View>
        {(methods ?? []).map((method, index) => {
          // Decides the radio state, the border and what a tap does: a tap on the chosen row
          // clears the choice, a tap on another row moves it there.
          const chosen = sameMethod(method, selected);
          // Anything but exactly 'en', null included, reads the Arabic name; a missing name
          // becomes an empty string.
          const name = (lang === 'en' ? method.nameEn : method.nameAr) ?? '';
          // The key joins the English name with the position, so two methods of the same name or
          // without one still get different keys. The description below a chosen row is tied to
          // the English name, which keeps it working in Arabic.
          return (
            <View key={`${method.nameEn ?? ''}-${index}`}>
              <Pressable
                testID={`payment-method-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={name}
                {...readerState('radio', { checked: chosen })}
                onPress={() => setSelected(chosen ? null : method)}
                style={[
                  styles.method,
                  { borderColor: chosen ? Colors.primary : Colors.greyScale20 },
                  chosen && method.nameEn === SADAD ? styles.methodOpen : null,
                ]}
              >
                {method.imageString ? (
                  <View style={styles.logo}>
                    <SvgText xml={method.imageString} label={name} testID={`payment-logo-${index}`} />
                  </View>
                ) : null}
                <CustomText fontSize={15} fontWeight="semiBold" color={Colors.black} lang={lang}>
                  {name}
                </CustomText>
              </Pressable>
              {chosen && method.nameEn === SADAD ? (
                <View style={styles.description} testID="payment-sadad-description">
                  <SHTMLView
                    url={descriptionDocument(method, lang)}
                    lang={lang}
                    tagsStyles={DESCRIPTION_STYLES}
                    title={name}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <View style={styles.termsRow}>
          <Pressable
            testID="payment-accept"
            accessibilityRole="checkbox"
            accessibilityLabel={`${t('I confirm that I have read an accepted the')} ${t('terms and conditions')}`}
            {...readerState('checkbox', { checked: accepted })}
            onPress={() => setAccepted((a) => !a)}
            hitSlop={8}
          >
            <Ionicons
              name={accepted ? 'checkbox' : 'square-outline'}
              size={24}
              color={Colors.primary}
              {...hiddenFromReaders}
            />
          </Pressable>
          <View style={styles.termsText}>
            <CustomText fontSize={13} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
              {`${t('I confirm that I have read an accepted the')} `}
            </CustomText>
            <Pressable accessibilityRole="link" testID="payment-terms" onPress={() => setSheet(terms ?? '')}>
              <CustomText fontSize={13} fontWeight="semiBold" color={Colors.primary} decoration="underline" lang={lang}>
                {t('terms and conditions')}
              </CustomText>
            </Pressable>
          </View>
        </View>
        <Pressable
          testID="payment-confirm"
          accessibilityRole="button"
          accessibilityLabel={t('Confirm and Pay')}
          {...readerState('button', { disabled: !enabled, busy: paying })}
          disabled={!enabled}
          onPress={() => void handlePay()}
          style={[styles.confirm, { backgroundColor: enabled ? Colors.primary : Colors.grey17 }]}
        >
          {paying ? (
            <ActivityIndicator size="small" color={Colors.primary} testID="payment-spinner" />
          ) : (
            <CustomText fontSize={16} fontWeight="semiBold" color={Colors.white} lang={lang}>
              {t('Confirm and Pay')}
            </CustomText>
          )}
        </Pressable>
      </View>
      <HtmlSheet html={sheet} onClose={() => setSheet(null)} title={t('terms and conditions')} lang={lang} />
    </SafeAreaView>
  );
}

/**
 * methodOpen and description belong together: the open row loses its bottom corners, and the panel
 * beneath has no top border and takes over the 15 radius, so the two read as one box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { width: '90%' },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  methodsTitle: { alignItems: 'flex-start' },
  priceBox: { borderWidth: 1, borderColor: Colors.greyScale20, borderRadius: 15, alignItems: 'center' },
  priceRow: {
    height: 58,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  method: {
    height: 58,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  methodOpen: { borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
  logo: { overflow: 'hidden', maxHeight: 56 },
  description: {
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.greyScale20,
    borderBottomStartRadius: 15,
    borderBottomEndRadius: 15,
    padding: 12,
  },
  bar: { borderTopWidth: 1, borderTopColor: Colors.greyScale20, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  confirm: { height: 45, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
