/*
 * Shows the members notice with a fixed Cancel button and a second button whose label and colour
 * the owner may set. The veil and the Cancel button share one handler, so the owner cannot tell
 * them apart. Nothing here closes the dialog on a button press; the owner does that through
 * isShow.
 */
import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalHeight } from '../theme/CommonUtils';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';
import { membersNoticeTitle, MembersNoticeTexts } from './MembersNoticeTexts';

export interface ConfirmationPopupWithBtnProps {
  isShow: boolean;
  mainTitle?: string;
  subTitle?: string;
  handleCancel?: () => void;
  handleNext?: () => void;
  /**
   * For the automatic red, pass the translated logout text in the current language, because the
   * label is compared with that translation. An empty label falls back to the sign-in text.
   */
  handleNextText?: string;
  handleNextTextColor?: ColorValue;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
  lang?: string | null;
}

export default function ConfirmationPopupWithBtn({
  isShow,
  mainTitle,
  subTitle,
  handleCancel,
  handleNext,
  handleNextText,
  handleNextTextColor,
  style,
  lang,
}: ConfirmationPopupWithBtnProps) {
  const { t } = useTranslation();
  const cancel = () => handleCancel?.();
  // A logout confirmation is red unless the owner chose a colour.
  const nextColor = handleNextTextColor || (handleNextText === t('Logout') ? Colors.red : Colors.darkGrey);

  return (
    <DialogFrame
      isShow={isShow}
      title={membersNoticeTitle(mainTitle)}
      onCancel={cancel}
      cardStyle={[styles.card, style]}
    >
      <MembersNoticeTexts mainTitle={mainTitle} subTitle={subTitle} lang={lang} />
      <DialogButtonRow
        height={GetCalHeight(60)}
        lang={lang}
        buttons={[
          { title: t('Cancel'), color: BaseColors.primary, fontSize: 15, fontWeight: 'regular', onPress: cancel },
          {
            title: handleNextText || 'Sign up / Sign in',
            color: nextColor,
            fontSize: 15,
            // Wrapped because the row needs a function while handleNext is optional; without one
            // the press has no effect.
            onPress: () => handleNext?.(),
          },
        ]}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', minHeight: '22%', justifyContent: 'space-between' },
});
