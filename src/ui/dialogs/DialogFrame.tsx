import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { DialogCard } from './DialogCard';
import { DialogVeil } from './DialogVeil';
import ModalLayout from './ModalLayout';

export interface DialogFrameProps {
  /** The owner's visibility flag. */
  isShow: boolean;
  /** What a screen reader calls the dialog: its title. */
  title: string;
  id?: string;
  /** A tap on the veil outside the card: the dialog's cancel action. */
  onCancel?: () => void;
  /** The Android back button; by default the same as `onCancel`. */
  onBackButton?: () => void;
  /** Size and layout of the card, over its white rounded base. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A centred dialog: the white rounded card on a clear veil in the kit's modal frame. */
export function DialogFrame({
  isShow,
  title,
  id,
  onCancel,
  onBackButton = onCancel,
  cardStyle,
  children,
}: DialogFrameProps) {
  return (
    <ModalLayout
      isShow={isShow}
      title={title}
      id={id}
      backgroundColor={Colors.transparent}
      onRequestClose={onBackButton}
    >
      <DialogVeil onPress={onCancel}>
        <DialogCard style={[styles.card, cardStyle]}>{children}</DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
});
