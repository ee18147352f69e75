import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { DialogCard } from './DialogCard';
import { DialogTexts } from './DialogTexts';
import { DialogVeil } from './DialogVeil';
import ModalLayout from './ModalLayout';
import { FOLLOW_NOTICE } from './notices';

export interface ConfirmationPopupProps {
  isShow: boolean;
  mainTitle?: string;
  subTitle?: string;
  handleCancel?: () => void;
  lang?: string | null;
}

/** A notice without buttons; a tap outside it dismisses it when the owner allows. */
export default function ConfirmationPopup({ isShow, mainTitle, subTitle, handleCancel, lang }: ConfirmationPopupProps) {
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
        </DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '75%',
    minHeight: '12%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
