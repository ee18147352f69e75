/*
 * Mounts the app-wide host and a host held by reference side by side, then checks which of them
 * draws a banner, how it looks and when nothing appears. Banners are triggered inside act, because
 * the calls change a host's state from outside the React tree. The clock is faked for every test,
 * so a banner leaves only when a test moves the time on.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { initDefaultLang } from '../../core/texts/i18n';
import { AppBannerHost } from './AppBannerHost';
import { BannerHost, type BannerHostHandle } from './BannerHost';
import { errorMessage, errorMessageRef, infoMessage, successMessage, successMessageRef } from './banners';

// The fallback error text is looked up through i18n, so the language is set up first. The call's
// result is returned, so Jest waits for it if it is a promise.
beforeAll(() => initDefaultLang('en'));

// The host animates and hides on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The coloured box that holds the given message.
function bannerBox(text: string) {
  // Climbs from the text to the nearest ancestor with a background colour, which bannerOptions
  // puts on the box. If there is none, the climb ends at null and the read below throws, failing
  // the test.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

// The icon glyphs drawn beside the message.
const iconStyles = () =>
  screen.container
    .queryAll((n) => n.type === 'Text' && StyleSheet.flatten(n.props.style)?.marginRight === 10)
    .map((n) => StyleSheet.flatten(n.props.style));

/**
 * Flattened, since a style may be a nested array and the checks need one plain object.
 */
const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Both hosts are mounted each time, in views of their own: with a single host, a banner landing on
 * the wrong one would go unnoticed.
 */
async function renderHosts() {
  const storyHost = createRef<BannerHostHandle>();
  await render(
    <View>
      <View testID="app">
        <AppBannerHost />
      </View>
      <View testID="story">
        <BannerHost ref={storyHost} />
      </View>
    </View>,
  );
  return storyHost;
}

describe('app-wide banners', () => {
  it.each([
    ['error', errorMessage, '#e23636'],
    ['info', infoMessage, '#00acdd'],
    ['success', successMessage, '#00bead'],
  ] as const)('%s shows its colour on the app-wide host, the box padded by the inset', async (_kind, show, colour) => {
    await renderHosts();
    await act(() => show('Saved', 'en', { top: 30 }));
    expect(within(screen.getByTestId('app')).getByText('Saved')).toBeTruthy();
    expect(within(screen.getByTestId('story')).queryByText('Saved')).toBeNull();
    // The inset of 30 arrives unchanged as the box's top padding.
    expect(bannerBox('Saved')).toMatchObject({ backgroundColor: colour, width: '100%', paddingTop: 30 });
    expect(titleStyle('Saved')).toMatchObject({ color: '#fff', textAlign: 'left', fontFamily: 'Cairo-Bold' });
  });

  it('leaves on its own after the display time of the host', async () => {
    await renderHosts();
    await act(() => errorMessage('Wrong code', 'en', { top: 0 }));
    expect(screen.getByText('Wrong code')).toBeTruthy();
    // The banner options carry no duration, so the host's own default applies; 3000 ms is enough
    // for it and for the hiding.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('uses the iOS title margin by default and the Android one on Android', async () => {
    await renderHosts();
    await act(() => errorMessage('Wrong code', 'ar', { top: 0 }));
    expect(titleStyle('Wrong code').marginTop).toBe(7);
    expect(iconStyles()).toEqual([
      expect.objectContaining({ fontSize: 20, color: '#ffffff', marginRight: 10, top: 0 }),
    ]);

    // The platform is read each time a banner's options are built, so a change after mounting
    // affects the next banner.
    jest.replaceProperty(Platform, 'OS', 'android');
    await act(() => errorMessage('Try again', 'ar', { top: 0 }));
    expect(titleStyle('Try again').marginTop).toBe(22);
    // One entry only: the second banner has taken the place of the first, whose icon had a top of
    // 0.
    expect(iconStyles()).toEqual([expect.objectContaining({ top: 7 })]);
    jest.restoreAllMocks();
  });

  it('shows a composed message and still shows a banner without insets', async () => {
    await renderHosts();
    // With no insets passed, the top padding comes from the device's initial metrics, or is 0
    // where there are none.
    await act(() =>
      infoMessage(
        <View>
          <Text>First line</Text>
          <Text>Second line</Text>
        </View>,
        'en',
      ),
    );
    expect(screen.getByText('First line')).toBeTruthy();
    expect(screen.getByText('Second line')).toBeTruthy();
  });

  it('never shows an error object: a missing or non-text message gives the generic error text', async () => {
    await renderHosts();
    // Shaped like a failed request that carries its headers, which must not reach the screen. It
    // is neither text nor an element, so shownText falls back to the generic phrase.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer t0k' } },
    });
    await act(() => errorMessage(failure as never, 'en', { top: 0 }));
    // The punctuation differs from that of the lookup key in the banner code, so this also proves
    // that the phrase was translated.
    expect(screen.getByText('Something went wrong! please try again later.')).toBeTruthy();
    expect(screen.queryByText(/t0k|Request failed/)).toBeNull();
  });

  it('shows no info or success banner when there is nothing to say', async () => {
    await renderHosts();
    await act(() => infoMessage(undefined, 'en', { top: 0 }));
    await act(() => successMessage('', 'en', { top: 0 }));
    // With no message to search for, all text nodes are counted; a lone icon glyph would count
    // too.
    expect(screen.container.queryAll((n) => n.type === 'Text')).toHaveLength(0);
  });
});

describe('banners on a host held by reference', () => {
  it.each([
    ['success', successMessageRef, '#00bead'],
    ['error', errorMessageRef, '#e23636'],
  ] as const)('%s shows on the given host only', async (_kind, show, colour) => {
    const storyHost = await renderHosts();
    // The reference itself is passed, and its current host is looked up at the call.
    await act(() => show('Story deleted', 'en', storyHost, { top: 12 }));
    expect(within(screen.getByTestId('story')).getByText('Story deleted')).toBeTruthy();
    expect(within(screen.getByTestId('app')).queryByText('Story deleted')).toBeNull();
    expect(bannerBox('Story deleted')).toMatchObject({ backgroundColor: colour, paddingTop: 12 });
  });

  it.each([
    ['success', successMessageRef],
    ['error', errorMessageRef],
  ] as const)('%s with an empty host shows nothing and raises nothing', async (_kind, show) => {
    await renderHosts();
    await act(() => {
      // Both forms of a missing host: a reference whose current is null, and no reference at all.
      // Each resolves to null before the message is looked at, so even an error shows no fallback
      // text.
      show('Gone', 'en', createRef<BannerHostHandle>(), { top: 0 });
      show('Gone', 'en', null, { top: 0 });
    });
    expect(screen.queryByText('Gone')).toBeNull();
  });
});
