import React from 'react';

import { DialogTexts } from './DialogTexts';
import { FOLLOW_NOTICE } from './notices';

export interface MembersNoticeTextsProps {
  mainTitle?: string;
  subTitle?: string;
  lang?: string | null;
}

/** The title the notice shows, which also names its dialog. */
export function membersNoticeTitle(mainTitle?: string): string {
  return mainTitle || 'Members Only Feature';
}

/**
 * The texts shared by `SignInUpPopUp`, `ConfirmationPopup` and `ConfirmationPopupWithBtn`: title size 19, else the
 * literal "Members Only Feature"; message size 15, else the follow notice.
 */
export function MembersNoticeTexts({ mainTitle, subTitle, lang }: MembersNoticeTextsProps) {
  return (
    <DialogTexts
      title={membersNoticeTitle(mainTitle)}
      subTitle={subTitle || FOLLOW_NOTICE}
      titleSize={19}
      subTitleSize={15}
      lang={lang}
    />
  );
}
