import React from 'react';
import { useTranslation } from 'react-i18next';

import AppPopup from '../../ui/dialogs/AppPopup';
import ReportModal from '../../ui/sheets/ReportModal';
import { Colors } from '../../ui/theme/Colors';
import type { OwnerQuestion } from './ownerActions';
import UpdateListingModal, { type OwnerFlags, type UpdateListingModalProps } from './UpdateListingModal';

const QUESTIONS: Record<OwnerQuestion, { title: string; text: string; action: string }> = {
  delete: { title: 'Delete Listing', text: 'Are you sure you want to delete', action: 'Delete' },
  sold: { title: 'Mark As Sold', text: 'Are you sure you want to Mark this Listing As Sold', action: 'Mark As Sold' },
  rented: {
    title: 'Mark As Rented',
    text: 'Are you sure you want to Mark this Listing As Rented',
    action: 'Mark As Rented',
  },
};

/** The owner sheet's taps, as the screen handles them. */
export type OwnerSheetPresses = Pick<
  UpdateListingModalProps,
  | 'onPublishPress'
  | 'onUnPublishPress'
  | 'onEditPress'
  | 'onMarkAsSoldPress'
  | 'onMarkAsRentedPress'
  | 'onDeleteListingPress'
  | 'cancelpress'
  | 'hideUpdateListingsModel'
>;

export interface OwnerDialogsProps {
  lang?: string | null;
  token?: string | null;
  /** The record the sheets were opened for. */
  record: OwnerFlags | null;
  /** What the confirmation asks; null hides it. */
  question: OwnerQuestion | null;
  onConfirm: () => void;
  /** Cancel, the veil or the back key. */
  onKeep: () => void;
  reportShown: boolean;
  onReport: () => void;
  /** Cancel or a tap on the veil. */
  onCloseReport: () => void;
  ownerShown: boolean;
  ownerPresses: OwnerSheetPresses;
  hidePublishButton?: boolean;
  /** Draw the confirmation after the two sheets rather than before them. */
  confirmationLast?: boolean;
}

/** The report sheet, the owner's sheet and the confirmation before an owner's action, over a screen's state. */
export function OwnerDialogs({
  lang,
  token,
  record,
  question,
  onConfirm,
  onKeep,
  reportShown,
  onReport,
  onCloseReport,
  ownerShown,
  ownerPresses,
  hidePublishButton,
  confirmationLast,
}: OwnerDialogsProps) {
  const { t } = useTranslation();
  const texts = question ? QUESTIONS[question] : null;
  const confirmation = (
    <AppPopup
      isShow={texts !== null}
      mainTitle={texts ? t(texts.title) : ''}
      subTitle={texts ? t(texts.text) : ''}
      leftButtonTitle={t('Cancel')}
      rightButtonTitle={texts ? t(texts.action) : ''}
      leftButtonColor={Colors.primary}
      rightButtonColor={Colors.red}
      handleLeftButton={onKeep}
      handleRightButton={onConfirm}
      lang={lang}
    />
  );

  return (
    <>
      {confirmationLast ? null : confirmation}
      <ReportModal
        isShow={reportShown}
        lang={lang}
        reportPress={onReport}
        cancelpress={onCloseReport}
        hideReportModel={onCloseReport}
      />
      <UpdateListingModal
        isShow={ownerShown}
        selectedItems={record}
        hidePublishButton={hidePublishButton}
        token={token}
        lang={lang}
        {...ownerPresses}
      />
      {confirmationLast ? confirmation : null}
    </>
  );
}
