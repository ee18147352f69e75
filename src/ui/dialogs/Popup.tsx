/*
 * Builds a dialog card on a veil inside the current screen's own view tree. The owner holds the
 * visibility flag and the handlers; the component has no state and only turns its props into one
 * or two buttons. A tap on the veil runs the same handler as the left button, so that handler has
 * to be the harmless way out.
 */
import React from 'react';
import { StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogLayer } from '../a11y/NamedModal';
import { Colors } from '../theme/Colors';
import { GetCalHeight } from '../theme/CommonUtils';
import { DialogButtonRow, type DialogButton } from './DialogButtonRow';
import { DialogCard } from './DialogCard';
import { DialogTexts } from './DialogTexts';
import { DialogVeil } from './DialogVeil';

export interface PopupProps {
  isShow?: boolean;
  titleIcon?: ImageSourcePropType | null;
  mainTitle?: string;
  subTitle?: string;
  leftButtonTitle?: string;
  /** Absent or null: a single button; an empty text shows "Ok". */
  rightButtonTitle?: string | null;
  leftButtonColor?: ColorValue;
  rightButtonColor?: ColorValue;
  handleLeftButton?: () => void;
  handleRightButton?: () => void;
  lang?: string | null;
}

/** A one- or two-button dialog drawn as a layer over the screen rather than as a modal window. */
export default function Popup({
  isShow,
  titleIcon,
  mainTitle,
  subTitle,
  leftButtonTitle,
  rightButtonTitle,
  leftButtonColor,
  rightButtonColor,
  handleLeftButton,
  handleRightButton,
  lang,
}: PopupProps) {
  const { t } = useTranslation();
  // The translation hook above has to run before this return: hooks must be called in the same
  // order on each render, whether the popup is shown or not.
  if (!isShow) return null;

  // The left button is present in both forms, and `||` gives it "Cancel" for a missing as well as
  // an empty title.
  const buttons: [DialogButton] | [DialogButton, DialogButton] = [
    {
      title: leftButtonTitle || t('Cancel'),
      color: leftButtonColor,
      fontSize: 16,
      fontWeight: 'regular',
      onPress: () => handleLeftButton?.(),
    },
  ];
  // Here null and empty differ: undefined or null leaves one button, '' adds a second one titled
  // "Ok", and 'Delete' adds one titled "Delete". A plain truthiness test would lose the "Ok" case.
  if (rightButtonTitle != null) {
    buttons.push({
      title: rightButtonTitle || t('Ok'),
      color: rightButtonColor,
      fontSize: 16,
      fontWeight: 'bold',
      onPress: () => handleRightButton?.(),
    });
  }

  return (
    <DialogLayer title={mainTitle || subTitle || ''} style={styles.layer}>
      <DialogVeil onPress={() => handleLeftButton?.()}>
        <DialogCard style={[styles.card, { height: lang === 'en' ? '20%' : '22%' }]}>
          <DialogTexts
            titleIcon={titleIcon}
            title={mainTitle}
            subTitle={subTitle}
            titleSize={18}
            subTitleSize={14}
            lang={lang}
          />
          <DialogButtonRow height={GetCalHeight(50)} lang={lang} buttons={buttons} />
        </DialogCard>
      </DialogVeil>
    </DialogLayer>
  );
}

/**
 * The layer fills its parent, not the window, so the popup has to be rendered near the root of the
 * screen it should cover. `zIndex` lifts it over its siblings, and `elevation` does so on Android,
 * where raised views would otherwise draw above it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  card: {
    width: '75%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
});
