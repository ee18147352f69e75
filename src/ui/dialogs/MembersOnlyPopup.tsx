import { NavigationContext, NavigationRouteContext, type NavigationProp } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { Colors } from '../theme/Colors';
import AppPopup from './AppPopup';

/** Any screen's navigation handle: it opens root routes by their checked names. */
export type Navigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface MembersOnlyPopupProps {
  isShow: boolean;
  /** Clears the owner's flag. */
  onHide: () => void;
  /** The page's parameters to come back to; by default the host route's own. */
  paramsData?: Record<string, unknown> | null;
  /** The host's navigation; by default the one of the screen it is drawn in. */
  navigation?: Navigator | null;
  /** Another phrase key for the message (the contact actions of some lists). */
  subTitle?: string;
  /** Runs after hiding on cancel (a host's own clean-up). */
  onCancel?: () => void;
  /** Runs after hiding, before the sign-in route opens (a viewer that must close first). */
  onBeforeSignIn?: () => void;
  id?: string;
  lang?: string | null;
}

/** The guest's prompt before an action that needs an account; confirming it leads to sign-in and back. */
export default function MembersOnlyPopup({
  isShow,
  onHide,
  paramsData,
  navigation,
  subTitle = 'Join Velmora to enjoy access to all the great features',
  onCancel,
  onBeforeSignIn,
  id,
  lang,
}: MembersOnlyPopupProps) {
  const { t } = useTranslation();
  const screenNavigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const nav = navigation ?? screenNavigation;
  const params = paramsData !== undefined ? paramsData : (route?.params as Record<string, unknown> | undefined);

  return (
    <AppPopup
      isShow={isShow}
      id={id}
      mainTitle={t('Members Only Feature')}
      subTitle={t(subTitle)}
      leftButtonTitle={t('Cancel')}
      rightButtonTitle={t('Sign up sign in')}
      leftButtonColor={Colors.primary}
      rightButtonColor={Colors.primary}
      paramsData={params}
      lang={lang}
      handleLeftButton={() => {
        onHide();
        onCancel?.();
      }}
      handleRightButton={() => {
        onHide();
        onBeforeSignIn?.();
        nav?.navigate('SignInUpScreen');
      }}
    />
  );
}
