/*
 * Draws the update prompt as a centred-text card over a dimmed modal, with a heading, one sentence
 * and a single button. It holds no state: the caller decides through `isShow` whether it is
 * visible, and pressing the button only calls `handleNext`, so the prompt stays up until the
 * caller changes that flag. A close request from the modal and a press on the veil both lead to
 * the same optional cancel callback.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { DialogHeading } from '../../ui/a11y/NamedModal';
import { DialogCard } from '../../ui/dialogs/DialogCard';
import { DialogVeil } from '../../ui/dialogs/DialogVeil';
import ModalLayout from '../../ui/dialogs/ModalLayout';
import { CustomButton, CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';

export interface ForceUpdateModalProps {
  isShow: boolean;
  /**
   * Runs on the button press; nothing here hides the card afterwards.
   */
  handleNext: () => void;
  /** A tap beside the card; without it the prompt cannot be dismissed. */
  handleCancel?: () => void;
  lang?: string | null;
  // Accepted from callers; the prompt's texts are fixed.
  handleNextText?: string;
  /**
   * Passing a title or subtitle has no effect, because the component does not read either one.
   */
  mainTitle?: string;
  subTitle?: string;
}

/** Asks the user to install the newer published version. */
export default function ForceUpdateModal({ isShow, handleNext, handleCancel, lang }: ForceUpdateModalProps) {
  const { t } = useTranslation();
  // Read during render without subscribing, so a change of window size alone does not resize an
  // open card; the next render picks it up.
  const { width, height } = Dimensions.get('window');
  // The button is sized from this value too, at three tenths of it, which matches the footer's 3
  // in 10 share below. In a window 800 high the card is 160 and the button 48.
  const cardHeight = height * 0.2;
  return (
    <ModalLayout
      isShow={isShow}
      title={t('Update your app')}
      backgroundColor="rgba(0,0,0,0.5)"
      onRequestClose={() => handleCancel?.()}
    >
      <DialogVeil onPress={() => handleCancel?.()}>
        <DialogCard style={[styles.card, { width: width * 0.9, height: cardHeight }]} testID="force-update">
          <View style={styles.texts}>
            <DialogHeading>
              <CustomText fontSize={19} fontWeight="bold" color={Colors.black} marginTop={20} lang={lang}>
                {t('Update your app')}
              </CustomText>
            </DialogHeading>
            <CustomText
              fontSize={15}
              lineHeight={25}
              fontWeight="regular"
              color={Colors.black}
              marginTop={10}
              lang={lang}
            >
              {t('New update is now available')}
            </CustomText>
          </View>
          <View style={styles.footer}>
            <CustomButton
              width="auto"
              height={cardHeight * 0.3}
              backgroundColor={Colors.white}
              color={Colors.primary}
              fontSize={15}
              borderRadius={15}
              shadowShow={false}
              lang={lang}
              onPress={handleNext}
            >
              {t('Update Now')}
            </CustomButton>
          </View>
        </DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

/**
 * `overflow: 'hidden'` keeps the footer's border and button inside the rounded corners. The 7 to 3
 * flex split has to stay in step with the button's 0.3 height factor.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  texts: { flex: 7, alignItems: 'center' },
  footer: { flex: 3, borderTopWidth: 1, borderTopColor: Colors.white1, justifyContent: 'center' },
});
