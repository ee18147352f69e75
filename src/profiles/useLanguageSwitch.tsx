import React, { useState, type ReactElement } from 'react';

import { useAppDispatch } from '../core/store/hooks';
import { handleLanguage } from './handleLanguage';
import { LanguageSheet } from './LanguageSheet';

export interface LanguageSwitch {
  /** The "Language" tile. */
  open: () => void;
  /** The sheet, drawn by the tab while open. */
  sheet: ReactElement;
}

/** The language sheet of a profile tab and the switch it starts. */
export function useLanguageSwitch(lang: string | null | undefined): LanguageSwitch {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [sheetLang, setSheetLang] = useState(lang ?? 'en');
  const close = () => setShown(false);
  const sheet = (
    <LanguageSheet
      isShow={shown}
      sheetLang={sheetLang}
      lang={lang}
      onClose={close}
      onChoose={(next) => void handleLanguage(next, { dispatch, closeSheet: close, setSheetLang })}
    />
  );
  return { open: () => setShown(true), sheet };
}
