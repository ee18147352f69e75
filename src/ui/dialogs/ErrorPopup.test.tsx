/*
 * Drives the error dialog inside the app's providers and checks which buttons it offers, what each
 * press does, and how the owner's flag, the connection and the app state together decide whether
 * it is seen. The store page and the installed version are mocked, so version cases run on numbers
 * chosen here. Connection and app state changes are simulated by calling the listener that the
 * popup registered, which means a popup has to be rendered first. Cases that need a navigation
 * history open a second route on top of a plain home screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { navigationRef } from '../../core/api/NavigationService';
import { initialAppInfoState } from '../../core/appInfo/appInfoSlice';
import { openStorePage } from '../../core/openStorePage';
import type { AppInfo } from '../../core/store/types';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import ErrorPopup, { type ErrorPopupProps } from './ErrorPopup';
import { installedVersion } from '../../platform/appInfo/appVersion';

// The Jest transform lifts this call above the imports, so the popup and this test get the same
// mock function and its calls can be counted.
jest.mock('../../core/openStorePage', () => ({ openStorePage: jest.fn() }));
jest.mock('../../platform/appInfo/appVersion', () => ({ installedVersion: jest.fn(() => '2.9.1') }));

const MESSAGE =
  'Something went wrong, Please try again or contact us if you frequently encounter this issue or check the version of the app.';

/**
 * Takes the newest registration and picks its function argument by type, because NetInfo is given
 * the listener first while AppState is given the event name before it. With no registration yet it
 * throws, as there is no last call to search.
 */
function lastListener<T>(mock: unknown): T {
  const calls = (mock as jest.Mock).mock.calls;
  return calls[calls.length - 1].find((arg: unknown) => typeof arg === 'function');
}

const setConnected = (isConnected: boolean) =>
  act(async () => lastListener<(state: { isConnected: boolean }) => void>(NetInfo.addEventListener)({ isConnected }));

// An owner holding the flag, as the screens do.
function Owner(props: Partial<ErrorPopupProps> & { start?: boolean }) {
  // start only seeds the flag and is kept out of the popup's props; the rest is spread last, so a
  // case can override even isShow and lang.
  const { start = true, ...rest } = props;
  // Only the toggle changes this flag. When the popup disappears without it, the popup has hidden
  // itself while the owner still says true.
  const [show, setShow] = useState(start);
  return (
    <>
      <Pressable onPress={() => setShow((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      <ErrorPopup isShow={show} lang="en" {...rest} />
    </>
  );
}

/**
 * Labels come back in drawing order, so comparing the array checks both the set of buttons and
 * their sequence. The pattern is English, and no match at all throws.
 */
const buttonLabels = () =>
  screen.getAllByText(/^(Try Again|Cancel|Contact us|Update Now|Go Back)$/).map((label) => label.props.children);

function withAppInfo(data: AppInfo) {
  return { preloadedState: { appInfo: { ...initialAppInfoState, data } } };
}

beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so without this line a version set by one
  // case would carry over into the next.
  (installedVersion as jest.Mock).mockReturnValue('2.9.1');
  await act(() => i18n.changeLanguage('en'));
});

describe('ErrorPopup', () => {
  it('shows its default texts and buttons in English and Arabic', async () => {
    await renderWithProviders(<Owner handleTryAgainButton={jest.fn()} handleCancelButton={jest.fn()} />);
    for (const text of ["We're running into problem!", MESSAGE, 'Try Again', 'Cancel', 'Contact us']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No disabling prop is passed here, so the button is missing because there is no page to go
    // back to.
    expect(screen.queryByText('Go Back')).toBeNull();
    await act(() => i18n.changeLanguage('ar'));
    for (const text of ['نواجه مشكلة!', 'حاول مرة أخرى', 'إلغاء', 'تواصل معنا']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('looks its texts up itself and drops the title line for a null title', async () => {
    await renderWithProviders(<Owner mainTitle={null} subTitle="permission_Message" />);
    expect(screen.getByText('You dont have permission to publish/ unpublish a story')).toBeTruthy();
    expect(screen.queryByText("We're running into problem!")).toBeNull();
  });

  // 2.10.0 over 2.9.1 fails if versions are compared as text, where "1" sorts before "9"; 2.1.0
  // over 2.0.9 shows that an earlier part outweighs a later one; equal versions offer nothing.
  it.each([
    ['2.10.0', '2.9.1', true],
    ['2.9.1', '2.10.0', false],
    ['2.1.0', '2.0.9', true],
    ['2.9.1', '2.9.1', false],
  ])('store version %s against installed %s offers Update Now: %s', async (store, installed, offered) => {
    // Set before rendering, because the popup compares versions while its state is first created.
    (installedVersion as jest.Mock).mockReturnValue(installed);
    await renderWithProviders(<Owner />, withAppInfo({ versionName: store }));
    expect(screen.queryByText('Update Now') !== null).toBe(offered);
  });

  it('never offers an update for an empty app information record', async () => {
    await renderWithProviders(<Owner />, withAppInfo({}));
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('Update Now hides the popup and opens the store page', async () => {
    await renderWithProviders(<Owner />, withAppInfo({ versionName: '2.10.0' }));
    await fireEvent.press(screen.getByText('Update Now'));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contact us')).toBeNull();
  });

  it('a tap outside hides and tries again; a tap inside the card does nothing', async () => {
    const tryAgain = jest.fn();
    await renderWithProviders(<Owner handleTryAgainButton={tryAgain} />);
    // The press goes to the nearest handler upwards. Without the card's own empty handler it would
    // reach the veil and run try again.
    await fireEvent.press(screen.getByTestId('dialog-card'));
    expect(tryAgain).not.toHaveBeenCalled();
    expect(screen.getByText('Try Again')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('hides while offline and comes back online while the owner still shows it', async () => {
    await renderWithProviders(<Owner />);
    await setConnected(false);
    expect(screen.queryByText('Contact us')).toBeNull();
    // The owner's flag stayed true throughout, so the change of connection alone copies it back
    // into the popup.
    await setConnected(true);
    expect(screen.getByText('Contact us')).toBeTruthy();
  });

  it('hides when the app turns inactive', async () => {
    await renderWithProviders(<Owner />);
    await act(async () => lastListener<(state: string) => void>(AppState.addEventListener)('inactive'));
    expect(screen.queryByText('Contact us')).toBeNull();
  });

  it('the story viewer form: contact runs the owner action, then opens the contact page from the stories', async () => {
    const order: string[] = [];
    function Viewer() {
      const [show, setShow] = useState(true);
      return (
        <ErrorPopup
          isShow={show}
          mainTitle={null}
          subTitle="permission_Message"
          handleTryAgainButton={null}
          handleCancelButton={() => setShow(false)}
          handleContactUsButton={() => {
            // Contact adds its own entry when it renders, so the array records whether the owner's
            // action came before the page.
            order.push('owner');
            setShow(false);
          }}
          disableGoBackButtom
          from="stories"
        />
      );
    }
    function Contact({ route }: { route: { params?: { from?: string } } }) {
      order.push(`contact ${route.params?.from}`);
      return <Text>{`contact from ${route.params?.from}`}</Text>;
    }
    await renderWithProviders(<Text>home</Text>, { routes: { Stories: Viewer, ContactUsScreen: Contact } });
    await act(async () => navigationRef.navigate('Stories'));
    // Stories was opened on top of home, so going back is possible and only disableGoBackButtom
    // keeps Go Back out of this list.
    expect(buttonLabels()).toEqual(['Cancel', 'Contact us']);
    await fireEvent.press(screen.getByText('Contact us'));
    expect(screen.getByText('contact from stories')).toBeTruthy();
    // Contact adds an entry on each render, so only the first position is a stable thing to check.
    expect(order[0]).toBe('owner');
  });

  it('without try-again and cancel offers Contact us, Update Now and Go Back, in that order', async () => {
    await renderWithProviders(<Text>home</Text>, {
      routes: { AboutUsScreen: () => <Owner handleTryAgainButton={null} /> },
      ...withAppInfo({ versionName: '3.0.0' }),
    });
    // Opening this route over home gives the popup a page to return to, which Go Back depends on.
    await act(async () => navigationRef.navigate('AboutUsScreen'));
    expect(buttonLabels()).toEqual(['Contact us', 'Update Now', 'Go Back']);
    await fireEvent.press(screen.getByText('Go Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('closed by the back button it tells the owner through Cancel and can be shown again', async () => {
    function BackOwner() {
      const [show, setShow] = useState(true);
      return (
        <>
          <Pressable onPress={() => setShow(true)}>
            <Text>retry later</Text>
          </Pressable>
          <ErrorPopup isShow={show} id="error" handleCancelButton={() => setShow(false)} />
        </>
      );
    }
    await renderWithProviders(<BackOwner />);
    // requestClose is the event a modal gets from the Android back button. Cancel lowers the
    // owner's flag, and that matters for the next step: setting true over a flag still true would
    // be no change, and the popup would stay hidden.
    await fireEvent(screen.getByTestId('error'), 'requestClose');
    expect(screen.queryByText('Contact us')).toBeNull();
    await fireEvent.press(screen.getByText('retry later'));
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});
