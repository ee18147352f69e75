/*
 * Renders the headers gallery in both languages, counts the headers by test id, then follows a
 * back press and the opening and closing of the web viewer. The counts mirror the variants on the
 * page, so adding or removing one means changing the number here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import HeadersGallery from './HeadersGallery';

// Swaps the native web view for a plain View with a known test id. The modules are required inside
// the factory because Jest hoists the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return { WebView: (props: object) => ReactActual.createElement(View, { ...props, testID: 'native-webview' }) };
});

beforeAll(() => initDefaultLang('en'));

describe('HeadersGallery', () => {
  it.each(['en', 'ar'] as const)('shows every header and skeleton in %s', async (lang) => {
    await act(() => i18n.changeLanguage(lang));
    await renderWithProviders(<HeadersGallery lang={lang} />);
    // Matches the six variants in the BackHeader section, including the one without a back button.
    expect(screen.getAllByTestId('back-header')).toHaveLength(6);
    expect(screen.getAllByTestId('tab-header')).toHaveLength(2);
    expect(screen.getAllByTestId('oboarding-header')).toHaveLength(2);
    expect(screen.getByTestId('search-results-header')).toBeTruthy();
    expect(screen.getByText('Skeletons (18)')).toBeTruthy();
    expect(screen.getByText(lang === 'en' ? 'Clear All' : 'مسح الكل')).toBeTruthy();

    // The back arrow reports instead of leaving the gallery.
    await fireEvent.press(screen.getAllByTestId('back-header-back')[0]);
    expect(screen.getByText('last action: goBack')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('open-virtual-tour'));
    expect(screen.getByTestId('native-webview')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('virtual-tour-close'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });
});
