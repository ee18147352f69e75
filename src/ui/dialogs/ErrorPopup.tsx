/*
 * Shows a failed operation and decides for itself whether it is on screen. The owner's isShow is
 * an input, not the final word: a local copy follows changes of the flag and of the connection,
 * and button presses, dismissals and the app turning inactive switch that copy off. The buttons
 * are rebuilt on each render from the handlers given, the store version and the navigation
 * history. It also works outside a navigator, where contacting only runs the owner's handler and
 * hides.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { AppState, Image, StyleSheet, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isUpdateAvailable } from '../../core/compareVersions';
import { openStorePage } from '../../core/openStorePage';
import { useAppSelector } from '../../core/store/hooks';
import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { DialogHeading } from '../a11y/NamedModal';
import { CustomButton, CustomText, Divider } from '../primitives';
import { Colors } from '../theme/Colors';
import { DialogFrame } from './DialogFrame';
import { installedVersion } from '../../platform/appInfo/appVersion';

export interface ErrorPopupProps {
  isShow?: boolean;
  id?: string;
  titleIcon?: ImageSourcePropType | null;
  /** Phrase key of the title; null removes the title line. */
  mainTitle?: string | null;
  /** Phrase key of the message. */
  subTitle?: string;
  /**
   * Null or absent removes the button. When given, it also runs on a tap outside the card.
   */
  handleTryAgainButton?: (() => void) | null;
  /**
   * Absent removes the Cancel button, and the back button then falls to the try-again handler.
   */
  handleCancelButton?: () => void;
  /** Runs before the contact page opens. */
  handleContactUsButton?: () => void;
  /**
   * The three titles are phrase keys, and an empty one falls back to the default. This one names
   * Try Again; Cancel has a fixed label.
   */
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  downButtonTitle?: string;
  /**
   * Colours Cancel as well as Try Again, just as the right colour serves both Contact us and Go
   * Back.
   */
  leftButtonColor?: ColorValue;
  rightButtonColor?: ColorValue;
  downButtonColor?: ColorValue;
  disableGoBackButtom?: boolean;
  /** Handed to the contact page. */
  from?: string;
  lang?: string | null;
}

/** The dialog for a failed operation; it keeps out of sight while the device is offline. */
export default function ErrorPopup({
  isShow = false,
  id = '',
  titleIcon,
  mainTitle,
  subTitle,
  handleTryAgainButton,
  handleCancelButton,
  handleContactUsButton,
  leftButtonTitle,
  rightButtonTitle,
  downButtonTitle,
  leftButtonColor = Colors.primary,
  rightButtonColor = Colors.primary,
  downButtonColor = Colors.primary,
  disableGoBackButtom,
  from,
  lang,
}: ErrorPopupProps) {
  const { t } = useTranslation();
  // Read straight from the context, because useNavigation throws where there is no navigator; here
  // the handle is merely undefined.
  const navigation = useContext(NavigationContext);
  const appInfo = useAppSelector((state) => state.appInfo.data);
  // isShow counts here only for the first render; later changes arrive through seenFlags.
  const [shown, setShown] = useState(isShow);
  const [offline, setOffline] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(() => isUpdateAvailable(appInfo, installedVersion()));
  const [seenInfo, setSeenInfo] = useState(appInfo);
  const [seenFlags, setSeenFlags] = useState({ isShow, offline });

  // Once offered, the update stays offered while the popup exists.
  if (seenInfo !== appInfo) {
    // Setting state while rendering makes React render again at once. Recording the new value ends
    // that, since the next pass finds both equal.
    setSeenInfo(appInfo);
    // Covers app information that loads after mounting: if 2.10.0 arrives while 2.9.1 is
    // installed, the button appears then.
    if (isUpdateAvailable(appInfo, installedVersion())) setUpdateAvailable(true);
  }

  // The owner's flag is followed on each change of it or of the connection; offline always hides.
  if (seenFlags.isShow !== isShow || seenFlags.offline !== offline) {
    setSeenFlags({ isShow, offline });
    // With the flag at true, going offline gives false and coming back gives true again. Because
    // the flag is copied on reconnection too, a popup that was dismissed without its owner
    // lowering the flag returns as well.
    setShown(offline ? false : isShow);
  }

  useEffect(() => {
    // An unknown connection (null) is not offline.
    const unsubscribe = NetInfo.addEventListener((state) => setOffline(state.isConnected === false));
    return unsubscribe;
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS reports this state during interruptions and on the way to the background; Android does
      // not. Returning to active does not show the popup again.
      if (next === 'inactive') setShown(false);
    });
    return () => subscription.remove();
  }, []);

  const hide = () => setShown(false);

  // Serves the button and the veil alike, so a tap outside hides even when there is no handler.
  const tryAgain = () => {
    hide();
    handleTryAgainButton?.();
  };

  // The order of the pushes is the order on screen, from top to bottom.
  const buttons: { key: string; title: string; color: ColorValue; onPress: () => void }[] = [];
  if (handleTryAgainButton) {
    buttons.push({ key: 'try', title: t(leftButtonTitle || 'Try Again'), color: leftButtonColor, onPress: tryAgain });
  }
  if (handleCancelButton) {
    buttons.push({
      key: 'cancel',
      title: t('Cancel'),
      color: leftButtonColor,
      onPress: () => {
        hide();
        handleCancelButton();
      },
    });
  }
  buttons.push({
    key: 'contact',
    title: t(rightButtonTitle || 'Contact us'),
    color: rightButtonColor,
    onPress: () => {
      // The owner goes first so that a viewer which must close has lowered its flag before the
      // route changes.
      handleContactUsButton?.();
      hide();
      navigation?.navigate('ContactUsScreen', { from });
    },
  });
  if (updateAvailable) {
    buttons.push({
      key: 'update',
      title: t(downButtonTitle || 'Update Now'),
      color: downButtonColor,
      onPress: () => {
        hide();
        openStorePage();
      },
    });
  }
  if (navigation?.canGoBack() && !disableGoBackButtom) {
    buttons.push({ key: 'back', title: t('Go Back'), color: rightButtonColor, onPress: () => navigation.goBack() });
  }

  // The back button dismisses like Cancel when there is one, else like a tap outside.
  const dismissByBack = () => {
    hide();
    if (handleCancelButton) handleCancelButton();
    else handleTryAgainButton?.();
  };

  // Only null removes the title line; an absent or empty key gives the default phrase.
  const title = t(mainTitle || "We're running into problem!");
  const message = t(
    subTitle ||
      'Something went wrong, Please try again or contact us if you frequently encounter this issue or check the version of the app.',
  );
  // Without a title line the message names the dialog, so a screen reader still has something to
  // announce.
  return (
    <DialogFrame
      isShow={shown}
      title={mainTitle !== null ? title : message}
      id={id}
      onCancel={tryAgain}
      onBackButton={dismissByBack}
      cardStyle={styles.card}
    >
      <View style={styles.texts}>
        {mainTitle !== null && (
          <DialogHeading style={styles.titleLine}>
            {titleIcon != null && <Image source={titleIcon} style={styles.icon} {...hiddenFromReaders} />}
            <CustomText fontSize={16} color={Colors.black} lang={lang}>
              {title}
            </CustomText>
          </DialogHeading>
        )}
        <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang={lang} marginTop={6}>
          {message}
        </CustomText>
      </View>
      {buttons.map((button) => (
        <View key={button.key}>
          <Divider color={Colors.white1} marginVertical={0} />
          <CustomButton
            width="auto"
            height={50}
            backgroundColor={Colors.white}
            shadowShow={false}
            fontSize={14}
            color={button.color}
            lang={lang}
            onPress={button.onPress}
          >
            {button.title}
          </CustomButton>
        </View>
      ))}
    </DialogFrame>
  );
}

/**
 * The card's percentages are taken of the veil around it: on a veil 400 wide and 800 high, the
 * card is 300 wide and at least 144 high.
 */
const styles = StyleSheet.create({
  card: { width: '75%', minHeight: '18%' },
  texts: { paddingHorizontal: 16, paddingVertical: 14 },
  titleLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 16, height: 16, marginEnd: 6 },
});
