/*
 * Draws a two-button dialog and serves both as a plain confirmation and as the prompt that leads
 * to sign-in. The owner controls visibility and supplies the handlers; this component adds the
 * default texts and the analytics events. In the sign-in case the right button also puts the
 * current screen into the store as the page to come back to.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setBackPageInfo } from '../../core/appInfo/appInfoSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { logEvent } from '../../platform/analytics/analytics';
import { GetCalHeight } from '../theme/CommonUtils';
import { backPageChanged, buildBackPageInfo } from './backPage';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';
import { DialogTexts } from './DialogTexts';
import { SIGN_IN_NOTICE } from './notices';

export interface AppPopupProps {
  isShow: boolean;
  id?: string;
  titleIcon?: ImageSourcePropType | null;
  mainTitle?: string;
  subTitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  leftButtonColor?: ColorValue;
  rightButtonColor?: ColorValue;
  handleLeftButton?: () => void;
  /**
   * Required, unlike the left handler, and called before the page is stored and the event is sent.
   */
  handleRightButton: () => void;
  /** The parameters of the page to return to after sign-in (members-only prompt only). */
  paramsData?: Record<string, unknown> | null;
  lang?: string | null;
}

/** The two-button dialog: a confirmation, or with the members-only title the first step towards sign-in. */
export default function AppPopup({
  isShow,
  id = '',
  titleIcon,
  mainTitle,
  subTitle,
  leftButtonTitle,
  rightButtonTitle,
  leftButtonColor,
  rightButtonColor,
  handleLeftButton,
  handleRightButton,
  paramsData,
  lang,
}: AppPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read only so that onRight can compare and skip a dispatch when the page has not changed.
  const storedPage = useAppSelector((state) => state.appInfo.backPageInfo);
  // Drawn inside a screen; outside one there is no page to come back to.
  const route = useContext(NavigationRouteContext);

  // The event is sent even when the owner passes no left handler.
  const onLeft = () => {
    handleLeftButton?.();
    logEvent('Cancel_popups_asking_for_login');
  };

  // The page is stored only if mainTitle equals the translated members-only title, so the owner
  // must pass that text in the current language. The route comes from the last render, so it still
  // names this screen if the handler navigates away. The event goes out for ordinary confirmations
  // too, such as one titled "Delete Listing".
  const onRight = () => {
    handleRightButton();
    if (route && mainTitle === t('Members Only Feature')) {
      const page = buildBackPageInfo(route.name, paramsData);
      if (backPageChanged(storedPage, page)) dispatch(setBackPageInfo(page));
    }
    logEvent('popups_asking_for_login');
  };

  // The veil and the Android back button dismiss without the cancel event.
  const dismiss = () => handleLeftButton?.();

  // This fallback is for display only. onRight tests mainTitle itself, so a dialog left with the
  // default title stores no page.
  const title = mainTitle || t('Sign up sign in');
  return (
    <DialogFrame isShow={isShow} title={title} id={id} onCancel={dismiss} cardStyle={styles.card}>
      <DialogTexts
        titleIcon={titleIcon}
        title={title}
        subTitle={subTitle || SIGN_IN_NOTICE}
        titleSize={16}
        subTitleSize={14}
        lang={lang}
      />
      <DialogButtonRow
        height={GetCalHeight(50)}
        lang={lang}
        buttons={[
          {
            title: leftButtonTitle || t('Cancel'),
            color: leftButtonColor,
            fontSize: 14,
            fontWeight: 'regular',
            onPress: onLeft,
          },
          {
            title: rightButtonTitle || t('Ok'),
            color: rightButtonColor,
            fontSize: 14,
            fontWeight: 'bold',
            onPress: onRight,
          },
        ]}
      />
    </DialogFrame>
  );
}

/**
 * The height is a minimum, so longer texts can stretch the card; the spare room goes between the
 * texts and the button row.
 */
const styles = StyleSheet.create({
  card: { width: '75%', minHeight: '18%', justifyContent: 'space-between' },
});
