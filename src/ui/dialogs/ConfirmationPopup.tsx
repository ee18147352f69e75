/*
 * Shows a short notice in a card with no buttons of its own. Visibility belongs to the owner, and
 * a cancel from the frame is passed on to the owner's handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { membersNoticeTitle, MembersNoticeTexts } from './MembersNoticeTexts';

export interface ConfirmationPopupProps {
  isShow: boolean;
  mainTitle?: string;
  subTitle?: string;
  handleCancel?: () => void;
  lang?: string | null;
}

/** A notice without buttons; a tap outside it dismisses it when the owner allows. */
export default function ConfirmationPopup({ isShow, mainTitle, subTitle, handleCancel, lang }: ConfirmationPopupProps) {
  // Without a handler this does nothing, so the notice stays until the owner sets isShow to false.
  const cancel = () => handleCancel?.();
  return (
    <DialogFrame isShow={isShow} title={membersNoticeTitle(mainTitle)} onCancel={cancel} cardStyle={styles.card}>
      <MembersNoticeTexts mainTitle={mainTitle} subTitle={subTitle} lang={lang} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '75%', minHeight: '12%', justifyContent: 'center' },
});
