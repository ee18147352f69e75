/*
 * Renders the dialogs gallery once per language, presses one opener after another and checks that
 * a text of the opened dialog is on screen. The language has to change before the render and
 * before the table is built, because the expected texts come from i18n.t at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import DialogsGallery from './DialogsGallery';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeAll(() => initDefaultLang('en'));

describe('DialogsGallery', () => {
  it.each(['en', 'ar'] as const)('opens every dialog and sheet in %s', async (lang) => {
    await act(() => i18n.changeLanguage(lang));
    await renderWithProviders(<DialogsGallery lang={lang} />);
    // Pairs an opener's label with a text to expect. Plain strings stand where the gallery passes
    // fixed English text, so they hold in the Arabic run too.
    const openers: [string, string][] = [
      ['AppPopup', i18n.t('Delete Listing')],
      ['MembersOnlyPopup', i18n.t('Members Only Feature')],
      ['RequiredProfileDataPopup', i18n.t('Required Profile Data')],
      ['Popup', 'Delete this story?'],
      ['Popup (one button)', 'Published'],
      ['UpgradeAccountPopup', i18n.t('Upgrade your Account')],
      ['SignInUpPopUp', 'Members Only Feature'],
      ['ConfirmationPopup', 'Logged out'],
      ['ConfirmationPopupWithBtn', i18n.t('Confirm Logout')],
      ['ErrorPopup', i18n.t("We're running into problem!")],
      ['ErrorPopup (story viewer)', i18n.t('permission_Message')],
      ['ChatOptionPopup', i18n.t('Chat Option')],
      ['ReportModal', i18n.t('Report')],
      ['AccountTypeModal', i18n.t('Upgrade your account to type')],
    ];
    // Dialogs outside the Popup pair are left open: the gallery keeps a single open name, so the
    // next press replaces the one showing.
    for (const [opener, shown] of openers) {
      // Awaiting the press lets the state change render before the query below runs.
      await fireEvent.press(screen.getByText(opener));
      expect(screen.getByText(shown)).toBeTruthy();
      // A layered dialog keeps screen readers (and so these queries) from the page under it until it closes.
      if (opener.startsWith('Popup'))
        await fireEvent.press(screen.getByText(opener === 'Popup' ? i18n.t('Cancel') : 'OK'));
    }
  });
});
