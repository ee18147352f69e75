/*
 * Checks the header in two settings. The back action runs inside a real navigation stack: a
 * details page is pushed over the tabs, the arrow is pressed, and the route names and the
 * showStories flag in the store tell which way back was taken. The layout cases render the header
 * alone, without a navigation prop, and read texts and flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../core/api/NavigationService';
import { initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import BackHeader from './BackHeader';

type DetailsParams = { from?: string };

beforeAll(() => initDefaultLang('en'));

// Kept out of the route parameters, which must stay serialisable.
const closeModal = jest.fn();
// The mock is shared by the whole file, so its calls are cleared to let each case count only its
// own.
beforeEach(() => closeModal.mockClear());

// A pushed screen as the listing, project and contact pages draw it.
function Details({ navigation, route }: { navigation: any; route: { params?: DetailsParams } }) {
  // A route can arrive without params, and the fallback keeps the destructuring from throwing.
  const { from } = route.params ?? {};
  return (
    <>
      <Text>details page</Text>
      <BackHeader navigation={navigation} title="Details" lang="en" fromStories={from} closeModal={closeModal} />
    </>
  );
}

/**
 * The providers must render first, because navigationRef can only navigate once its container is
 * mounted. The text check then proves that the page is really on top before a case presses the
 * arrow. The returned view gives access to the store.
 */
async function openDetails(params: DetailsParams = {}) {
  const view = await renderWithProviders(<Text>tabs home</Text>, { routes: { PropertyDetailsScreen: Details } });
  await act(() => navigationRef.navigate('PropertyDetailsScreen', params));
  expect(screen.getByText('details page')).toBeTruthy();
  return view;
}

/**
 * Yields undefined while there is no root state, so a comparison fails plainly instead of
 * throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BackHeader back action', () => {
  it('goes back one screen', async () => {
    const { store } = await openDetails();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(routeNames()).toEqual(['Tabs']);
    expect(screen.getByText('tabs home')).toBeTruthy();
    expect(store.getState().stories.showStories).toBe(false);
  });

  it('reopens the stories and goes back when the page was opened from a story', async () => {
    const { store } = await openDetails({ from: 'stories' });
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(store.getState().stories.showStories).toBe(true);
    expect(routeNames()).toEqual(['Tabs']);
  });

  it.each(['Home', '', undefined])('takes the plain way back for fromStories %j', async (from) => {
    const { store } = await openDetails({ from });
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(store.getState().stories.showStories).toBe(false);
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('only closes the map view over the land block with "LandBlockMap"', async () => {
    const { store } = await openDetails({ from: 'LandBlockMap' });
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The details route is still on the stack: this value closes the modal in place of navigating,
    // not in addition to it.
    expect(routeNames()).toEqual(['Tabs', 'PropertyDetailsScreen']);
    expect(store.getState().stories.showStories).toBe(false);
  });

  it.each([undefined, 'stories'])(
    'leaves a screen alone on the stack (fromStories %j) by a reset to "Tabs"',
    async (from) => {
      await openDetails({ from });
      // The reset leaves the details page as the only route, so there is nothing to go back to and
      // the header has to put "Tabs" there itself. The params are given again because the reset
      // replaces the old route. With 'stories' the outcome for the stack is the same.
      await act(() => navigationRef.reset({ index: 0, routes: [{ name: 'PropertyDetailsScreen', params: { from } }] }));
      expect(routeNames()).toEqual(['PropertyDetailsScreen']);
      await fireEvent.press(screen.getByTestId('back-header-back'));
      expect(routeNames()).toEqual(['Tabs']);
      expect(screen.getByText('tabs home')).toBeTruthy();
    },
  );
});

describe('BackHeader layout', () => {
  it.each([
    ['ar', -1],
    ['en', 1],
  ])('draws the arrow for %s with a horizontal scale of %d', async (lang, scaleX) => {
    await renderWithProviders(<BackHeader title="t" lang={lang} />);
    expect(flat('header-back-arrow').transform).toEqual([{ scaleX }]);
  });

  it('keeps both side cells when the arrow and the right item are off, so the title stays centred', async () => {
    await renderWithProviders(
      <BackHeader title="Messages" disableBackButton showRightIcon={false} id="right" onRightPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('back-header-back')).toBeNull();
    expect(screen.queryByTestId('right')).toBeNull();
    const cells = screen.getByTestId('back-header').children as any[];
    // Equal side cells centre the title at (1 + 2 / 2) / 4, half the width. If the empty left cell
    // were dropped, the title's middle would move to 1 / 3.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).flex)).toEqual([1, 2, 1]);
  });

  it('gives an empty touch area that calls onRightPress when there is no right item', async () => {
    const onRightPress = jest.fn();
    await renderWithProviders(
      <BackHeader title="Notifications" id="clear-notifications-button-test" onRightPress={onRightPress} />,
    );
    await fireEvent.press(screen.getByTestId('clear-notifications-button-test'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // The numeric part needs a subtitle beside it: alone it is not drawn, and an empty one leaves
  // just the subtitle.
  it.each([
    ['subtitle alone', { subtitle: 'Real estate office' }, ['Real estate office']],
    ['subtitle with numeric', { subtitle: 'License No.', numeric: '1100223344' }, ['License No.', '1100223344']],
    ['subtitle with an empty numeric', { subtitle: 'License No.', numeric: '' }, ['License No.']],
    ['numeric without subtitle', { numeric: '1100223344' }, []],
    ['subTitle, which only TabHeader reads', { subTitle: 'ignored' }, []],
  ] as [string, object, string[]][])('second line: %s', async (_case, props, expected) => {
    await renderWithProviders(<BackHeader title="Seller" {...props} />);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // Compares presence with expectation in both directions, so a number that shows up uninvited
    // fails too.
    expect(screen.queryByText('1100223344') !== null).toBe(expected.includes('1100223344'));
  });

  // The value 0.5 must arrive exactly as given, and 10 is the margin when none is passed.
  it.each([
    [{ marginBottom: 0.5 }, 0.5],
    [{}, 10],
  ])('uses the unscaled bottom margin %j', async (props, expected) => {
    await renderWithProviders(<BackHeader title="Map" {...props} />);
    expect(flat('back-header').marginBottom).toBe(expected);
  });
});
