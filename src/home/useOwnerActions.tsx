/*
 * Turns the presses on a listing card into the owner sheet, a sold or rented confirmation, or the
 * report sheet. A press stores the record and shows a sheet; the chosen row then runs a shared
 * owner operation, opens the edit form or asks for confirmation first. One selected record serves
 * all these dialogs, so it has to outlive the sheet that was opened with it. The host must draw
 * the returned dialogs element, or the presses change state with nothing to see.
 */
import React, { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../core/store/hooks';
import AppPopup from '../ui/dialogs/AppPopup';
import { useDialogFlag, useDialogState } from '../ui/dialogs/useDialogState';
import ReportModal from '../ui/sheets/ReportModal';
import { Colors } from '../ui/theme/Colors';
import HomeOwnerSheet from './HomeOwnerSheet';
import type { RecordNavigator } from '../listings/openListingRecord';
import {
  handleMarkAsRented,
  handleMarkAsSold,
  handlePublishUnpublish,
  reportPress,
  type OwnedRecord,
  type OwnerContext,
  type OwnerHost,
  type OwnerRow,
} from '../listings/owner/ownerActions';

export interface OwnerActionsProps {
  token: string | null | undefined;
  lang: string | null | undefined;
  navigation: RecordNavigator | null | undefined;
  /** The host's follow-up after a success (Home reloads itself). */
  onRefresh: () => void;
  /** The host's members-only prompt, for a guest's report. */
  showMembersOnly: () => void;
}

export interface OwnerActions {
  /** The owner's dots and the card's status box. */
  onPressUpdateListing: (record: OwnedRecord) => void;
  /** The report icon of someone else's listing. */
  onPressThreeDots: (record: OwnedRecord) => void;
  /** The sheets and confirmations, to be drawn by the host. */
  dialogs: ReactElement;
}

/**
 * Null means no confirmation is open; the other two values say which question is asked and which
 * operation follows. The check below tells useDialogState which values count as open.
 */
type Confirming = 'sold' | 'rented' | null;
const isConfirming = (confirming: Confirming) => confirming !== null;

/** Home's owner sheet, its confirmations and the report sheet over the shared owner operations. */
export function useOwnerActions(host: OwnerHost, props: OwnerActionsProps): OwnerActions {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Closing a dialog leaves this record in place, because the confirmation still needs it after
  // the owner sheet has gone. Only the sheet's cancel row clears it.
  const [selected, setSelected] = useState<OwnedRecord | null>(null);
  // The shown flag is passed on as isShow, while the third value decides whether the dialog is
  // mounted at all.
  const [ownerShown, setOwnerShown, sheetDrawn] = useDialogFlag();
  const [reportShown, setReportShown, reportDrawn] = useDialogFlag();
  const [confirming, setConfirming, confirmDrawn] = useDialogState<Confirming>(null, isConfirming);
  const [unpublishing, setUnpublishing] = useState(false);

  // Rebuilt on each render, so a row or a confirmation pressed after the sheet has opened works
  // with the record chosen by then.
  const context: OwnerContext = {
    dispatch,
    token: props.token,
    record: selected,
    lang: props.lang,
    host,
    followUp: props.onRefresh,
    t,
  };

  const onRow = (row: OwnerRow) => {
    switch (row) {
      case 'unpublish':
        // The sheet stays until the outcome is known.
        setUnpublishing(true);
        // The cleanup sits in finally so that a failed call also ends the busy state and closes
        // the sheet.
        void handlePublishUnpublish(context).finally(() => {
          setUnpublishing(false);
          setOwnerShown(false);
        });
        return;
      case 'edit':
        setOwnerShown(false);
        // Without a navigator the sheet still closes, but no form opens. A null record id is
        // passed on as undefined.
        props.navigation?.navigate('ListingForm', {
          formType: 'edit',
          token: props.token,
          lang: props.lang,
          backHeader: false,
          listingId: selected?.id ?? undefined,
        });
        return;
      case 'markAsSold':
      case 'markAsRented':
        setOwnerShown(false);
        // The record must stay selected here: the operation behind the confirmation reads it from
        // the context.
        setConfirming(row === 'markAsSold' ? 'sold' : 'rented');
        return;
      case 'cancel':
        setOwnerShown(false);
        setSelected(null);
    }
  };

  // Closing the popup does not disturb the operation: confirming and context are this render's
  // values, and setting the state changes them only for the next render. No outcome is awaited
  // before the popup closes.
  const confirm = () => {
    const run = confirming === 'sold' ? handleMarkAsSold : handleMarkAsRented;
    setConfirming(null);
    void run(context);
  };

  const title = confirming === 'sold' ? 'Mark As Sold' : 'Mark As Rented';
  const dialogs = (
    <>
      {sheetDrawn ? (
        <HomeOwnerSheet isShow={ownerShown} record={selected} busy={unpublishing} onRow={onRow} lang={props.lang} />
      ) : null}
      {confirmDrawn ? (
        <AppPopup
          isShow={confirming !== null}
          mainTitle={t(title)}
          subTitle={t(
            confirming === 'sold'
              ? 'Are you sure you want to Mark this Listing As Sold'
              : 'Are you sure you want to Mark this Listing As Rented',
          )}
          leftButtonTitle={t('Cancel')}
          rightButtonTitle={t(title)}
          leftButtonColor={Colors.primary}
          rightButtonColor={Colors.red}
          handleLeftButton={() => setConfirming(null)}
          handleRightButton={confirm}
          lang={props.lang}
        />
      ) : null}
      {reportDrawn ? (
        <ReportModal
          isShow={reportShown}
          lang={props.lang}
          reportPress={() =>
            reportPress(
              selected,
              Boolean(props.token),
              props.navigation,
              () => setReportShown(false),
              props.showMembersOnly,
            )
          }
          cancelpress={() => setReportShown(false)}
          hideReportModel={() => setReportShown(false)}
        />
      ) : null}
    </>
  );

  return {
    // Both updates land in the same render, so the sheet never opens on the previously selected
    // record.
    onPressUpdateListing: (record) => {
      setSelected(record);
      setOwnerShown(true);
    },
    // The report sheet shares the selected record with the owner sheet. Whether the user is a
    // guest is decided only when the report is sent, through the token passed to reportPress.
    onPressThreeDots: (record) => {
      setSelected(record);
      setReportShown(true);
    },
    dialogs,
  };
}
