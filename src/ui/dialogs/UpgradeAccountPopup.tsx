/*
 * Asks the user to upgrade the account, with replaceable texts and two buttons. Missing and empty
 * texts are both replaced by defaults, so callers may pass a blank string without getting a blank
 * dialog. Presses only reach the owner's handlers, and the dialog goes away when the owner clears
 * `isShow`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight } from '../theme/CommonUtils';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';
import { DialogTexts } from './DialogTexts';
import { FOLLOW_NOTICE } from './notices';

export interface UpgradeAccountPopupProps {
  isShow: boolean;
  mainTitle?: string;
  subTitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  handleLeftButton?: () => void;
  handleRightButton?: () => void;
  lang?: string | null;
}

export default function UpgradeAccountPopup({
  isShow,
  mainTitle,
  subTitle,
  leftButtonTitle,
  rightButtonTitle,
  handleLeftButton,
  handleRightButton,
  lang,
}: UpgradeAccountPopupProps) {
  const { t } = useTranslation();
  // Serves the frame's cancel action and the left button, so that dismissing the dialog and
  // pressing the button mean the same to the owner.
  const cancel = () => handleLeftButton?.();

  // Worked out once, because the frame's title and the drawn heading both need it. The default
  // goes through `t`, whereas `FOLLOW_NOTICE` below is shown as written.
  const title = mainTitle || t('Upgrade your Account');
  return (
    <DialogFrame isShow={isShow} title={title} onCancel={cancel} cardStyle={styles.card}>
      <DialogTexts title={title} subTitle={subTitle || FOLLOW_NOTICE} titleSize={18} subTitleSize={14} lang={lang} />
      <DialogButtonRow
        height={GetCalHeight(60)}
        lang={lang}
        buttons={[
          { title: leftButtonTitle || t('Cancel'), color: BaseColors.primary, fontSize: 17, onPress: cancel },
          {
            title: rightButtonTitle || t('Upgrade'),
            color: BaseColors.primary,
            fontSize: 17,
            onPress: () => handleRightButton?.(),
          },
        ]}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: '25%', justifyContent: 'space-between' },
});
