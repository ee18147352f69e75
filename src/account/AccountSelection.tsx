/*
 * Offers two account types and opens the set-up screen of the tapped one after a short pause,
 * during which its card is highlighted. The index ties the parts together: it marks the active
 * card and picks the branch when the timer fires, 0 for the member and 1 for the agent. Closing
 * the screen instead logs out and goes to the tabs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logout } from '../core/store/authSlice';
import { useAppDispatch } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { Icons } from '../ui/images/Icons';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import type { AccountScreenProps } from './accountNavigation';
import { AccountTypeGrid } from './AccountTypeGrid';
import { LogoHeader } from './LogoHeader';

const CHOICE_DELAY_MS = 500;

/** A new account picks its type: a member looking for property, or an agent offering it. */
export default function AccountSelection({ navigation, lang }: AccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // -1 matches neither card, so both start without a highlight.
  const [selected, setSelected] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending choice at unmount, so closing the screen within the pause does not push a
  // set-up screen over the tabs.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onAccountSelect = (index: number) => {
    setSelected(index);
    // The last tap wins: member at 0 ms and agent at 300 ms give a single push, the agent's, at
    // 800 ms.
    if (timer.current) clearTimeout(timer.current);
    // The event is logged inside the timer as well, so a choice replaced in time is not counted.
    timer.current = setTimeout(() => {
      if (index === 0) {
        logEvent('account_type', { Type: 'Member' });
        navigation.push('SetUpBuyerAccountScreen');
      } else {
        logEvent('account_type', { Type: 'Agent' });
        navigation.push('SetUpSellerAccountScreen', { isOwner: false });
      }
    }, CHOICE_DELAY_MS);
  };

  // Logs out before navigating, so the tabs open with the session already cleared.
  const goToGuestMode = () => {
    dispatch(logout());
    navigation.replace('Tabs');
  };

  return (
    <View style={styles.screen} testID="account-selection-screen">
      <LogoHeader kind="close" onPress={goToGuestMode} lang={lang} />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText fontSize={22} color={Colors.darkGrey} lang={lang}>
          {t('New real estate experiences')}
        </CustomText>
        <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} lang={lang} marginTop={6}>
          {t('Choose the account type and sign in')}
        </CustomText>
        <AccountTypeGrid
          testID="account-type-member"
          lang={lang}
          title={t('Looking for Property')}
          subtitle={t('Connect with properties sellers and renters')}
          image={Icons.Buyer}
          onPress={() => onAccountSelect(0)}
          isActive={selected === 0}
        />
        <AccountTypeGrid
          testID="account-type-agent"
          lang={lang}
          title={t('Real Estate Marketer Agent')}
          subtitle={t('Offer your property for selling or renting for')}
          subtitleAdditionalText={t('Free')}
          image={Icons.Seller}
          onPress={() => onAccountSelect(1)}
          isActive={selected === 1}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
});
