/*
 * Renders the primitives page beside an app-wide banner host, once in English and once in Arabic,
 * and presses a few controls. Each case sets the i18n language before rendering, since the page's
 * translated labels follow i18n and not the lang prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { AppBannerHost } from '../banners';
import PrimitivesGallery from './PrimitivesGallery';

// Jest hoists this mock above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PrimitivesGallery', () => {
  it.each([
    ['en', 'Buy', '+9665***5678'],
    ['ar', 'شراء', '5678***9665+'],
  ] as const)('shows every primitive in %s and raises banners on both hosts', async (lang, buy, masked) => {
    await act(() => i18n.changeLanguage(lang));
    await render(
      <View>
        <PrimitivesGallery lang={lang} />
        <AppBannerHost />
      </View>,
    );
    expect(screen.getAllByText(buy).length).toBeGreaterThan(0);
    for (const title of [
      'CustomText',
      'Divider',
      'Buttons',
      'PillsTab',
      'OptionButton',
      'FloatingButtons',
      'Top banners',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('delete-account')).toBeTruthy();

    await fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('last action: floating 3: 0')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('banner-success'));
    // The number 966 512345678 keeps 966, the 5 and the last four digits, giving +9665***5678;
    // Arabic expects the groups reversed.
    expect(screen.getByText(masked)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('banner-error-ref'));
    expect(screen.getAllByText(i18n.t('Something went wrong. please try again later')).length).toBeGreaterThan(0);
  });
});
