/*
 * Shows the members-only notice with a cancel and a sign-in button and forwards each press to the
 * owner. It keeps no state, so the dialog stays up until the owner clears `isShow` in its
 * handlers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight } from '../theme/CommonUtils';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';
import { membersNoticeTitle, MembersNoticeTexts } from './MembersNoticeTexts';

export interface SignInUpPopUpProps {
  isShow: boolean;
  mainTitle?: string;
  subTitle?: string;
  handleCancel?: () => void;
  handleSignInUp?: () => void;
  lang?: string | null;
}

export default function SignInUpPopUp({
  isShow,
  mainTitle,
  subTitle,
  handleCancel,
  handleSignInUp,
  lang,
}: SignInUpPopUpProps) {
  const { t } = useTranslation();
  // The frame's cancel action and the Cancel button share this function, so both ways out reach
  // the owner alike. The wrapper passes no press event on and does nothing when the owner gave no
  // handler.
  const cancel = () => handleCancel?.();

  return (
    <DialogFrame isShow={isShow} title={membersNoticeTitle(mainTitle)} onCancel={cancel} cardStyle={styles.card}>
      <MembersNoticeTexts mainTitle={mainTitle} subTitle={subTitle} lang={lang} />
      <DialogButtonRow
        height={GetCalHeight(60)}
        lang={lang}
        buttons={[
          { title: t('Cancel'), color: BaseColors.primary2, fontSize: 15, onPress: cancel },
          {
            title: t('Sign up sign in'),
            color: BaseColors.primary2,
            fontSize: 15,
            onPress: () => handleSignInUp?.(),
          },
        ]}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', height: '23%', justifyContent: 'space-between' },
});
