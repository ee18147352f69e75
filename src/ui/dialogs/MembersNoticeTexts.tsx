import React from 'react';

import { DialogTexts } from './DialogTexts';
import { FOLLOW_NOTICE } from './notices';

export interface MembersNoticeTextsProps {
  mainTitle?: string;
  subTitle?: string;
  lang?: string | null;
}

/**
 * The texts shared by `SignInUpPopUp`, `ConfirmationPopup` and `ConfirmationPopupWithBtn`: title size 19, else the
 * literal "Members Only Feature"; message size 15, else the follow notice.
 */
export function MembersNoticeTexts({ mainTitle, subTitle, lang }: MembersNoticeTextsProps) {
  return (
    <DialogTexts
      title={mainTitle || 'Members Only Feature'}
      subTitle={subTitle || FOLLOW_NOTICE}
      titleSize={19}
      subTitleSize={15}
      lang={lang}
    />
  );
}
