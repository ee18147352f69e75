/*
 * Drives the tab frame with a preloaded store and checks what a person would see: which tab is
 * raised, which prompt opens and which route is reached. Routes outside the tabs are replaced by
 * one component that prints its name and parameters, so navigation is asserted as plain text.
 * `renderTabs` mounts the frame with a test connection and waits for its timers, and small helpers
 * press tabs, choose sheet rows and read the result. Events and the language are reset before each
 * test, since both live outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { addMapTabBarStyleDisplay } from '../../core/store/advancedSearchSlice';
import { initialAuthState, type AuthState } from '../../core/store/authSlice';
import type { UserProfile } from '../../core/store/types';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import type { ChatClient } from '../../platform/chat/ChatClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadScreensBeforeAll } from '../../test/warmUp';
import { TabsProvider, type TabsConnection } from './TabsContext';
import TabStack from './TabStack';

// The tab frame is under test here, not the Home screen: Home shows the tab's placeholder.
jest.mock('../../home/Home', () => jest.requireActual('../navigation/PlaceholderScreen'));

// A route the tabs open: its name and parameters, as a person would check them.
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Parameters are printed as JSON in the order they were passed, and a route without any prints
  // `{}`, as in 'SignInUpScreen {}'. Expected strings must keep that key order.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The names all map to `Opened`, so `getByTestId('opened')` finds the reached route whatever its
 * name.
 */
const routes = Object.fromEntries(
  [
    'SignInUpScreen',
    'ProfileEditScreen',
    'UpgradeMyAccountScreen',
    'ListingForm',
    'RequestPropertyScreen',
    'FinancingAssessmentScreen',
  ].map((name) => [name, Opened]),
);

/**
 * Stands beside the tabs and reads the app context, to show whether a press on Messages published
 * the client there; 'none' means that no client is set.
 */
function ChatClientProbe() {
  const { chatClient } = useAppContext();
  return <Text testID="context-chat-client">{chatClient?.userID ?? 'none'}</Text>;
}

const CLIENT = { userID: 'chat-client-1' } as unknown as ChatClient;

/**
 * `extra` is spread last, so a case can set `canAddListing`, or replace the token or language,
 * without building a whole auth state.
 */
function signedIn(data: UserProfile, extra: Partial<AuthState> = {}) {
  return { auth: { ...initialAuthState, lang: 'en', token: 'tok-1', data, ...extra } };
}
/**
 * The token keeps its initial value here, and the tab frame goes by the token alone to tell guests
 * from users.
 */
const guest = { auth: { ...initialAuthState, lang: 'en' } };

// The tab view settles its first draw and every switch on a short timer of its own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * `connection` overrides the defaults even with an explicit undefined: `{ unreadCount: undefined
 * }` replaces the 0, which lets a case test an unknown count.
 */
async function renderTabs(preloadedState: object, connection: Partial<TabsConnection> = {}) {
  const rendered = await renderWithProviders(
    <TabsProvider chatClient={CLIENT} clientIsReady unreadCount={0} {...connection}>
      <TabStack />
      <ChatClientProbe />
    </TabsProvider>,
    { preloadedState, routes },
  );
  await settle();
  return rendered;
}

// The Map, Messages and Profile tabs are built; the other tabs still show their placeholders.
const shownTab = () => {
  // Built screens are found by their own testIDs; failing those, the placeholder's text gives the
  // route name. With none of them drawn, `getByTestId` throws and fails the test.
  if (screen.queryByTestId('map-screen')) return 'MapScreen';
  if (screen.queryByTestId('chat-history-screen')) return 'MessagesScreen';
  if (screen.queryByTestId('guest-profile-screen') || screen.queryByTestId('profile-screen')) return 'ProfileScreen';
  return screen.getByTestId('placeholder-route-name').props.children;
};
/**
 * The search is kept inside one tab's item, since another tab's raised item would otherwise match
 * too.
 */
const isRaised = (tab: string) => within(screen.getByTestId(`tab-${tab}`)).queryByTestId('tab-item-active') !== null;

async function pressTab(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
}

/**
 * Doesn't wait for a tab switch, as the centre tab makes none. The row is found by its text, so
 * the label must be in the current language.
 */
async function chooseFromSheet(label: string) {
  await fireEvent.press(screen.getByTestId('tab-Post'));
  await fireEvent.press(screen.getByText(label));
}

loadScreensBeforeAll(() => import('../navigation/screenModules'));

beforeAll(() => initDefaultLang('en'));
// The Arabic test changes the shared i18n language, which would otherwise carry over to whatever
// test runs after it.
beforeEach(async () => {
  clearRecordedEvents();
  await act(() => i18n.changeLanguage('en'));
});

describe('TabStack', () => {
  it('opens on Home with the five tabs, Home raised with its label', async () => {
    await renderTabs(guest);
    expect(shownTab()).toBe('HomeScreen');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(isRaised('HomeScreen')).toBe(true);
    expect(within(screen.getByTestId('tab-HomeScreen')).getByText('Home')).toBeTruthy();
    for (const tab of ['MapScreen', 'Post', 'MessagesScreen', 'ProfileScreen']) expect(isRaised(tab)).toBe(false);
  });

  describe('"Add New Property"', () => {
    // The cases follow the order of the checks: token, account type, phone. The member with
    // neither claim nor phone gets the upgrade prompt, which shows that the account type is
    // checked before the phone. The owner needs no listing claim, for that check applies to
    // members alone, and an empty phone number counts as none.
    it.each([
      ['a guest', guest, 'Members Only Feature!'],
      [
        'a member whose token does not allow listings',
        signedIn({ userType: 1000, phoneNumber: '+966500000001' }, { canAddListing: 'False' }),
        'Upgrade your account to type',
      ],
      [
        'a member before any token claim',
        signedIn({ userType: 1000, phoneNumber: null }, { canAddListing: null }),
        'Upgrade your account to type',
      ],
      [
        'a member allowed to list, without a phone number',
        signedIn({ userType: 1000, phoneNumber: null }, { canAddListing: 'True' }),
        'Required Profile Data',
      ],
      [
        'an agent without a phone number',
        signedIn({ userType: 1002, phoneNumber: null }, { canAddListing: 'True' }),
        'Required Profile Data',
      ],
      ['an owner with an empty phone number', signedIn({ userType: 1004, phoneNumber: '' }), 'Required Profile Data'],
    ])('for %s opens the right prompt, and only it', async (_who, state, title) => {
      await renderTabs(state);
      await chooseFromSheet('Add New Property');
      // Another row's label is gone, so the whole sheet has closed and not just the pressed row.
      expect(screen.queryByText('Financing Request')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      const prompts = ['Members Only Feature!', 'Upgrade your account to type', 'Required Profile Data'];
      for (const other of prompts.filter((p) => p !== title)) expect(screen.queryByText(other)).toBeNull();
      expect(shownTab()).toBe('HomeScreen');
    });

    // Both need a phone number; the member needs the 'True' claim as well, while the agent would
    // pass without it.
    it.each([
      [
        'an agent with a phone number',
        signedIn({ userType: 1002, phoneNumber: '+966500000002' }, { canAddListing: 'True' }),
      ],
      [
        'a member allowed to list, with a phone number',
        signedIn({ userType: 1000, phoneNumber: '+966500000001' }, { canAddListing: 'True' }),
      ],
    ])('for %s opens the listing form to add', async (_who, state) => {
      await renderTabs(state);
      await chooseFromSheet('Add New Property');
      expect(screen.getByTestId('opened').props.children).toBe(
        'ListingForm {"formType":"add","token":"tok-1","lang":"en","backHeader":true}',
      );
    });

    it("the guest's prompt leads to sign-in and stores the tabs as the page to come back to", async () => {
      const { store } = await renderTabs(guest);
      await chooseFromSheet('Add New Property');
      await fireEvent.press(screen.getByText('Sign up / Sign in'));
      expect(screen.getByTestId('opened').props.children).toBe('SignInUpScreen {}');
      expect(store.getState().appInfo.backPageInfo).toEqual({ pageName: 'Tabs' });
    });

    it('the phone prompt leads to adding a number, and Cancel only closes it', async () => {
      await renderTabs(signedIn({ userType: 1002, phoneNumber: null }));
      await chooseFromSheet('Add New Property');
      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Required Profile Data')).toBeNull();
      expect(shownTab()).toBe('HomeScreen');

      await chooseFromSheet('Add New Property');
      await fireEvent.press(screen.getByText('Add Number'));
      expect(screen.getByTestId('opened').props.children).toBe('ProfileEditScreen {"addPhoneNumber":true}');
    });

    it("the account-type sheet's choice opens the upgrade as a non-owner; closing it opens nothing", async () => {
      await renderTabs(signedIn({ userType: 1000, phoneNumber: null }, { canAddListing: 'False' }));
      await chooseFromSheet('Add New Property');
      // The action sheet has gone by now, so the one veil left is the account-type sheet's; two
      // would make `getByTestId` throw.
      await fireEvent.press(screen.getByTestId('dialog-veil'));
      expect(screen.queryByText('Upgrade your account to type')).toBeNull();

      await chooseFromSheet('Add New Property');
      // This choice reports index 0, and only index 1 counts as the owner, so `isOwner` comes out
      // false.
      await fireEvent.press(screen.getByTestId('account-type-0'));
      await waitFor(() =>
        expect(screen.getByTestId('opened').props.children).toBe('UpgradeMyAccountScreen {"isOwner":false}'),
      );
      expect(screen.queryByText('Upgrade your account to type')).toBeNull();
    });
  });

  // The financing cases give the same result for guest and user, as that action has no token
  // check; a property request has one. 'members-only' is this table's own marker for the prompt,
  // not a route.
  it.each([
    ['a guest', guest, 'Request Property', 'members-only'],
    ['a signed-in user', signedIn({ userType: 1000 }), 'Request Property', 'RequestPropertyScreen {}'],
    ['a guest', guest, 'Financing Request', 'FinancingAssessmentScreen {}'],
    ['a signed-in user', signedIn({ userType: 1002 }), 'Financing Request', 'FinancingAssessmentScreen {}'],
  ])('for %s, "%s" leads to %s', async (_who, state, label, expected) => {
    await renderTabs(state);
    await chooseFromSheet(label);
    if (expected === 'members-only') expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    else expect(screen.getByTestId('opened').props.children).toBe(expected);
    expect(screen.queryByText('Add New Property')).toBeNull();
  });

  // Raising follows the open sheet before the navigator's state, so Home is drawn plain here while
  // its screen is still the one shown.
  it('while the sheet is open the centre tab is raised as "Request" and the shown tab is plain', async () => {
    await renderTabs(guest);
    await fireEvent.press(screen.getByTestId('tab-Post'));
    expect(screen.getByText('Add New Property')).toBeTruthy();
    expect(isRaised('Post')).toBe(true);
    // The title's translation key is 'Requests'; 'Request' is its English text.
    expect(within(screen.getByTestId('tab-Post')).getByText('Request')).toBeTruthy();
    expect(isRaised('HomeScreen')).toBe(false);
    expect(shownTab()).toBe('HomeScreen');

    // A tap on the card outside a row's content closes it like a tap outside the card.
    await fireEvent.press(screen.getByTestId('add-or-request-property-card'));
    expect(screen.queryByText('Add New Property')).toBeNull();
    expect(isRaised('HomeScreen')).toBe(true);
    expect(isRaised('Post')).toBe(false);
  });

  it('the Back key closes the sheet, and the centre tab opens it again', async () => {
    await renderTabs(guest);
    await fireEvent.press(screen.getByTestId('tab-Post'));
    await fireEvent(screen.getByTestId('add-or-request-property-popup'), 'requestClose');
    expect(screen.queryByText('Add New Property')).toBeNull();
    expect(isRaised('Post')).toBe(false);
    // Opening it a second time proves that closing reset the flag.
    await fireEvent.press(screen.getByTestId('tab-Post'));
    expect(screen.getByText('Add New Property')).toBeTruthy();
  });

  describe('Messages', () => {
    // A count of 0 and an unknown one both give no badge. The badge's child is the number itself
    // and not a string, hence `Number(badge)`: '12' is compared as 12.
    it.each([
      [3, '3'],
      [12, '12'],
      [0, null],
      [undefined, null],
    ])('with %s unread shows the badge %s', async (unreadCount, badge) => {
      await renderTabs(guest, { unreadCount });
      const shown = screen.queryByTestId('tab-MessagesScreen-badge');
      if (badge === null) expect(shown).toBeNull();
      else expect(shown?.props.children).toBe(Number(badge));
    });

    it("a guest's press logs, hands over the chat client and opens the members-only prompt without switching", async () => {
      await renderTabs(guest);
      // Read before the press, so that the later value can only come from the press.
      expect(screen.getByTestId('context-chat-client').props.children).toBe('none');
      await fireEvent.press(screen.getByTestId('tab-MessagesScreen'));
      expect(screen.getByText('Members Only Feature!')).toBeTruthy();
      expect(shownTab()).toBe('HomeScreen');
      expect(recordedEvents('MessagesScreen')).toHaveLength(1);
      expect(screen.getByTestId('context-chat-client').props.children).toBe('chat-client-1');
    });

    it("a signed-in user's press opens the chat list", async () => {
      await renderTabs(signedIn({ userType: 1000 }));
      await pressTab('MessagesScreen');
      expect(shownTab()).toBe('MessagesScreen');
      expect(isRaised('MessagesScreen')).toBe(true);
      expect(screen.queryByText('Members Only Feature!')).toBeNull();
      expect(recordedEvents('MessagesScreen')).toHaveLength(1);
      expect(screen.getByTestId('context-chat-client').props.children).toBe('chat-client-1');
    });
  });

  it('logs each tab press with its event, then switches (the centre tab opens the sheet instead)', async () => {
    await renderTabs(guest);
    // The order matters: the last press, on the centre tab, leaves the shown tab as the press
    // before it did, on Home. Events are compared with a list of exactly one, so a doubled log
    // would fail.
    const presses: [string, string, object, string][] = [
      ['MapScreen', 'Map_page_visited', { From: 'bottom_navigator' }, 'MapScreen'],
      ['ProfileScreen', 'ProfileScreen', {}, 'ProfileScreen'],
      ['HomeScreen', 'homepage_vistied', {}, 'HomeScreen'],
      ['Post', 'Post_Request', {}, 'HomeScreen'],
    ];
    for (const [tab, event, params, shown] of presses) {
      await pressTab(tab);
      expect(recordedEvents(event)).toEqual([{ name: event, params }]);
      expect(shownTab()).toBe(shown);
    }
  });

  it('hides the tab bar on the Map tab while the search screens ask for it', async () => {
    const { store } = await renderTabs(guest);
    // A view with `display: 'none'` is left out of the default queries, so hidden elements are
    // included to reach its style.
    const barHidden = () =>
      StyleSheet.flatten(screen.getByTestId('tab-bar', { includeHiddenElements: true }).props.style).display === 'none';
    await act(async () => store.dispatch(addMapTabBarStyleDisplay('none')));
    // The store already says 'none', but Home is focused, and the bar takes its style from the
    // focused tab alone.
    expect(barHidden()).toBe(false);
    await pressTab('MapScreen');
    expect(barHidden()).toBe(true);
    await act(async () => store.dispatch(addMapTabBarStyleDisplay('flex')));
    expect(barHidden()).toBe(false);
  });

  it('hides the tab bar while the keyboard is shown', async () => {
    await renderTabs(guest);
    // Keyboard events from the native side travel through this emitter, so emitting here acts like
    // the device showing or hiding it.
    const keyboard = (event: string) => act(async () => void DeviceEventEmitter.emit(event, {}));
    await keyboard(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await keyboard(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('draws its labels and sheet in Arabic', async () => {
    await renderTabs({ auth: { ...initialAuthState, lang: 'ar' } });
    // The store's language goes to the text components as `lang`, while the words themselves come
    // from i18n, so both are set.
    await act(() => i18n.changeLanguage('ar'));
    expect(within(screen.getByTestId('tab-HomeScreen')).getByText('الرئيسية')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-Post'));
    expect(screen.getByText('إضافة عقار جديد')).toBeTruthy();
    expect(screen.getByText('اطلب عقاراً')).toBeTruthy();
    expect(screen.getByText('طلب تمويل')).toBeTruthy();
    expect(within(screen.getByTestId('tab-Post')).getByText('اطلب')).toBeTruthy();
  });
});
