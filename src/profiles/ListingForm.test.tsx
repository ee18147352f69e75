/*
 * Checks the two screens that show admin-site pages, from the address they build to the way they
 * close. The first group calls the address builder directly. The others mount the real screens
 * above the tabs, move with the shared navigation ref, and play the web page's part by calling the
 * handlers found on the web view's props. The last group uses fake timers to follow the loading
 * drawing and the apology that appears after 25 seconds.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { config } from '../core/config';
import type { RootStackParamList, RouteTarget } from '../core/navigation/routeParams';
import { initDefaultLang } from '../core/texts/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { adminPageAddress, type AdminSitePage } from './adminSitePages';
import EmployeeManagement from './EmployeeManagement';
import ListingForm from './ListingForm';

const SITE = 'https://admin.example.com/site';
/**
 * Contains no slash, so it fits into the address as a single path segment.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTIifQ.c2ln';

describe('admin-site addresses', () => {
  it.each<[string, AdminSitePage, string, string]>([
    ['add', { kind: 'add' }, 'en', `${SITE}/agent/add-listings/en/${TOKEN}/mobile`],
    ['add', { kind: 'add' }, 'ar', `${SITE}/agent/add-listings/ar/${TOKEN}/mobile`],
    ['edit 42', { kind: 'edit', listingId: 42 }, 'en', `${SITE}/agent/edit-listings/42/en/${TOKEN}/mobile`],
    ['edit 42', { kind: 'edit', listingId: '42' }, 'ar', `${SITE}/agent/edit-listings/42/ar/${TOKEN}/mobile`],
    ['employees', { kind: 'employees' }, 'en', `${SITE}/emp/list/en/${TOKEN}/mobile`],
    ['employees', { kind: 'employees' }, 'ar', `${SITE}/emp/list/ar/${TOKEN}/mobile`],
  ])('%s in %s', (_page, page, lang, expected) => {
    // The base is passed with a trailing slash, while the expected address has just one slash at
    // the join.
    expect(adminPageAddress(page, lang, TOKEN, `${SITE}/`)).toBe(expected);
  });

  // Every refused input gives null instead of a partly built address. Left as it is,
  // '42/../../emp/list' would climb out of edit-listings, and '42?x=1' would turn the rest of the
  // path into a query.
  it.each([
    ['an id with a separator', { kind: 'edit', listingId: '42/../../emp/list' }, TOKEN],
    ['an id with a query', { kind: 'edit', listingId: '42?x=1' }, TOKEN],
    ['no id', { kind: 'edit', listingId: undefined }, TOKEN],
    ['no token', { kind: 'add' }, null],
    ['a token with a separator', { kind: 'employees' }, 'abc/def'],
  ] as [string, AdminSitePage, unknown][])('%s opens no page', (_case, page, token) => {
    expect(adminPageAddress(page, 'en', token, SITE)).toBeNull();
  });
});

type FormParams = RootStackParamList['ListingForm'];

const Below = () => <Text>below</Text>;

/**
 * Renders the tabs first and then navigates, so the screen under test has a route below it to go
 * back to.
 */
async function open(...target: RouteTarget<'ListingForm' | 'EmployeeManagement'>) {
  const view = await renderWithProviders(<Below />, {
    routes: { ListingForm, EmployeeManagement },
  });
  await act(async () => navigationRef.navigate(...target));
  return view;
}

// The page of the screen on top.
const page = () => screen.getAllByTestId('native-webview').at(-1)!;
const siteOrigin = () => config.adminSiteUrl.replace(/^(https?:\/\/[^/]+).*$/, '$1');
/**
 * Calls the handler as the web view would. The sender's address travels with the text, because the
 * screen listens only to its own site; the default is a page under the configured one.
 */
const post = (text: string, from = `${config.adminSiteUrl}/agent/x`) =>
  act(async () => page().props.onMessage({ nativeEvent: { data: text, url: from } }));
/**
 * Loading ends only when a test says so, since no real page is fetched.
 */
const loadEnds = () => act(async () => page().props.onLoadEnd({ nativeEvent: {} }));
const headerShown = () => screen.queryByTestId('back-header') !== null;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const ADD: FormParams = { formType: 'add', token: TOKEN, lang: 'en', backHeader: true };
const EDIT: FormParams = { formType: 'edit', listingId: 42, token: TOKEN, lang: 'ar', backHeader: false };

beforeAll(() => initDefaultLang('en'));

describe('ListingForm', () => {
  it('opens the add page with the header, or the edit page of the listing without it, named for readers', async () => {
    await open('ListingForm', ADD);
    expect(page().props.source).toEqual({ uri: `${config.adminSiteUrl}/agent/add-listings/en/${TOKEN}/mobile` });
    expect(page().props.accessibilityLabel).toBe('Add a listing');
    expect(headerShown()).toBe(true);
    // The first tree has to go before the second mounts, as both are driven through the same
    // navigation ref.
    await screen.unmount();

    await open('ListingForm', EDIT);
    expect(page().props.source).toEqual({ uri: `${config.adminSiteUrl}/agent/edit-listings/42/ar/${TOKEN}/mobile` });
    expect(page().props.accessibilityLabel).toBe('تعديل الإعلان');
    expect(headerShown()).toBe(false);
  });

  // Only the two page names keep the form open, and they hide the header. Any other text, unknown
  // or empty, closes the form and returns to the tabs.
  it.each([
    ['add_listing', false, 'ListingForm'],
    ['edit_listing', false, 'ListingForm'],
    ['save_edit_listing', true, 'Tabs'],
    ['cancel_listing', true, 'Tabs'],
    ['foo', true, 'Tabs'],
    ['', true, 'Tabs'],
  ])('the message %j: header shown %s, on %s', async (text, shown, after) => {
    await open('ListingForm', ADD);
    await post(text);
    expect(currentRoute()).toBe(after);
    // After a close the form is no longer the current route, so the header is checked just in the
    // rows that stay.
    if (after === 'ListingForm') expect(headerShown()).toBe(shown);
  });

  it('closes once for two closing messages, and hears no other site', async () => {
    await open('ListingForm', EDIT);
    // A push adds a second form on top of the first, giving Tabs, edit, add. Going back twice by
    // mistake would then be visible as a missing edit form.
    await act(async () => navigationRef.dispatch(StackActions.push('ListingForm', ADD)));
    // From the admin site this same text would close the form, so three remaining routes show that
    // the sender was what made the difference.
    await post('foo', 'https://elsewhere.example.org/');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'ListingForm', 'ListingForm']);
    // Both from the page on top, the second while it closes.
    const { onMessage } = page().props;
    // The handler is taken once, beforehand, because a fresh lookup after the first message could
    // find the page below. Both calls share one act, so the second arrives before the tests see
    // the screen gone.
    await act(async () => {
      onMessage({ nativeEvent: { data: 'cancel_listing', url: siteOrigin() } });
      onMessage({ nativeEvent: { data: 'save_edit_listing', url: siteOrigin() } });
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'ListingForm']);
  });

  it('loads no page for an id that is not one path segment, and says so', async () => {
    // The builder returns null for this id; the screen then shows the apology at once, with
    // neither web view nor loading drawing.
    await open('ListingForm', { ...EDIT, listingId: '42/../../emp/list' });
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByTestId('admin-page-apology')).toBeTruthy();
    expect(screen.queryByTestId('admin-page-loading')).toBeNull();
  });
});

describe('EmployeeManagement', () => {
  it('shows the employee page under the header and hears none of its messages', async () => {
    await open('EmployeeManagement', { token: TOKEN, lang: 'en', backHeader: true });
    expect(page().props.source).toEqual({ uri: `${config.adminSiteUrl}/emp/list/en/${TOKEN}/mobile` });
    // No handler: the page gets no channel to the app at all.
    expect(page().props.onMessage).toBeUndefined();
    expect(headerShown()).toBe(true);
  });
});

describe('loading and the apology', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async advance lets promises settle between timers, and void makes the callback resolve to
  // undefined, as act expects.
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  // Looked up in English even when the route says 'ar': the text follows the app language set at
  // the start, while the route's language picks the font.
  const apology = () => screen.queryByText('Very Sorry, There was a problem loading content, please try later');

  it('never shows for a page done in 3 s', async () => {
    await open('ListingForm', ADD);
    expect(screen.getByTestId('admin-page-loading')).toBeTruthy();
    await wait(3000);
    await loadEnds();
    expect(screen.queryByTestId('admin-page-loading')).toBeNull();
    // 3 s and 30 s make 33 s, well past the 25 s mark, so a timer left running would have shown
    // the apology.
    await wait(30000);
    expect(apology()).toBeNull();
  });

  it('shows at 25 s under the drawing and goes with the end of loading', async () => {
    await open('EmployeeManagement', { token: TOKEN, lang: 'ar', backHeader: true });
    // 24.9 s shows nothing yet; the next 100 ms reach exactly 25 s.
    await wait(24900);
    expect(apology()).toBeNull();
    await wait(100);
    // Regular in Arabic, bold only in English.
    expect(apology()).toHaveStyle({ fontSize: 20, fontFamily: 'Cairo-Regular' });
    expect(screen.getByTestId('admin-page-loading')).toBeTruthy();
    await loadEnds();
    expect(apology()).toBeNull();
    expect(screen.queryByTestId('admin-page-loading')).toBeNull();
  });

  it('fires nothing after the screen was left at 10 s', async () => {
    // The spies go in before the screen opens, otherwise the start of its timer would be missed.
    const started = jest.spyOn(global, 'setTimeout');
    const cancelled = jest.spyOn(global, 'clearTimeout');
    await open('ListingForm', ADD);
    await wait(10000);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Tabs');
    // Calls and results share their index, so the call with a delay of 25000 leads to the id of
    // that very timer.
    const apologyTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 25000)]?.value;
    // Without a matching call the id is undefined, and the next check could then pass on a
    // clearTimeout(undefined).
    expect(apologyTimer).toBeDefined();
    expect(cancelled).toHaveBeenCalledWith(apologyTimer);
    // 10 s and 20 s make 30 s, beyond the point where the apology would have been due.
    await wait(20000);
    expect(apology()).toBeNull();
  });
});
