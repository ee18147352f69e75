/*
 * Shows one reservation and offers the next step for it: paying, or opening the project's map. The
 * id is read from the route once and handed with the token and language to useReservationDetails,
 * which returns the record, the picture's layers, the refresh state and a refresh function. What
 * appears is derived from these values on each render, so the screen's own state is just the fixed
 * id and whether the phone dialog is open. The record is null until it has loaded, after a failure
 * and during a refresh, so each read of it must allow for that.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { RefreshControl } from '../../platform/refresh/RefreshControl';
import { readerName } from '../../ui/a11y/readerNames';
import RequiredProfileDataPopup from '../../ui/dialogs/RequiredProfileDataPopup';
import BackHeader from '../../ui/headers/BackHeader';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { SVGOverlayView } from '../SVGOverlayView';
import { FullSize } from './DetailsDrawings';
import { hasBill, present } from './reservation';
import { ReservationDetailsCard } from './ReservationDetailsCard';
import { ReservationInvoiceCard } from './ReservationInvoiceCard';
import { useReservationDetails } from './useReservationDetails';

export type MyReservationDetailsProps = RootScreenProps<'MyReservationDetailsScreen'> & {
  /**
   * An absent token becomes null through the parameter default, and payNow treats null and an
   * empty token alike, as not signed in.
   */
  token?: string | null;
  lang?: string | null;
};

/** One reservation: its invoice once billed, its facts, the project picture and, while unbilled, Pay Now. */
export default function MyReservationDetails({ navigation, route, token = null, lang }: MyReservationDetailsProps) {
  const { t } = useTranslation();
  // The pay area is pinned below the scroll view, so the bottom inset is added to its padding of
  // 12: an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  // The id is the one the screen opened with.
  const [id] = useState<unknown>(() => route.params?.myReservationId ?? '');
  // Read from the store, so a number added in the profile editor takes effect here without loading
  // the reservation again.
  const phoneNumber = useAppSelector((state) => state.auth.data?.phoneNumber);
  // The popup gets no subTitle from this screen and therefore shows its general wording.
  const [phoneDialog, setPhoneDialog] = useState(false);
  // The layers can outlive the record: a refresh empties the record at once while the picture
  // stays on the page.
  const { record, layers, refreshing, refresh } = useReservationDetails(id, token, lang);

  const status = record?.status;
  // An empty bill number still counts as billed; null does not.
  const billed = record !== null && hasBill(record);
  // The bill alone does not bring up the invoice. A reservation with status 0 and a bill number
  // shows its details without the card.
  const showInvoice = billed && (status === 2 || status === 4);
  // Excludes showInvoice, as the two need opposite values of billed. For status 2 exactly one of
  // them is true; status 4 without a bill gets neither.
  const showPay = record !== null && status === 2 && !billed;
  const projectId = record?.project?.id;

  // Shared by the box and by the layers inside it, so a tap leads to the same map whether or not
  // it hits a shape.
  const openMap = () => {
    // During a refresh the picture can still be tapped while the record is null and projectId is
    // undefined; the tap then does nothing.
    if (!present(projectId)) return;
    navigation.navigate('LandBlockMapScreen', {
      projectId: projectId as string | number,
      projectName: record?.projectName ?? undefined,
    });
  };

  const payNow = () => {
    if (!record) return;
    // An empty phone number is handled like an absent one. The dialog takes the place of the
    // navigation, so the payment screen is never opened from here without a token and a number.
    if (!token || !phoneNumber) setPhoneDialog(true);
    else navigation.navigate('PaymentDetailsScreen', { reservationDetails: record, fromReservationDetails: true });
  };

  return (
    <View style={styles.screen} testID="reservation-details-screen">
      <BackHeader navigation={navigation} title={record?.projectName ?? ''} lang={lang} showRightIcon={false} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.primary} />}
        testID="reservation-details-scroll"
      >
        {showInvoice && record ? (
          <ReservationInvoiceCard
            reservationInvoiceNumber={record.requestNumber}
            reservationDateCreation={record.creationDateTime}
            reservationPrice={record.price}
            status={record.status}
            statusText={record.statusText}
            sadadInvoiceNumber={record.sadadInvoiceNumber}
            lang={lang}
          />
        ) : null}
        <ReservationDetailsCard
          reservationName={record?.projectName}
          reservationPlotBlockNumber={record?.entityName}
          reservationArea={record?.area}
          reservationPrice={record?.price}
          reservationType={record?.entityType}
          lang={lang}
        />
        {layers ? (
          <Pressable
            style={styles.mapBox}
            onPress={openMap}
            accessibilityRole="button"
            accessibilityLabel={readerName('projectPictureOpen', lang)}
            testID="reservation-map-box"
          >
            <SVGOverlayView layers={layers.model} style={styles.picture} onLayerPressed={openMap} />
            <View style={styles.badge} testID="reservation-map-expand">
              <FullSize width={14} height={14} />
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      {showPay ? (
        <View style={[styles.payArea, { paddingBottom: 12 + insets.bottom }]} testID="reservation-pay-area">
          <Pressable
            style={({ pressed }) => [styles.pay, pressed && styles.payPressed]}
            onPress={payNow}
            accessibilityRole="button"
            accessibilityLabel={t('Pay Now')}
            testID="reservation-details-pay"
          >
            <CustomText fontSize={15} fontWeight="semiBold" color={Colors.white} lang={lang}>
              {t('Pay Now')}
            </CustomText>
          </Pressable>
          <CustomText
            fontSize={12}
            fontWeight="regular"
            color={Colors.red}
            marginTop={8}
            textAlign="center"
            lang={lang}
          >
            {`${t('To avoid cancelation, Please complete your payment within 24 hours')}.`}
          </CustomText>
        </View>
      ) : null}
      <RequiredProfileDataPopup
        isShow={phoneDialog}
        onHide={() => setPhoneDialog(false)}
        navigation={navigation}
        id="reservation-details-phone-popup"
        lang={lang}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely inside mapBox, whose height of 290 must match the picture's.
 * Using end instead of right moves the badge to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  mapBox: { height: 290, marginHorizontal: 10, marginTop: 16 },
  picture: { height: 290 },
  badge: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 28,
    height: 28,
    borderRadius: 10,
    backgroundColor: '#EBFAF9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payArea: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.border },
  pay: { height: 40, borderRadius: 10, backgroundColor: '#00c4b3', alignItems: 'center', justifyContent: 'center' },
  payPressed: { opacity: 0.8 },
});
