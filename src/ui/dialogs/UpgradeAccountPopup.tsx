import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalHeight } from '../theme/CommonUtils';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogCard } from './DialogCard';
import { DialogTexts } from './DialogTexts';
import { DialogVeil } from './DialogVeil';
import ModalLayout from './ModalLayout';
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
  const cancel = () => handleLeftButton?.();

  return (
    <ModalLayout isShow={isShow} backgroundColor={Colors.transparent} onRequestClose={cancel}>
      <DialogVeil onPress={cancel}>
        <DialogCard style={styles.card}>
          <DialogTexts
            title={mainTitle || t('Upgrade your Account')}
            subTitle={subTitle || FOLLOW_NOTICE}
            titleSize={18}
            subTitleSize={14}
            lang={lang}
          />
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
        </DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: '25%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
});
