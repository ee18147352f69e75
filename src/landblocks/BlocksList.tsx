/*
 * Draws the blocks of a project as a column of cards and reports presses upward through callbacks.
 * What a card shows is decided by the rule functions of unitRules, and the card lays out their
 * results. Reserving passes the block's id with entity type 1, while Show Plots hands over what
 * the plots overlay needs, one callback at a time. The list passes its callbacks unchanged to each
 * card.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { ReservationEntityType } from '../core/reservation';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { FromPrice, ReserveUnitButton, SellingNotice, UnitChip, UnitPills, unitStyles } from './UnitParts';
import {
  blockButtonWidths,
  blockTypeChip,
  fromPrice,
  hasPlotsList,
  reserveButton,
  sellingNotice,
  statusChip,
  type Id,
  type OffPlanBlock,
  type OffPlanPlot,
} from './unitRules';

type Lang = string | null | undefined;

/** What "Show Plots" hands the page, in this order. */
export interface ShowPlotsCallbacks {
  setShowPlots: (show: boolean) => void;
  plots: (list: OffPlanPlot[]) => void;
  sellingType: (value: number | null | undefined) => void;
  setFromBlocks: (fromBlocks: boolean) => void;
  blockNum: (number: string | number | null | undefined) => void;
  setBlockType: (value: number | null | undefined) => void;
  setReservationStatus: (value: number | null | undefined) => void;
}

export interface UnitCallbacks extends ShowPlotsCallbacks {
  requestReservation: (entityId: Id, entityType: ReservationEntityType) => void;
}

export interface BlockProps extends UnitCallbacks {
  data: OffPlanBlock;
  index: number;
  lang: Lang;
}

/** A block: its use, status, area and prices, its reserve button and the way to its plots. */
export function Block({ data, index, lang, ...callbacks }: BlockProps) {
  const { t } = useTranslation();
  // The 1 marks a block as the entity type, the same number requestReservation gets below. The
  // result 'absent' removes the button; another value is passed on as its look.
  const reserve = reserveButton(1, data.sellingType, data);
  const widths = blockButtonWidths(data);
  const notice = sellingNotice(1, data.sellingType);
  const plotsShown = hasPlotsList(data);

  // The calls run within one press handler, so React batches the state changes they cause. Block 4
  // of type 1, with status 2 and selling type 2, gives true, its plots, 2, true, 4, 1 and 2. The
  // card's test checks this order, so a moved line fails there.
  const showPlots = () => {
    callbacks.setShowPlots(true);
    // The fallback keeps the handed value an array when the field is null or undefined.
    callbacks.plots(data.offPlanProjectPlots ?? []);
    callbacks.sellingType(data.sellingType);
    callbacks.setFromBlocks(true);
    callbacks.blockNum(data.blockNumber);
    callbacks.setBlockType(data.type);
    callbacks.setReservationStatus(data.status);
  };

  return (
    <View style={unitStyles.card} testID={`block-${index}`}>
      <CustomText fontSize={18} fontWeight="semiBold" color={Colors.gradient1} lang={lang} textAlign="auto">
        {`${t('Block')} ${data.blockNumber ?? ''}`}
      </CustomText>
      <View style={unitStyles.chips}>
        <UnitChip chip={blockTypeChip(data.type)} lang={lang} testID="unit-use" />
        <UnitChip chip={statusChip(data.status)} lang={lang} testID="unit-status" />
      </View>
      <UnitPills area={data.area} pricePerMeter={data.pricePerMeter} iconSize={20} width="100%" lang={lang} />
      <FromPrice price={fromPrice(data.finalPrice)} size={20} weight="bold" lang={lang} />
      {notice ? <SellingNotice text={notice} lang={lang} /> : null}
      {reserve !== 'absent' || plotsShown ? (
        <View style={unitStyles.buttons}>
          {reserve !== 'absent' ? (
            <ReserveUnitButton
              testID={`block-${index}-reserve`}
              look={reserve}
              radius={18}
              width={widths.reserve}
              lang={lang}
              onPress={() => callbacks.requestReservation(data.id, 1)}
            />
          ) : null}
          {plotsShown ? (
            <Pressable
              testID={`block-${index}-show-plots`}
              accessibilityRole="button"
              style={[unitStyles.outlined, { width: widths.plots }]}
              onPress={showPlots}
            >
              <CustomText fontSize={12} fontWeight="semiBold" color={Colors.gradient1} lang={lang}>
                {`${t('Show Plots')} (${data.noOfPlots ?? ''})`}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface BlocksListProps extends UnitCallbacks {
  data: readonly OffPlanBlock[];
  lang: Lang;
}

/** The project's blocks in the order received, inside the page's own scroll. */
export function BlocksList({ data, lang, ...callbacks }: BlocksListProps) {
  // The position serves as React key and as the number in the test IDs, so the first card is
  // block-0. If a reload brings the blocks in another order, cards are reused by position and get
  // new data, which fits because Block holds no state of its own.
  return (
    <View testID="land-block-blocks">
      {data.map((block, index) => (
        <Block key={index} data={block} index={index} lang={lang} {...callbacks} />
      ))}
    </View>
  );
}
