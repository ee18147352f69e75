/*
 * Shows a bottom sheet whose rows come from `ownerSheetRows(record)` and reports the pressed row
 * through `onRow`. It keeps no state and performs no action itself: the parent decides what a row
 * does and hides the sheet by turning `isShow` off. Pressing the veil, a close request from the
 * modal and the cancel row all end in the same `onRow('cancel')`, so the parent has one way out to
 * handle.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useReaderName } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { DialogCard } from '../ui/dialogs/DialogCard';
import { DialogVeil } from '../ui/dialogs/DialogVeil';
import ModalLayout from '../ui/dialogs/ModalLayout';
import { CustomText, Divider } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { ownerSheetRows, type OwnedRecord, type OwnerRow } from '../listings/owner/ownerActions';

/**
 * The values are translation keys handed to `t`, so changing one also means changing the
 * translations. The `Record` type makes the compiler demand a label for each `OwnerRow`.
 */
const LABELS: Record<OwnerRow, string> = {
  unpublish: 'Unpublish',
  edit: 'Edit',
  markAsSold: 'Mark As Sold',
  markAsRented: 'Mark As Rented',
  cancel: 'Cancel',
};

export interface HomeOwnerSheetProps {
  isShow: boolean;
  /**
   * Null is passed on as it is; `ownerSheetRows` settles which rows a missing record gets.
   */
  record: OwnedRecord | null;
  /** The unpublish request is out: its entry takes no second press. */
  busy?: boolean;
  onRow: (row: OwnerRow) => void;
  lang?: string | null;
}

/** Home's sheet of the owner's actions on one listing; the veil acts as "Cancel". */
export default function HomeOwnerSheet({ isShow, record, busy, onRow, lang }: HomeOwnerSheetProps) {
  const { t } = useTranslation();
  const rn = useReaderName();
  // This return has to stay below the hooks, because React needs the same hooks to run whether the
  // sheet is shown or not.
  if (!isShow) return null;
  const cancel = () => onRow('cancel');
  // While `busy` is set, just the unpublish row is disabled, so edit or cancel can still be
  // pressed. `Boolean(busy)` turns an absent flag into false for the screen reader state. The
  // divider is skipped after cancel.
  return (
    <ModalLayout isShow title={rn('manageListing')} backgroundColor={Colors.transparent} onRequestClose={cancel}>
      <DialogVeil placement="bottom" onPress={cancel}>
        <DialogCard style={styles.sheet} testID="owner-sheet">
          {ownerSheetRows(record).map((row) => (
            <React.Fragment key={row}>
              <Pressable
                testID={`owner-row-${row}`}
                accessibilityRole="button"
                {...readerState('button', { disabled: row === 'unpublish' && Boolean(busy) })}
                disabled={row === 'unpublish' && busy}
                style={styles.row}
                onPress={() => onRow(row)}
              >
                <CustomText
                  fontSize={18}
                  fontWeight={row === 'cancel' ? 'regular' : 'semiBold'}
                  color={row === 'cancel' ? Colors.darkGrey : Colors.black5}
                  lang={lang}
                >
                  {t(LABELS[row])}
                </CustomText>
              </Pressable>
              {row !== 'cancel' ? <Divider marginVertical={0} /> : null}
            </React.Fragment>
          ))}
        </DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: GetCalWidth(10),
    paddingBottom: GetCalHeight(20),
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  row: { width: '100%', height: GetCalHeight(56), justifyContent: 'center', alignItems: 'center' },
});
