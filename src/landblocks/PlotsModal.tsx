/*
 * Shows the plots of one block as a scrolling list of cards inside a titled layer. The block's
 * type and selling type travel from the modal through the list to each card, where the functions
 * of `unitRules` turn them and the plot's own data into chips, price, notice and button state. A
 * press on a card's reserve button comes back up through `requestReservation` with that plot's id.
 * Nothing here keeps state: the caller decides whether the layer is shown and carries out the
 * reservation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ReservationEntityType } from '../core/reservation';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { DialogHeading, DialogLayer } from '../ui/a11y/NamedModal';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { FromPrice, ReserveUnitButton, SellingNotice, UnitChip, UnitPills, unitStyles } from './UnitParts';
import {
  blockTypeChip,
  fromPrice,
  reserveButton,
  sellingNotice,
  statusChip,
  type Id,
  type OffPlanPlot,
} from './unitRules';

type Lang = string | null | undefined;
/**
 * The caller needs both values, as an id is sent together with the kind of entity it belongs to;
 * plots send 0.
 */
type Request = (entityId: Id, entityType: ReservationEntityType) => void;

/** Below this window width a plot's pills take more of its card. */
const NARROW_WINDOW = 370;

export interface PlotProps {
  data: OffPlanPlot;
  /**
   * The position in the list, used only in test ids: the first card is `plot-0` and its button
   * `plot-0-reserve`.
   */
  index: number;
  /** Both of the plot's block. */
  blockType: number | null | undefined;
  sellingType: number | null | undefined;
  lang: Lang;
  requestReservation: Request;
}

/** A plot: its block's use, its own status, area and prices, and its reserve button. */
export function Plot({ data, index, blockType, sellingType, lang, requestReservation }: PlotProps) {
  const { t } = useTranslation();
  // Read through the hook so that a rotation or resize picks the pill width again: 360 gives 95%,
  // while 370 is not below the limit and gives 90%.
  const { width } = useWindowDimensions();
  // `absent` removes the whole button row; any other value is passed to the button as its look.
  // The 0 matches the entity type sent when the button is pressed.
  const reserve = reserveButton(0, sellingType, data);
  const notice = sellingNotice(0, sellingType);
  return (
    <View style={unitStyles.card} testID={`plot-${index}`}>
      <CustomText fontSize={18} fontWeight="semiBold" color={Colors.gradient1} lang={lang} textAlign="auto">
        {`${t('Plot')} ${data.plotNumber ?? ''}`}
      </CustomText>
      <View style={unitStyles.chips}>
        <UnitChip chip={blockTypeChip(blockType)} lang={lang} testID="unit-use" />
        <UnitChip chip={statusChip(data.status)} lang={lang} testID="unit-status" />
      </View>
      <UnitPills
        area={data.area}
        pricePerMeter={data.pricePerMeter}
        iconSize={14}
        width={width < NARROW_WINDOW ? '95%' : '90%'}
        lang={lang}
      />
      <FromPrice price={fromPrice(data.price)} size={16} weight="semiBold" lang={lang} />
      {notice ? <SellingNotice text={notice} lang={lang} /> : null}
      {reserve !== 'absent' ? (
        <View style={unitStyles.buttons}>
          <ReserveUnitButton
            testID={`plot-${index}-reserve`}
            look={reserve}
            radius={15}
            width="100%"
            lang={lang}
            onPress={() => requestReservation(data.id, 0)}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface PlotsModalProps {
  isShow: boolean;
  /**
   * Null or undefined leaves the title with the word for block alone, while a block numbered 0
   * still shows its 0.
   */
  blockNumber: string | number | null | undefined;
  blockType: number | null | undefined;
  sellingType: number | null | undefined;
  plots: readonly OffPlanPlot[];
  lang: Lang;
  requestReservation: Request;
  /** The close icon: hides the overlay and forgets that it came from "Show Plots". */
  onClose: () => void;
}

/**
 * The plots of one block, laid over the page (header included) as a layer of the page itself, so
 * that the page's dialogs stand above it.
 */
export function PlotsModal({
  isShow,
  blockNumber,
  blockType,
  sellingType,
  plots,
  lang,
  requestReservation,
  onClose,
}: PlotsModalProps) {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order on each render, shown or hidden.
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Hiding unmounts the list, so it opens from the top the next time.
  if (!isShow) return null;
  // One string serves as the layer's title and its visible heading, so the two can't drift apart.
  const title = `${t('Block')} ${blockNumber ?? ''}`;
  return (
    <DialogLayer style={styles.layer} title={title}>
      <View style={[styles.panel, { marginVertical: height * 0.05 }]} testID="plots-overlay">
        <View style={styles.header}>
          <DialogHeading>
            <CustomText fontSize={20} fontWeight="bold" color={Colors.primary} lang={lang}>
              {title}
            </CustomText>
          </DialogHeading>
          <Pressable
            testID="plots-overlay-close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={8}
            onPress={onClose}
          >
            <Ionicons name="close" size={28} color={Colors.black} {...hiddenFromReaders} />
          </Pressable>
        </View>
        <PlotsList
          plots={plots}
          blockType={blockType}
          sellingType={sellingType}
          lang={lang}
          requestReservation={requestReservation}
        />
      </View>
    </DialogLayer>
  );
}

export interface PlotsListProps {
  plots: readonly OffPlanPlot[];
  blockType: number | null | undefined;
  sellingType: number | null | undefined;
  lang: Lang;
  requestReservation: Request;
}

/**
 * `rest` holds the values shared by all the cards, so a prop added to both `PlotsListProps` and
 * `PlotProps` reaches them without a change here. Keys are positions, so repeated or missing plot
 * ids can't clash. An empty array draws an empty list with no message.
 */
export function PlotsList({ plots, ...rest }: PlotsListProps) {
  return (
    <FlatList
      data={plots}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => <Plot data={item} index={index} {...rest} />}
    />
  );
}

/**
 * `layer` fills its parent, so it covers the header only when mounted in a view that spans the
 * page. The panel's vertical margin is set at render time as 5% of the window height, 40 at a
 * height of 800. Its `overflow: 'hidden'` clips scrolling cards to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.transparent,
    zIndex: 10,
  },
  panel: { flex: 1, marginHorizontal: 20, backgroundColor: Colors.greyScale10, borderRadius: 15, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
});
