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

export interface SignInUpPopUpProps {
  isShow: boolean;
  mainTitle?: string;
  subTitle?: string;
  handleCancel?: () => void;
  handleSignInUp?: () => void;
  lang?: string | null;
}

export default function SignInUpPopUp({
  isShow,
  mainTitle,
  subTitle,
  handleCancel,
  handleSignInUp,
  lang,
}: SignInUpPopUpProps) {
  const { t } = useTranslation();
  const cancel = () => handleCancel?.();

  return (
    <ModalLayout isShow={isShow} backgroundColor={Colors.transparent} onRequestClose={cancel}>
      <DialogVeil onPress={cancel}>
        <DialogCard style={styles.card}>
          <DialogTexts
            title={mainTitle || 'Members Only Feature'}
            subTitle={subTitle || FOLLOW_NOTICE}
            titleSize={19}
            subTitleSize={15}
            lang={lang}
          />
          <DialogButtonRow
            height={GetCalHeight(60)}
            lang={lang}
            buttons={[
              { title: t('Cancel'), color: BaseColors.primary2, fontSize: 15, onPress: cancel },
              {
                title: t('Sign up sign in'),
                color: BaseColors.primary2,
                fontSize: 15,
                onPress: () => handleSignInUp?.(),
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
    height: '23%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
});
