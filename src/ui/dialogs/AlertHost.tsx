/*
 * Shows the alert that useShownAlert currently holds as a dialog and reports the pressed button
 * back through close. It keeps no state of its own, so it disappears as soon as the hook returns
 * no alert.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useShownAlert } from '../../platform/alert/showAlert';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { DialogButtonRow, type DialogButton } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';
import { DialogTexts } from './DialogTexts';

/** Draws the platform alert where the system has none to show (the browser); nothing on devices. */
export function AlertHost({ lang }: { lang?: string | null }) {
  const { alert, close } = useShownAlert();
  if (!alert) return null;
  // DialogButtonRow takes one or two buttons, so the list is cut to two here and the row is left
  // out below when it is empty. The first button gets the primary colour, the second dark grey.
  const buttons = alert.buttons.slice(0, 2).map((button, index): DialogButton => ({
    title: button.text,
    onPress: () => close(button),
    color: index === 0 ? Colors.primary : Colors.darkGrey,
    fontSize: 15,
    id: `alert-button-${index}`,
  }));
  return (
    <DialogFrame isShow title={alert.title || alert.message || ''} id="app-alert" cardStyle={styles.card}>
      <DialogTexts title={alert.title} subTitle={alert.message} titleSize={17} subTitleSize={14} lang={lang} />
      {buttons.length > 0 ? (
        <DialogButtonRow height={GetCalHeight(50)} buttons={buttons as [DialogButton, DialogButton]} lang={lang} />
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ card: { width: GetCalWidth(300) } });
