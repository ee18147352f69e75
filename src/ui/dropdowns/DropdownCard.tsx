import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type DimensionValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogCard } from '../dialogs/DialogCard';
import { DialogVeil } from '../dialogs/DialogVeil';
import ModalLayout from '../dialogs/ModalLayout';
import { CustomButton, Divider } from '../primitives';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';

const FRAME_WIDTH = '70%';

export interface DropdownCardProps {
  isShow: boolean;
  /** What a screen reader calls the card: the field it chooses for. */
  title: string;
  /** A tap on the veil and the Android back button. */
  onDismiss: () => void;
  /** The card's share of the screen height. */
  height: DimensionValue;
  /** Lift the card over the keyboard. */
  avoidKeyboard?: boolean;
  /** The foot button beside "Done". */
  secondaryButton: { title: string; onPress: () => void };
  onDone: () => void;
  /** Height of the foot buttons; none: the buttons' own. */
  buttonHeight?: number;
  lang?: string | null;
  /** The card's body: heading, search box, rows. */
  children?: ReactNode;
}

/** The modal card of a dropdown field: its body above a foot of two buttons, the second one "Done". */
export function DropdownCard({
  isShow,
  title,
  onDismiss,
  height,
  avoidKeyboard = false,
  secondaryButton,
  onDone,
  buttonHeight,
  lang,
  children,
}: DropdownCardProps) {
  const { t } = useTranslation();
  const footButton = (title: string, fontWeight: 'regular' | 'bold', onPress: () => void) => (
    <View style={styles.half}>
      <CustomButton
        width="auto"
        height={buttonHeight}
        fontSize={16}
        fontWeight={fontWeight}
        color={BaseColors.primary2}
        backgroundColor={Colors.white}
        borderRadius={15}
        lang={lang}
        onPress={onPress}
      >
        {title}
      </CustomButton>
    </View>
  );
  const card = (
    <DialogCard style={[styles.card, avoidKeyboard ? styles.fill : { width: FRAME_WIDTH, height }]}>
      <View style={styles.body}>{children}</View>
      <View style={styles.foot}>
        {footButton(secondaryButton.title, 'regular', secondaryButton.onPress)}
        <Divider isVertical height="100%" color={Colors.gray2} />
        {footButton(t('Done'), 'bold', onDone)}
      </View>
    </DialogCard>
  );

  return (
    <ModalLayout isShow={isShow} title={title} backgroundColor={Colors.transparent} onRequestClose={onDismiss}>
      <DialogVeil onPress={onDismiss}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView
            behavior="position"
            style={{ width: FRAME_WIDTH, height }}
            contentContainerStyle={styles.fill}
          >
            {card}
          </KeyboardAvoidingView>
        ) : (
          card
        )}
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  body: {
    flex: 1,
    paddingHorizontal: 17,
    paddingBottom: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray2,
  },
  foot: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
