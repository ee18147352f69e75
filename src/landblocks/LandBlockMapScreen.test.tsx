/*
 * Drives the map screen from outside: messages are posted as the web page would send them, and
 * banners, navigation calls and visible text are checked. The details page and two banner
 * functions are mocked, while the screen's message handling and its reservation popup run for real
 * against a fake backend. Each test mounts the screen with `open`, then acts through `post`,
 * button presses or the navigation stub's `focus`. Awaiting each step matters, since the next one
 * reads what the last one rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '../core/config';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { infoMessage, successMessage } from '../ui/banners';
import LandBlockMapScreen, { type LandBlockMapScreenProps } from './LandBlockMapScreen';

// The other banner exports stay real; just these two are replaced, so that a test can read which
// banner got which text.
jest.mock('../ui/banners', () => ({
  ...jest.requireActual('../ui/banners'),
  infoMessage: jest.fn(),
  successMessage: jest.fn(),
}));
// The details page has tests of its own: here it stands in with the props it was given and its map button.
jest.mock('./LandBlockDetails', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so the file's
  // own `React` can't be relied on here.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    // Its props are printed as one line of text, so a single lookup such as `details LB1 null
    // stories` checks the id, the token and `from` together.
    LandBlockDetails: (props: { landBlockId: string; token: string | null; from?: string; onPress: () => void }) =>
      ReactActual.createElement(
        Press,
        { testID: 'details-map-button', accessibilityRole: 'button', onPress: props.onPress },
        ReactActual.createElement(Label, null, `details ${props.landBlockId} ${props.token} ${props.from}`),
      ),
  };
});

const backend = setupFakeBackend();
beforeAll(() => initDefaultLang('en'));
// Both mocks live for the whole file. Clearing them keeps a banner from one test out of the next
// one's `not.toHaveBeenCalled`.
beforeEach(() => {
  jest.mocked(infoMessage).mockClear();
  jest.mocked(successMessage).mockClear();
});

const PARAMS = { projectId: 'LB1', projectName: 'North Ring Plots', from: 'stories' };

/**
 * `canGoBack` answers true, so leaving the screen shows up as a `goBack` call and not as a move to
 * `Tabs`. Listeners are kept whatever their event name, and `focus` runs those still subscribed.
 */
function navigationStub() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    replace: jest.fn(),
    push: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

// What the shell hands the screen; `signIn` changes it as a sign-in does.
let signIn: (token: string, lang: string) => void = () => undefined;

/**
 * Passing null opens the screen as a guest: the default token replaces only an undefined argument,
 * so `open(null)` keeps its null.
 */
async function open(token: string | null = 'tok', lang = 'en') {
  const navigation = navigationStub();
  function Host() {
    // The session is state, so `signIn` re-renders the mounted screen with new props. Rendering
    // afresh would not show that an open page changes its address.
    const [session, setSession] = React.useState({ token, lang });
    signIn = (next, nextLang) => setSession({ token: next, lang: nextLang });
    // The stub has just the navigation methods these tests need, hence the cast through `unknown`.
    const props = {
      navigation,
      route: { key: 'map', name: 'LandBlockMapScreen', params: PARAMS },
      ...session,
    } as unknown as LandBlockMapScreenProps;
    return <LandBlockMapScreen {...props} />;
  }
  await renderWithProviders(<Host />);
  return { navigation };
}

// Under the details the page is hidden from readers, yet there.
const page = () => screen.getByTestId('native-webview', { includeHiddenElements: true }).props;
/**
 * A string goes out as it is, which lets a test send text that is not JSON; anything else is
 * serialised first. The page is looked up at each call, so the event carries its current address.
 */
const post = (message: unknown) =>
  act(async () => {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    page().onMessage({ nativeEvent: { data, url: page().source.uri } });
  });
/**
 * A zero timeout fires after the promise callbacks already queued, so the fake backend's answer
 * can reach the screen; `act` then applies the state updates it caused.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

describe('LandBlockMapScreen', () => {
  it('loads the page under the details, and the header brings the details back without leaving', async () => {
    const { navigation } = await open(null);
    // A guest's null token is written into the address as `not_loggedin`.
    expect(page().source.uri).toBe(`${config.mobileSiteUrl}/en/project/map/LB1?token=not_loggedin`);
    expect(screen.getByText('details LB1 null stories')).toBeTruthy();
    // The project's name belongs to the map's header, which is not drawn while the details cover
    // the page.
    expect(screen.queryByText('North Ring Plots')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('details-map-button')));
    expect(screen.queryByTestId('details-map-button')).toBeNull();
    expect(screen.getByText('North Ring Plots')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.getByTestId('details-map-button')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Coming back from a screen on top shows the details again; a sign-in changes the address.
    await act(async () => fireEvent.press(screen.getByTestId('details-map-button')));
    await act(async () => navigation.focus());
    expect(screen.getByTestId('details-map-button')).toBeTruthy();
    await act(async () => signIn('new.token', 'ar'));
    // Both parts come from the new session: `ar` replaces `en` in the path and `new.token`
    // replaces `not_loggedin`.
    expect(page().source.uri).toBe(`${config.mobileSiteUrl}/ar/project/map/LB1?token=new.token`);
  });

  it.each([
    ['reservation_success', successMessage, 'Reservation request sended'],
    ['reservation_already_exist', infoMessage, 'Reservation already exist'],
    ['reservation_not_available_for_this_entity', infoMessage, 'Reservation not available'],
  ])('shows %s in its banner and stays', async (status, banner, text) => {
    const { navigation } = await open();
    await post({ status });
    expect(banner).toHaveBeenCalledWith(text, 'en');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the expected number of `goBack` calls. An object with an unknown or missing
  // status leaves once. Unparsable text, an array and a message with an unusable entity id are
  // ignored, even though the array holds the very object that leaves in the first row.
  it.each([
    ['an unknown status', { status: 'close' }, 1],
    ['no status', {}, 1],
    ['a text that is not JSON', 'ready', 0],
    ['an array', [{ status: 'close' }], 0],
    [
      'a national-ID message naming no unit',
      { status: 'nafath_is_not_authenticated', entityId: '../x', entityType: 0 },
      0,
    ],
  ])('on %s (%j) leaves the screen %d times', async (_, message, leaves) => {
    const { navigation } = await open();
    await post(message);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves);
    expect(infoMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('Nafath verification')).toBeNull();
  });

  it("opens the members-only prompt for a guest's reservation", async () => {
    const { navigation } = await open(null);
    await post({ status: 'offplan_proj_login' });
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(i18n.t('Sign up sign in'))));
    expect(navigation.navigate).toHaveBeenCalledWith('SignInUpScreen');
  });

  // Two messages arrive before the user answers. The second replaces the held request, so unit
  // 1002 with type 1 is handed on and 100101 is dropped.
  it("asks for the national ID with an info banner and hands the page's latest unit on", async () => {
    backend.on('PUT', 'identity/v1/profile/VerifyNafath', { status: 200, body: { data: { randomNumber: 42 } } });
    const { navigation } = await open();
    await post({ status: 'nafath_is_not_authenticated', entityId: 100101, entityType: 0 });
    await post({ status: 'nafath_is_not_authenticated', entityId: 1002, entityType: 1 });
    expect(infoMessage).toHaveBeenCalledWith('Nafath is not authenticated', 'en');
    // The reservation still waits for the ID check, so no success may be announced.
    expect(successMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Nafath verification')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('nafath-id-number'), '1123456789'));
    await act(async () => fireEvent.press(screen.getByTestId('nafath-popup-continue')));
    // The press only starts the request; navigation follows its answer, where `randomNumber` 42
    // becomes `verificationCode`.
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('NafathScreen', {
      verificationCode: 42,
      source: 3,
      data: { entityId: 1002, entityType: 1, idNumber: '1123456789' },
    });
  });

  // With a 500 there is no code to pass on, so the popup stays and the user can try again.
  it('keeps the ID popup open when the verification cannot start', async () => {
    backend.on('PUT', 'identity/v1/profile/VerifyNafath', { status: 500, body: {} });
    const { navigation } = await open();
    await post({ status: 'nafath_is_not_authenticated', entityId: 100101, entityType: 0 });
    await act(async () => fireEvent.changeText(screen.getByTestId('nafath-id-number'), '1123456789'));
    await act(async () => fireEvent.press(screen.getByTestId('nafath-popup-continue')));
    await settle();
    expect(screen.getByText('Nafath verification')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
