/*
 * Confirms a submitted request in a card on the modal layer, with the shown flag held by the
 * owner. The flag goes down to `ModalLayout`, and both ways out write false back through
 * `setShowSuccessModal`. That write is needed even after the back key: `ModalLayout` has by then
 * hidden its own layer, but it shows again only when the owner's flag changes. If the flag stayed
 * true, setting it to true for the next request would be no change and nothing would appear.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import FontAwesome5 from '../icons/FontAwesome5Regular';
import { RealHeight } from '../layout/RealHeight';
import { CustomButton, CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import ModalLayout from './ModalLayout';

export interface SuccessfulRequestModalProps {
  showSuccessModal: boolean;
  /**
   * Called here only with false; raising the flag is up to the owner.
   */
  setShowSuccessModal: (shown: boolean) => void;
  /** Where "Go Back" leads once the dialog has closed. */
  onGoBack: () => void;
  lang?: string | null;
}

/** The confirmation of a filed request; "Go Back" leaves the form, the system back key only closes it. */
export function SuccessfulRequestModal({
  showSuccessModal,
  setShowSuccessModal,
  onGoBack,
  lang,
}: SuccessfulRequestModalProps) {
  const { t } = useTranslation();
  // Used three times below: as the modal's name, as the card's label and as the visible heading.
  const title = t('Submitted Successfully');
  return (
    <ModalLayout
      isShow={showSuccessModal}
      title={title}
      backgroundColor={Colors.transparent}
      id="successful-request-modal"
      onRequestClose={() => setShowSuccessModal(false)}
    >
      <View style={styles.card} role="dialog" accessibilityLabel={title} testID="successful-request-card">
        <View style={styles.titleRow}>
          <FontAwesome5 name="check-circle" size={24} color={Colors.primary} aria-hidden />
          <CustomText fontSize={18} fontWeight="bold" color={Colors.black} lang={lang}>
            {title}
          </CustomText>
        </View>
        <CustomText fontSize={14} fontWeight="regular" color={Colors.black} marginTop={8} lang={lang}>
          {t('Your Request is Submitted Successfully')}
        </CustomText>
        <View style={styles.button}>
          <CustomButton
            id="successful-request-go-back"
            width="100%"
            height={45}
            borderRadius={15}
            backgroundColor={Colors.primary}
            fontSize={14}
            onPress={() => {
              // The flag is cleared before leaving, so a form that stays mounted is not left with
              // the dialog up.
              setShowSuccessModal(false);
              onGoBack();
            }}
            lang={lang}
          >
            {t('Go Back')}
          </CustomButton>
        </View>
      </View>
    </ModalLayout>
  );
}

/**
 * The layer is transparent and does not centre its content, so the card places itself: 15% of the
 * height down, which is 120 for a `RealHeight` of 800.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 0.15 * RealHeight,
    padding: 20,
    borderRadius: 15,
    borderTopWidth: 2,
    borderTopColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  button: { alignSelf: 'stretch', marginTop: 25 },
});

export default SuccessfulRequestModal;
