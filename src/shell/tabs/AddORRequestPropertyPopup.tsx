/*
 * Draws a small sheet of three labelled actions over a see-through modal, holding no state of its
 * own. The owner's `isShow` decides whether anything is drawn, and the labels and callbacks are
 * paired into rows that one loop turns into identical bands. A row's press runs just its callback,
 * so closing is left to the owner, while a tap on the veil or the modal's close request goes to
 * `handleCancel`.
 */
import React, { type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { readerName } from '../../ui/a11y/readerNames';
import ModalLayout from '../../ui/dialogs/ModalLayout';
import { DialogVeil } from '../../ui/dialogs/DialogVeil';
import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText, Divider } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight } from '../../ui/theme/CommonUtils';
import { AddNewPropertyIcon, FinancingRequestIcon, RequestPropertyIcon, type SheetIconProps } from './sheetIcons';

/**
 * Labels arrive translated and in drawing order: `firstItem` belongs to `addNewProperty`,
 * `secondItem` to `requestProperty` and `thirdItem` to `financingAssessmentRequest`. Swapping two
 * labels without their callbacks would put a name on the wrong action.
 */
export interface AddORRequestPropertyPopupProps {
  isShow: boolean;
  firstItem: string;
  secondItem: string;
  thirdItem: string;
  addNewProperty: () => void;
  requestProperty: () => void;
  financingAssessmentRequest: () => void;
  handleCancel: () => void;
  lang?: string | null;
}

interface Row {
  /**
   * Serves as the React key and, after `sheet-`, as the row's testID: 'request-property' gives
   * 'sheet-request-property'. It must stay unique among the rows.
   */
  id: string;
  label: string;
  Icon: ComponentType<SheetIconProps>;
  onPress: () => void;
}

/** The centre tab's card of three actions, floating just above the tab bar. */
export default function AddORRequestPropertyPopup({
  isShow,
  firstItem,
  secondItem,
  thirdItem,
  addNewProperty,
  requestProperty,
  financingAssessmentRequest,
  handleCancel,
  lang,
}: AddORRequestPropertyPopupProps) {
  // Gone at once on close: only the opening fades.
  if (!isShow) return null;

  const rows: Row[] = [
    { id: 'add-new-property', label: firstItem, Icon: AddNewPropertyIcon, onPress: addNewProperty },
    { id: 'request-property', label: secondItem, Icon: RequestPropertyIcon, onPress: requestProperty },
    { id: 'financing-request', label: thirdItem, Icon: FinancingRequestIcon, onPress: financingAssessmentRequest },
  ];
  // Asked anew on each render, so the labels don't keep an answer from when the module was loaded.
  const textAlign = leadingTextAlign();

  return (
    <ModalLayout
      isShow
      title={readerName('postSheet')}
      id="add-or-request-property-popup"
      backgroundColor="transparent"
      onRequestClose={handleCancel}
    >
      {/* The card is a plain view: a tap on it outside a row's content reaches the veil and closes the sheet. */}
      <DialogVeil placement="bottom" onPress={handleCancel}>
        <View style={styles.card} testID="add-or-request-property-card">
          {rows.map(({ id, label, Icon, onPress }) => (
            <React.Fragment key={id}>
              <View style={styles.band}>
                <Pressable testID={`sheet-${id}`} accessibilityRole="button" style={styles.content} onPress={onPress}>
                  <View style={styles.iconBox} {...hiddenFromReaders}>
                    <Icon />
                  </View>
                  <View style={styles.labelBox}>
                    <CustomText
                      fontSize={16}
                      fontWeight="semiBold"
                      lang={lang}
                      color={Colors.black5}
                      textAlign={textAlign}
                    >
                      {label}
                    </CustomText>
                  </View>
                </Pressable>
              </View>
              <Divider marginVertical={0} />
            </React.Fragment>
          ))}
        </View>
      </DialogVeil>
    </ModalLayout>
  );
}

/**
 * The icon's 20% and the label's 80% share what the side paddings of `content` leave, so widening
 * one calls for narrowing the other. The minimum height of 50 is on the band and not on the
 * pressable content, so a short row has strips above and below that don't run its action.
 */
const styles = StyleSheet.create({
  card: {
    width: '65%',
    marginBottom: GetCalHeight(Platform.OS === 'android' ? 130 : 100),
    backgroundColor: Colors.white,
    borderRadius: 15,
    justifyContent: 'space-evenly',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  band: { minHeight: 50, justifyContent: 'center' },
  content: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  iconBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  labelBox: { width: '80%' },
});
