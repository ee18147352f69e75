/*
 * Draws a bottom sheet with a red report button and a cancel bar, and passes each tap to its own
 * optional callback. The layers are nested: modal, veil, card, then the two buttons, and each has
 * its own press handler. Nothing here closes the sheet; the owner does that by changing isShow.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useReaderName } from '../a11y/readerNames';
import { DialogCard } from '../dialogs/DialogCard';
import { DialogVeil } from '../dialogs/DialogVeil';
import ModalLayout from '../dialogs/ModalLayout';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { SheetCancelButton } from './SheetCancelButton';

export interface ReportModalProps {
  /**
   * Leaving it out is the same as false.
   */
  isShow?: boolean;
  reportPress?: () => void;
  cancelpress?: () => void;
  /** A tap on the veil. */
  hideReportModel?: () => void;
  /** A tap on the sheet outside its two controls. */
  onPress?: () => void;
  /**
   * Sets the weight of the report text, bold for "en" and regular for anything else, null
   * included. The words themselves follow i18n, not this prop.
   */
  lang?: string | null;
}

/** The listing's three-dots sheet: "Report" or "Cancel". */
export default function ReportModal({
  isShow,
  reportPress,
  cancelpress,
  hideReportModel,
  onPress,
  lang,
}: ReportModalProps) {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // every render, open or closed.
  const { t } = useTranslation();
  const rn = useReaderName();
  if (isShow !== true) return <View />;

  // Shared by the veil and the modal's close request, so the system back key acts like a tap on
  // the veil and not like Cancel.
  const hide = () => hideReportModel?.();

  return (
    <ModalLayout isShow title={rn('listingOptions')} backgroundColor={Colors.transparent} onRequestClose={hide}>
      <DialogVeil placement="bottom" onPress={hide}>
        <DialogCard style={styles.sheet} onPress={() => onPress?.()} testID="report-sheet">
          <Pressable
            testID="report-block"
            accessibilityRole="button"
            style={styles.block}
            onPress={() => reportPress?.()}
          >
            <CustomText
              fontSize={20}
              fontWeight={lang === 'en' ? 'bold' : 'regular'}
              color={Colors.redError}
              lang={lang}
            >
              {t('Report')}
            </CustomText>
          </Pressable>
          <SheetCancelButton marginTop={10} onPress={cancelpress} lang={lang} />
        </DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, and don't change with a later change
 * of window size.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: GetCalWidth(10) },
  block: {
    width: '100%',
    height: GetCalHeight(60),
    backgroundColor: Colors.white,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
