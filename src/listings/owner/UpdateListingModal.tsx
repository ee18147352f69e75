/*
 * Shows the owner's bottom sheet, with one button for each action that the record's flags allow.
 * `ownerActions` turns the flags into ordered rows, and the component draws those rows and looks
 * up the handler for a tapped row by its action name. The component holds no state: the host
 * decides through `isShow` whether the sheet is up, and a tap only calls back to it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { readerName } from '../../ui/a11y/readerNames';
import { DialogCard } from '../../ui/dialogs/DialogCard';
import { DialogVeil } from '../../ui/dialogs/DialogVeil';
import ModalLayout from '../../ui/dialogs/ModalLayout';
import { CustomText } from '../../ui/primitives';
import { SheetCancelButton } from '../../ui/sheets/SheetCancelButton';
import { Colors } from '../../ui/theme/Colors';

/** The owner's permissions on a record; the server sets them. */
export interface OwnerFlags {
  /**
   * The flags are typed `unknown` because they are compared strictly with true; a 1 or the string
   * 'true' leaves the action out.
   */
  canPublish?: unknown;
  canUnPublish?: unknown;
  canEdit?: unknown;
  canMarkAsSold?: unknown;
  canMarkAsRented?: unknown;
  canDelete?: unknown;
}

/**
 * These names tie a row to its handler and also form the button's key and test id.
 */
type Action = 'publish' | 'unPublish' | 'edit' | 'markAsSold' | 'markAsRented' | 'delete';

interface ActionRow {
  action: Action;
  /**
   * A translation key, passed through `t` only when the row is drawn.
   */
  label: string;
  background: ColorValue;
  color: ColorValue;
}

/** The owner's actions the record allows, in the sheet's order; only a flag that is exactly true counts. */
export function ownerActions(record: OwnerFlags | null | undefined, hidePublishButton?: boolean): ActionRow[] {
  if (!record) return [];
  // The array order is the order on screen. With `canPublish` and `canEdit` true and `canDelete`
  // 1, the result is publish and edit; if `hidePublishButton` is also true, only edit remains.
  const rows: [boolean, ActionRow][] = [
    [
      record.canPublish === true && hidePublishButton !== true,
      { action: 'publish', label: 'Publish', background: Colors.gradient1, color: Colors.white },
    ],
    [
      record.canUnPublish === true,
      { action: 'unPublish', label: 'Unpublish', background: Colors.tonalPalettesYellow, color: Colors.white },
    ],
    [record.canEdit === true, { action: 'edit', label: 'Edit', background: '#fff', color: '#000' }],
    [
      record.canMarkAsSold === true,
      { action: 'markAsSold', label: 'Mark As Sold', background: Colors.gradient1, color: Colors.white },
    ],
    [
      record.canMarkAsRented === true,
      { action: 'markAsRented', label: 'Mark As Rented', background: Colors.gradient1, color: Colors.white },
    ],
    [
      record.canDelete === true,
      { action: 'delete', label: 'Delete', background: Colors.redError, color: Colors.white },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, row]) => row);
}

export interface UpdateListingModalProps {
  isShow?: boolean;
  selectedItems?: OwnerFlags | null;
  hidePublishButton?: boolean;
  onPublishPress?: () => void;
  onUnPublishPress?: () => void;
  onEditPress?: () => void;
  onMarkAsSoldPress?: () => void;
  onMarkAsRentedPress?: () => void;
  onDeleteListingPress?: () => void;
  /**
   * Called by the Cancel button, while `hideUpdateListingsModel` answers the veil and the modal's
   * own close request. A host has to supply both for each way out to work.
   */
  cancelpress?: () => void;
  hideUpdateListingsModel?: () => void;
  onPress?: () => void;
  token?: string | null;
  lang?: string | null;
}

/** The owner's sheet: each allowed action hands its tap to the host, which closes the sheet. */
export default function UpdateListingModal(props: UpdateListingModalProps) {
  const { t } = useTranslation();
  const { isShow, selectedItems, hidePublishButton, cancelpress, hideUpdateListingsModel, onPress, lang } = props;
  // This return must stay below `useTranslation`, since React needs the same hooks to run on each
  // render, shown or not.
  if (isShow !== true) return null;

  // The `Record` type makes a new action fail to compile until it has an entry here. An entry may
  // be undefined, and a tap on that row then does nothing.
  const handlers: Record<Action, (() => void) | undefined> = {
    publish: props.onPublishPress,
    unPublish: props.onUnPublishPress,
    edit: props.onEditPress,
    markAsSold: props.onMarkAsSoldPress,
    markAsRented: props.onMarkAsRentedPress,
    delete: props.onDeleteListingPress,
  };
  const hide = () => hideUpdateListingsModel?.();

  // The sheet does not close itself after a tap; it stays until the host passes `isShow` as
  // something other than true.
  return (
    <ModalLayout isShow title={readerName('manageListing')} backgroundColor={Colors.transparent} onRequestClose={hide}>
      <DialogVeil placement="bottom" onPress={hide}>
        <DialogCard style={styles.sheet} onPress={() => onPress?.()} testID="owner-sheet">
          {ownerActions(selectedItems, hidePublishButton).map((row) => (
            <Pressable
              key={row.action}
              testID={`owner-${row.action}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.bar, { backgroundColor: row.background }, pressed && styles.pressed]}
              onPress={() => handlers[row.action]?.()}
            >
              <CustomText fontSize={20} fontWeight={lang === 'en' ? 'bold' : 'regular'} color={row.color} lang={lang}>
                {t(row.label)}
              </CustomText>
            </Pressable>
          ))}
          <View style={styles.cancel}>
            <SheetCancelButton onPress={cancelpress} lang={lang} />
          </View>
        </DialogCard>
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 30 },
  bar: { width: '100%', borderRadius: 15, padding: 15, marginBottom: 5, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  cancel: { width: '100%' },
});
