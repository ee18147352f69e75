/*
 * Lists the user's reservations page by page and starts the payment of an approved one.
 * useMyReservations holds the records and the paging state; the screen decides when to load: on
 * focus and blur, at the end of the list and on a pull. It draws the skeleton while loading, then
 * the list or the empty view. A card's pay press leads to the payment screen, or to the phone
 * popup when the profile has no number.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { checkedId } from '../../core/ids';
import type { RootScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { RefreshControl } from '../../platform/refresh/RefreshControl';
import { readerName } from '../../ui/a11y/readerNames';
import RequiredProfileDataPopup from '../../ui/dialogs/RequiredProfileDataPopup';
import BackHeader from '../../ui/headers/BackHeader';
import { CustomText } from '../../ui/primitives';
import ReservationsListLoading from '../../ui/skeletons/ReservationsListLoading';
import { Colors } from '../../ui/theme/Colors';
import type { Reservation } from './reservation';
import { ReservationCard } from './ReservationCard';
import { NoReservationsDrawing } from './ReservationDrawings';
import { useMyReservations } from './useMyReservations';

/**
 * Passed as the popup's subTitle to replace its general wording with the reason that applies to
 * payments.
 */
const PAYMENT_PHONE_TEXT = 'A verified mobile number is required to proceed with payment.';

export type MyReservationsProps = RootScreenProps<'MyReservationsScreen'> & {
  token?: string | null;
  lang?: string | null;
};

/**
 * Keyed by position, so an odd or repeated id cannot clash. In exchange, a record put in front
 * moves the others to the next key: the one at "0" becomes "1".
 */
const keyOf = (_: Reservation, index: number) => String(index);

/**
 * The list draws this between rows and not at its ends: three cards get two gaps, and the outer
 * space comes from the list's own vertical padding.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export function EmptyScreen({ lang }: { lang?: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="reservations-empty">
      <NoReservationsDrawing />
      <CustomText fontSize={20} fontWeight="semiBold" color={Colors.brownishGrey} marginTop={16} lang={lang}>
        {t('No Reservations')}
      </CustomText>
      <View style={styles.emptyText}>
        <CustomText fontSize={15} fontWeight="regular" color={Colors.brownishGrey} textAlign="center" lang={lang}>
          {t('you have no reservations right, your reserved property will appear here.')}
        </CustomText>
      </View>
    </View>
  );
}

/** The signed-in user's reservation requests, ten at a time, with the way to pay an approved one. */
export default function MyReservations({ navigation, token = null, lang }: MyReservationsProps) {
  const { t } = useTranslation();
  // An absent number and an empty one have the same effect: the popup opens instead of the
  // payment.
  const phoneNumber = useAppSelector((state) => state.auth.data?.phoneNumber);
  const [isShow, setIsShow] = useState(false);
  // paginationEnabled controls no more than the footer here. The list calls loadNext whenever its
  // end is reached, so the hook itself has to ignore calls after the last page or during a running
  // request.
  const { reservations, isLoading, paginationEnabled, loadFirst, loadNext, refresh } = useMyReservations(token, lang);

  // Once when shown, then at every change of focus (covered and back), without the skeleton.
  useFocusEffect(
    useCallback(() => {
      void loadFirst();
      // Runs when the screen loses focus, and also before the effect starts over because loadFirst
      // has changed. loadFirst must therefore keep its identity between renders, or each render
      // would load again.
      return () => void loadFirst();
    }, [loadFirst]),
  );

  // Taken out so that renderCard depends on this function and not on the whole navigation object.
  const { navigate } = navigation;
  // Kept stable so that opening the popup does not hand the list a new renderer and redraw its
  // rows. phoneNumber must stay among the dependencies: with an old value the cards would go on
  // opening the popup after a number was added.
  const renderCard: ListRenderItem<Reservation> = useCallback(
    ({ item, index }) => (
      <ReservationCard
        reservation={item}
        testID={`reservation-${index}`}
        paymentDetails={() => {
          // The number is checked before the id, so without one even a record with an unusable id
          // opens the popup.
          if (!phoneNumber) setIsShow(true);
          // A record without a usable id could never be billed.
          else if (checkedId(item.id) !== null) navigate('PaymentDetailsScreen', { reservationDetails: item });
        }}
        lang={lang}
      />
    ),
    [navigate, phoneNumber, lang],
  );

  return (
    <View style={styles.screen} testID="my-reservations">
      <BackHeader navigation={navigation} title={t('My Reservations')} lang={lang} showRightIcon={false} />
      {isLoading ? (
        <View style={styles.loading} testID="reservations-loading">
          <ReservationsListLoading />
        </View>
      ) : reservations.length > 0 ? (
        <FlatList
          data={reservations}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ItemSeparatorComponent={CardGap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReached={() => void loadNext()}
          onEndReachedThreshold={0.5}
          windowSize={21}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={Colors.primary} />}
          ListFooterComponent={
            paginationEnabled ? (
              <ActivityIndicator
                size="large"
                color={Colors.primary}
                style={styles.footer}
                testID="reservations-footer"
                accessibilityLabel={readerName('loading', lang)}
              />
            ) : undefined
          }
          testID="reservations-list"
        />
      ) : (
        <EmptyScreen lang={lang} />
      )}
      <RequiredProfileDataPopup
        isShow={isShow}
        onHide={() => setIsShow(false)}
        navigation={navigation}
        subTitle={PAYMENT_PHONE_TEXT}
        id="reservations-phone-popup"
        lang={lang}
      />
    </View>
  );
}

/**
 * The skeleton and the empty view use flex: 1 to fill the space under the header; that is what
 * lets the empty view centre its drawing and text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, paddingTop: 20 },
  list: { paddingVertical: 20 },
  gap: { height: 20 },
  footer: { marginVertical: 20, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { marginTop: 8 },
});
