import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppInfoState } from '../core/appInfo/appInfoSlice';
import type { AppInfo } from '../core/store/types';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { clearOpenedLinks, openedLinks } from '../platform/links/openLink';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import AboutUs from './AboutUs';

// What the platform reports; a browser build reports neither and the app config stands in.
const installed: { version: string | null; build: string | null } = { version: null, build: null };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return installed.version;
  },
  get nativeBuildVersion() {
    return installed.build;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  // The browser's config: no platform sections, the build number under extra.
  default: { expoConfig: { version: '1.0.0', extra: { buildNumber: '1' } } },
}));

const backend = setupFakeBackend();

jest.mock('../platform/webview/documentFont', () => ({
  documentFontUrl: async () => 'data:font/ttf;base64,AAEAAA==',
}));

// The HTML texts draw in web views: what they show is the document each is given.
const documents = () =>
  screen
    .queryAllByTestId('native-webview')
    .map((view) => String(view.props.source?.html ?? ''))
    .join('\n');

const RECORD: AppInfo = {
  aboutUs: '<h2>About Velmora</h2><p>Homes across the Kingdom.</p>',
  terms: '<h2>Terms</h2><p>Be fair.</p>',
  privacyPolicy: '<h2>Privacy</h2><p>Your data stays yours.</p>',
  privacyPolicyUrl: 'https://velmora.sa/en/privacy',
  regaCertificateLink: 'https://velmora.sa/licence',
};

async function openPage(record: AppInfo, lang = 'en') {
  return renderWithProviders(<AboutUs navigation={{ goBack: jest.fn(), canGoBack: () => true }} lang={lang} />, {
    preloadedState: { appInfo: { ...initialAppInfoState, data: record } },
  });
}

const shownVersion = () =>
  within(screen.getByTestId('about-version'))
    .getAllByText(/./)
    .map((node) => node.props.children);

beforeAll(async () => {
  await initDefaultLang('en');
  // The Arabic table loads on demand: the cases read it beside the English one.
  await i18n.loadLanguages('ar');
});
beforeEach(() => {
  clearOpenedLinks();
  installed.version = null;
  installed.build = null;
});

describe('AboutUs', () => {
  it.each([
    ['an address in this language', 'en', 'https://velmora.sa/en/privacy', 0],
    ['an address in the other language', 'en', 'https://velmora.sa/ar/privacy', 1],
    ['an Arabic page whose address holds no "ar"', 'ar', 'https://velmora.sa/en/policy', 1],
    ['no address', 'en', undefined, 0],
    ['an empty address', 'en', '', 0],
  ])('with %s asks the app information %d time(s) at opening', async (_, lang, url, asked) => {
    backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: RECORD } });
    await openPage({ ...RECORD, privacyPolicyUrl: url }, lang);
    expect(backend.requestsTo('profiles/v1/app/info')).toHaveLength(asked);
  });

  it('one document at a time: the close symbol empties the sheet, the privacy policy then shows its own text', async () => {
    await openPage(RECORD);
    expect(screen.queryByTestId('html-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(screen.getByTestId('html-sheet')).toBeTruthy();
    await waitFor(() => expect(documents()).toContain('Be fair.'));
    await fireEvent.press(screen.getByTestId('html-sheet-close'));
    expect(screen.queryByTestId('html-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(documents()).toContain('Your data stays yours.'));
    expect(documents()).not.toContain('Be fair.');
    // The system back key closes it as the close symbol does.
    await fireEvent(screen.getByTestId('html-sheet-modal'), 'requestClose');
    expect(screen.queryByTestId('html-sheet')).toBeNull();
  });

  it('the badge opens the certificate, and without one does nothing', async () => {
    await openPage(RECORD);
    await fireEvent.press(screen.getByTestId('about-licence'));
    expect(openedLinks()).toEqual(['https://velmora.sa/licence']);
    screen.unmount();
    clearOpenedLinks();
    await openPage({ ...RECORD, regaCertificateLink: undefined });
    await fireEvent.press(screen.getByTestId('about-licence'));
    expect(openedLinks()).toEqual([]);
  });

  it.each([
    ['in the browser, from the app config', null, null, ['Version', '1.0.0', '(1)']],
    ['on a device, from the installed app', '2.4.0', '57', ['Version', '2.4.0', '(57)']],
  ])('shows the version and build %s', async (_, version, build, line) => {
    installed.version = version;
    installed.build = build;
    await openPage(RECORD);
    expect(shownVersion()).toEqual(line);
  });

  it('the rights line carries the year of the device clock', async () => {
    jest.useFakeTimers({ now: new Date('2031-03-04T10:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    await openPage(RECORD);
    expect(screen.getByText('© 2031 Velmora')).toBeTruthy();
    jest.useRealTimers();
  });
});
