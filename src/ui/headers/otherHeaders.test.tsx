/*
 * Renders three of the headers with the app's providers and checks what a user sees, hears and can
 * press. Styles are flattened before they are compared, and callbacks are jest mocks whose calls
 * are counted. The language is set once, before any test runs, because the spoken names expected
 * below are English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme/Colors';
import OboardingHeader from './OboardingHeader';
import SearchResultsHeader from './SearchResultsHeader';
import TabHeader from './TabHeader';

// Spoken names follow this setting and not the `lang` prop, so the rows with `lang` "ar" below
// still expect "Ascending order".
beforeAll(() => initDefaultLang('en'));

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into one object
 * that toMatchObject can compare.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as any);

describe('TabHeader', () => {
  it('shows the title, its second line and the right slot, with no back arrow', async () => {
    await renderWithProviders(
      <TabHeader title="Sara Alqahtani" subTitle="user type: Owner" rightContent={<Text>edit</Text>} lang="en" />,
    );
    expect(flat(screen.getByText('Sara Alqahtani'))).toMatchObject({ fontSize: 16, color: Colors.black5 });
    expect(flat(screen.getByText('user type: Owner'))).toMatchObject({ fontSize: 14, color: Colors.gray19, top: -6 });
    expect(screen.getByText('edit')).toBeTruthy();
    // The queryBy forms return null when nothing matches, where getBy would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('header-back-arrow')).toBeNull();
    // The slot is filled with plain text here, so any button found would have been added by the
    // header itself.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('OboardingHeader', () => {
  it('switches the language from its right item', async () => {
    const onRightPress = jest.fn();
    await renderWithProviders(
      <OboardingHeader
        centerContent={<Text>logo</Text>}
        rightIcon={<Text>العربية</Text>}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.getByText('logo')).toBeTruthy();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, the
    // touchable around the icon.
    await fireEvent.press(screen.getByText('العربية'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // The handler is passed on purpose: the button depends on `rightIcon` alone, so a handler
  // without an icon must not produce one.
  it('offers nothing to tap while there is no right item', async () => {
    await renderWithProviders(<OboardingHeader centerContent={<Text>logo</Text>} onRightPress={jest.fn()} />);
    expect(screen.queryByTestId('oboarding-header-right')).toBeNull();
  });
});

describe('SearchResultsHeader', () => {
  // Shared by the rows below, which don't look at its calls; the back test makes its own mock so
  // that its count starts at zero.
  const navigation = { goBack: jest.fn(), canGoBack: () => true };

  // Columns: language, order, list open, spoken order, button font size, border colour. The last
  // row leaves the order undefined and must read as ascending; size 13 is for "en" alone.
  it.each([
    ['en', 'DescendingOrder', true, 'Descending order', 13, Colors.gradient1],
    ['ar', 'AscendingOrder', false, 'Ascending order', 12, Colors.whiteSmoke],
    ['ar', undefined, false, 'Ascending order', 12, Colors.whiteSmoke],
  ])('in %s with order %s and the list open %s', async (lang, orderType, open, order, fontSize, border) => {
    const onPressSortByDesAsc = jest.fn();
    const onPressSortBy = jest.fn();
    await renderWithProviders(
      <SearchResultsHeader
        navigation={navigation}
        title="Results"
        lang={lang}
        orderType={orderType}
        SortBy="Sort by"
        showSortByList={open}
        onPressSortByDesAsc={onPressSortByDesAsc}
        onPressSortBy={onPressSortBy}
      />,
    );
    // The toggle says the order it shows; the sort button whether its list is open.
    expect(screen.getByRole('button', { name: order })).toBeTruthy();
    // Matching `expanded: false` needs a real boolean in the accessibility state, which the header
    // makes from the optional prop.
    expect(screen.getByRole('button', { name: 'Sort by', expanded: open })).toBeTruthy();
    expect(flat(screen.getByText('Sort by'))).toMatchObject({ fontSize, color: Colors.gradient1 });
    expect(flat(screen.getByTestId('sort-by-button'))).toMatchObject({ borderColor: border, borderRadius: 9 });
    await fireEvent.press(screen.getByTestId('sort-order-toggle'));
    await fireEvent.press(screen.getByTestId('sort-by-button'));
    // Counted after both presses, so a control that fired both handlers would push one count to
    // two.
    expect(onPressSortByDesAsc).toHaveBeenCalledTimes(1);
    expect(onPressSortBy).toHaveBeenCalledTimes(1);
  });

  it('only goes back one screen from its arrow', async () => {
    const goBack = jest.fn();
    await renderWithProviders(
      <SearchResultsHeader navigation={{ goBack, canGoBack: () => true }} title="Results" lang="en" />,
    );
    await fireEvent.press(screen.getByTestId('search-results-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
