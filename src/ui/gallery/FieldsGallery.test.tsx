/*
 * Renders the fields gallery in both languages and drives a dropdown and the phone input, reading
 * the results from the captions where the page prints its own state. That shows a value has gone
 * from the field to its owner and back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import FieldsGallery from './FieldsGallery';

// The app's font files are not on a device's disk under jest: the shown document takes a stand-in font.
jest.mock('../../platform/webview/documentFont', () => ({
  documentFontUrl: async () => 'data:font/ttf;base64,AAEAAA==',
}));

beforeAll(() => initDefaultLang('en'));
// The i18n instance is shared, so the Arabic run would otherwise leave its language behind.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('FieldsGallery', () => {
  it.each([
    ['en', 'Riyadh', 'Jeddah'],
    ['ar', 'الرياض', 'جدة'],
  ] as const)('shows every field in %s and drives them through sample owners', async (lang, riyadh, jeddah) => {
    await act(() => i18n.changeLanguage(lang));
    await render(<FieldsGallery lang={lang} />);
    for (const title of [
      'DropDown',
      'DropDownMultiSelect',
      'CustomInputBox',
      'CustomInputPhoneBox',
      'RadioButtonInput',
      'SHTMLView',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The preference record preselects its city.
    expect(within(screen.getAllByTestId('dropdown-box')[1]).getByText(jeddah)).toBeTruthy();

    // Opens the first dropdown; its rows have to be on screen before one can be pressed.
    await fireEvent.press(screen.getAllByTestId('dropdown-box')[0]);
    await fireEvent.press(screen.getByText(riyadh));
    // The report is built from nameEn, so it reads Riyadh in the Arabic run as well.
    expect(screen.getByText('last report: city Riyadh')).toBeTruthy();

    // Arabic-Indic digits for 0501: they become ASCII and lose the leading zero, leaving 501.
    await fireEvent.changeText(screen.getAllByTestId(`${lang}-phone-input`)[0], '٠٥٠١');
    expect(screen.getByText('owner value: 501')).toBeTruthy();
  });
});
