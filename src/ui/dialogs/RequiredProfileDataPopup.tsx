/*
 * Wraps the shared two-button popup with the texts and the navigation for adding a phone number.
 * Both buttons clear the owner's flag through `onHide`; the right one then opens the profile
 * editor.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { Colors } from '../theme/Colors';
import AppPopup from './AppPopup';
import type { Navigator } from './MembersOnlyPopup';

export interface RequiredProfileDataPopupProps {
  isShow: boolean;
  /** Clears the owner's flag. */
  onHide: () => void;
  navigation?: Navigator | null;
  /** Another phrase key for the message (the payment form). */
  subTitle?: string;
  id?: string;
  lang?: string | null;
}

/** Asks a signed-in user without a phone number to add one before posting or paying. */
export default function RequiredProfileDataPopup({
  isShow,
  onHide,
  navigation,
  subTitle = 'Velmora requires a verified mobile number for users to be able to add properties. Please add your mobile number to profile data for verification.',
  id,
  lang,
}: RequiredProfileDataPopupProps) {
  const { t } = useTranslation();
  // The context is read directly because `useNavigation` throws outside a navigator, while this
  // yields undefined there. A `navigation` prop takes precedence; with neither, "Add Number" just
  // hides the popup.
  const screenNavigation = useContext(NavigationContext);
  const nav = navigation ?? screenNavigation;

  return (
    <AppPopup
      isShow={isShow}
      id={id}
      mainTitle={t('Required Profile Data')}
      subTitle={t(subTitle)}
      leftButtonTitle={t('Cancel')}
      rightButtonTitle={t('Add Number')}
      leftButtonColor={Colors.primary}
      rightButtonColor={Colors.primary}
      lang={lang}
      handleLeftButton={onHide}
      handleRightButton={() => {
        // The flag is cleared before the move, so the popup is not left showing when the user
        // comes back to this screen.
        onHide();
        nav?.navigate('ProfileEditScreen', { addPhoneNumber: true });
      }}
    />
  );
}
