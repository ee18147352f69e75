/*
 * Draws the menu for a visitor without a session from a small table of tiles, rebuilt on each
 * render so that the titles follow the current translation. Two effects work beside it: one
 * compares the stored privacy address with the language at mount and may ask for the app
 * information again, the other takes down the sign-out notice after a delay. The notice hangs on a
 * flag in the store that the signed-in tab raises once its session has ended; the popup here shows
 * while the flag is true, and both the timer and the popup's cancel reset it.
 */
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppInfoRequest } from '../core/appInfo/appInfoSlice';
import type { RootNavigator } from '../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { resetIsLogOutSuccessfullyModalShow } from '../core/store/logOutSuccessfullSlice';
import { openShareSheet } from '../platform/share/shareSheet';
import ConfirmationPopup from '../ui/dialogs/ConfirmationPopup';
import TabHeader from '../ui/headers/TabHeader';
import { CustomButton, CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GridButton } from './GridButton';
import { AboutUsMenuIcon, Contact_us, Language, Tell_a_Friend, Tutorial } from './icons/menuIcons';
import { Velmora } from './icons/Velmora';
import { appInfoInOtherLanguage } from './profileRules';
import { shareAppOptions } from './shareAppOptions';
import { useLanguageSwitch } from './useLanguageSwitch';

/**
 * In milliseconds, counted from the moment the effect sees the flag raised.
 */
const NOTICE_MS = 2000;

export interface NotLoginProps {
  navigation: RootNavigator;
  token?: string | null;
  lang?: string | null;
  city?: number | string;
}

/**
 * The image is a finished element, not a component, so the grid places it as it comes.
 */
interface Tile {
  title: string;
  image: ReactNode;
  onPress: () => void;
}

/** The Profile tab of a guest: the logo, the call to sign in and five tiles; after a sign-out, its notice. */
export default function NotLogin({ navigation, lang = null }: NotLoginProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Kept in the store because the screen that raises the flag is another one and may be gone by
  // the time it is read.
  const loggedOut = useAppSelector((state) => state.logOutSuccessfullyModalShow.isLogOutSuccessfullyModalShow);
  const privacyPolicyUrl = useAppSelector((state) => state.appInfo.data?.privacyPolicyUrl);
  // The hook gives two halves that belong together: open goes to the Language tile, sheet must be
  // rendered below or the tile would have nothing to show.
  const language = useLanguageSwitch(lang);

  // App information fetched in another language is asked again in this one.
  useEffect(() => {
    // The empty dependency list keeps this to the address and language of the first render. A new
    // address brought by the answer therefore cannot start another request.
    if (appInfoInOtherLanguage(privacyPolicyUrl, lang)) {
      void dispatch(getAppInfoRequest(lang));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The logged-out notice goes by itself; a flag left from a run that stopped meanwhile goes the same way.
  useEffect(() => {
    // With the flag down there is no timer and nothing to clean up.
    if (!loggedOut) return;
    const timer = setTimeout(() => dispatch(resetIsLogOutSuccessfullyModalShow()), NOTICE_MS);
    // Runs when the flag changes or the screen goes away. A notice dismissed after 500 ms thus
    // drops the remaining 1500 ms instead of dispatching a second reset.
    return () => clearTimeout(timer);
  }, [loggedOut, dispatch]);

  // The null keeps the third column of the second row. Without it, space-between would push the
  // two remaining tiles to the outer edges, out of line with the row above.
  const rows: (Tile | null)[][] = [
    [
      { title: t('About us'), image: <AboutUsMenuIcon />, onPress: () => navigation.navigate('AboutUsScreen') },
      { title: t('Contact us'), image: <Contact_us />, onPress: () => navigation.navigate('ContactUsScreen') },
      { title: t('Tutorial'), image: <Tutorial />, onPress: () => navigation.navigate('OnboardingScreen') },
    ],
    [
      { title: t('Language'), image: <Language />, onPress: language.open },
      {
        title: t('Tell a Friend'),
        image: <Tell_a_Friend />,
        // void drops the promise, so the press handler returns nothing.
        onPress: () => void openShareSheet(shareAppOptions(t)),
      },
      null,
    ],
  ];

  // Tile ids count through the rows by r * 3 + c: the second tile of the second row is 1 * 3 + 1 =
  // 4. The factor must stay equal to the number of cells in a row.
  return (
    <View style={styles.screen} testID="guest-profile-screen">
      <View style={styles.gap} />
      <TabHeader title={t('Your Profile')} lang={lang} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={t('Velmora')}>
          <Velmora />
        </View>
        <CustomText fontSize={18} fontWeight="semiBold" color="#3D3D3D" marginTop={20} lang={lang}>
          {t('Login Signup To Start Your Journey With Velmora')}
        </CustomText>
        <View style={styles.signIn}>
          <CustomButton
            width="auto"
            backgroundColor={Colors.primary}
            borderRadius={15}
            fontSize={16}
            lang={lang}
            id="guest-sign-in"
            onPress={() => navigation.navigate('SignInUpScreen')}
          >
            {t('Login Signup')}
          </CustomButton>
        </View>
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, r > 0 ? styles.nextRow : null]}>
            {row.map((tile, c) =>
              tile ? (
                <View key={c} style={[styles.cell, styles.bordered]}>
                  <GridButton
                    testID={`menu-item-${r * 3 + c}`}
                    title={tile.title}
                    image={tile.image}
                    onPress={tile.onPress}
                    captionGap={10}
                    lang={lang}
                  />
                </View>
              ) : (
                <View key={c} style={styles.cell} testID="guest-empty-cell" />
              ),
            )}
          </View>
        ))}
      </ScrollView>

      {language.sheet}
      <ConfirmationPopup
        isShow={loggedOut}
        mainTitle={t('Logout')}
        subTitle={t('You have successfully logged out')}
        handleCancel={() => dispatch(resetIsLogOutSuccessfullyModalShow())}
        lang={lang}
      />
    </View>
  );
}

/**
 * Three cells of 31% take 93% of a row, which leaves two gaps of 3.5%. nextRow stands after row in
 * the style array, so its margin of 10 replaces the 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { height: 10 },
  content: { margin: 20, paddingBottom: 100 },
  logo: { alignSelf: 'center' },
  signIn: { marginTop: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 },
  nextRow: { marginTop: 10 },
  cell: { width: '31%', height: 116 },
  bordered: { borderWidth: 1, borderColor: Colors.greyScale10, borderRadius: 15 },
});
