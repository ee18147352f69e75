/*
 * Shows a confirmation dialog with one button once a reservation request has been sent. Visibility
 * belongs to the parent: the dialog reads a flag and asks for it to be cleared, keeping no state
 * of its own. "Continue" may also bring the plots overlay back, after a short delay, while a close
 * request just hides the dialog.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogHeading } from '../ui/a11y/NamedModal';
import ModalLayout from '../ui/dialogs/ModalLayout';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight } from '../ui/theme/CommonUtils';

/** After "Continue", the plots overlay comes back this much later when the request came from it. */
export const OVERLAY_BACK_MS = 200;

/**
 * Both setters belong to the parent, which has to feed the changed flag back for the dialog to
 * disappear.
 */
export interface SuccessReservationModalProps {
  isReservationRequestSent: boolean;
  setIsReservationRequestSent: (shown: boolean) => void;
  /**
   * True when the request was started from the plots overlay; it decides whether "Continue" shows
   * that overlay again.
   */
  fromBlocks: boolean;
  setShowPlots: (shown: boolean) => void;
  lang: string | null | undefined;
}

/** Tells the user the reservation request reached the administrator. */
export function SuccessReservationModal({
  isReservationRequestSent,
  setIsReservationRequestSent,
  fromBlocks,
  setShowPlots,
  lang,
}: SuccessReservationModalProps) {
  const { t } = useTranslation();
  // Hiding comes first and the overlay is asked for later, so the dialog has already been told to
  // go when the plots return.
  const onContinue = () => {
    setIsReservationRequestSent(false);
    // When the request came from elsewhere no timer is started and setShowPlots is not called.
    if (fromBlocks) setTimeout(() => setShowPlots(true), OVERLAY_BACK_MS);
  };
  return (
    <ModalLayout
      isShow={isReservationRequestSent}
      title={t('Request Sent')}
      id="reservation-success"
      backgroundColor={Colors.transparent}
      onRequestClose={() => setIsReservationRequestSent(false)}
    >
      <View style={styles.card}>
        <View style={styles.edge} />
        <View style={styles.body}>
          <DialogHeading>
            <CustomText fontSize={24} fontWeight="bold" color={Colors.primary} textAlign="center" lang={lang}>
              {t('Request Sent')}
            </CustomText>
          </DialogHeading>
          <CustomText
            fontSize={14}
            fontWeight="regular"
            color={Colors.black}
            textAlign="center"
            lang={lang}
            marginTop={10}
          >
            {t('reservation request has been sent')}
          </CustomText>
          <Pressable
            testID="reservation-success-continue"
            accessibilityRole="button"
            style={styles.button}
            onPress={onContinue}
          >
            <CustomText fontSize={16} fontWeight="semiBold" color={Colors.primary} lang={lang}>
              {t('Continue')}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </ModalLayout>
  );
}

/**
 * The card clips its content, so the 4-high coloured edge and the white body follow its rounded
 * corners without a radius of their own.
 */
const styles = StyleSheet.create({
  card: { marginTop: '15%', marginHorizontal: 20, borderRadius: 15, overflow: 'hidden' },
  edge: { height: 4, backgroundColor: Colors.primary },
  body: { backgroundColor: Colors.white, padding: 20 },
  button: {
    marginTop: 20,
    height: GetCalHeight(45),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
