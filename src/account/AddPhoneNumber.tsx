/*
 * Makes a signed-in user confirm a phone number before moving on. The digits and the verification
 * state come from usePhoneVerification; this component decides the order of steps. Done opens the
 * code sheet while the number is unverified, and submitting the sheet closes it and saves shortly
 * afterwards. Saving and signing out both end in a reset to the tabs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { addUserInfo } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { CustomButton, CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { resetTo, type AccountScreenProps } from './accountNavigation';
import { ContactPhoneField } from './ContactPhoneField';
import { LogoHeader } from './LogoHeader';
import SecurityVerificationSheet from './SecurityVerificationSheet';
import { fullPhone, isPhoneDigits } from './signInRules';
import { useBritishDates } from './useBritishDates';
import { useLogoutHandler } from '../core/useLogoutHandler';
import { usePhoneVerification } from './usePhoneVerification';

const SAVE_DELAY_MS = 500;

/** A signed-in user without a phone number adds and confirms one, or signs out. */
export default function AddPhoneNumber({ navigation, lang, city }: AccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.data);
  const signOut = useLogoutHandler();
  const { digits, onChangeDigits, verification } = usePhoneVerification(navigation, lang, city);
  const [sheet, setSheet] = useState(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBritishDates();
  // Drops a pending save at unmount, so it cannot update the profile or reset the navigation after
  // the user has left.
  useEffect(
    () => () => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
    },
    [],
  );

  // Checks run from empty to malformed to unverified, and only a number that passes them all is
  // stored. The default reads the current verification state; onSubmit passes true instead. Do not
  // hand this function straight to onPress, as the press event would arrive as a truthy verified
  // and skip the sheet.
  const updateBuyerProfile = (verified = verification.verified) => {
    if (digits === '') return dangerBanner(t('Please enter your phone number'), lang);
    if (!isPhoneDigits(digits)) return dangerBanner(t('Invalid Mobile Number'), lang);
    // Not an error: an unverified number leads to the sheet, which comes back through onSubmit.
    if (!verified) return setSheet(true);
    // The server stored the number with the code check; only the stored profile is brought up to date.
    dispatch(addUserInfo({ ...profile, phoneNumber: fullPhone(digits) }));
    resetTo(navigation, 'Tabs');
  };

  // Reachable only once the code is verified, as submitEnabled follows verification.verified,
  // which is why true can be passed on. The delayed call uses the digits of the render in which
  // Submit was pressed.
  const onSubmit = () => {
    setSheet(false);
    saveTimer.current = setTimeout(() => updateBuyerProfile(true), SAVE_DELAY_MS);
  };

  // Signs out before the reset, so the tabs are not opened on the old session.
  const logoutHandler = () => {
    signOut();
    resetTo(navigation, 'Tabs');
  };

  // Decides the button's handler, disabled state and colours together. With five digits typed,
  // Done is grey and has no handler, so updateBuyerProfile is not reached from it.
  const ready = isPhoneDigits(digits);

  return (
    <View style={styles.screen} testID="add-phone-screen">
      <LogoHeader kind="back" onPress={logoutHandler} lang={lang} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText fontSize={15} lang={lang} color={Colors.darkGrey} marginBottom={24}>
          <CustomText fontSize={15} lang={lang} color={Colors.red}>
            *
          </CustomText>
          {` ${t('For your account security, a phone number is now required. Thank you for helping us keep your account safe')}`}
        </CustomText>
        <ContactPhoneField digits={digits} onChangeDigits={onChangeDigits} focusOnShow lang={lang} />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          onPress={ready ? () => updateBuyerProfile() : undefined}
          disabled={!ready}
          backgroundColor={ready ? Colors.primary : Colors.white4}
          color={ready ? Colors.white : Colors.warmGrey}
          fontSize={18}
          lang={lang}
        >
          {t('Done')}
        </CustomButton>
      </View>
      <SecurityVerificationSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        blocks={[{ verification, value: digits }]}
        submitEnabled={verification.verified}
        onSubmit={onSubmit}
        lang={lang}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 32, alignItems: 'center' },
});
