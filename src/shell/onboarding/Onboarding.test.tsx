/*
 * Renders the onboarding screen with a preloaded store and a stubbed navigation, then drives it
 * with scroll events, a touch and button presses. The current slide is read from the place of the
 * active dot, and leaving the screen is read from the replace call and the store's firstStart
 * flag. Offsets are multiples of the window width, so the last of three slides rests at two
 * widths. The swipe cases centre on which slide Continue counts from while the pager is between
 * two of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { initialAuthState } from '../../core/store/authSlice';
import { initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import Onboarding from './Onboarding';

const WIDTH = Dimensions.get('window').width;

async function renderOnboarding() {
  const navigation = { replace: jest.fn() };
  const rendered = await renderWithProviders(<Onboarding navigation={navigation as never} lang="en" />, {
    preloadedState: { auth: { ...initialAuthState, lang: 'en', firstStart: true } },
  });
  return { ...rendered, navigation };
}

// Where a swipe leaves the pager; the browser reports right-to-left offsets as negative.
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * WIDTH, height: 1 } },
  });
/**
 * Zero-based, because it looks the active dot up among its siblings.
 */
const activeDot = () =>
  screen.getByTestId('onboarding-dots').children.indexOf(screen.getByTestId('onboarding-dot-active'));
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeAll(() => initDefaultLang('en'));
// The slides' pictures drift on an endless loop: fake timers keep it from running between steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Onboarding', () => {
  it.each([
    ['left to right', 1],
    ['right to left in the browser', -1],
  ])('follows a swipe (%s): back from the last slide, Continue moves on before it leaves', async (_, sign) => {
    const { navigation, store } = await renderOnboarding();
    // With sign -1 the offset is minus two widths and must still count as slide 2.
    await swipeTo(sign * 2 * WIDTH);
    await waitFor(() => expect(activeDot()).toBe(2));
    await swipeTo(sign * WIDTH);
    await waitFor(() => expect(activeDot()).toBe(1));

    await press('Continue');
    // No waitFor here: Continue sets the index itself, so the dot moves before any scroll event
    // arrives.
    expect(activeDot()).toBe(2);
    expect(navigation.replace).not.toHaveBeenCalled();
    await press('Continue');
    expect(navigation.replace).toHaveBeenCalledWith('Tabs');
    expect(store.getState().auth.firstStart).toBe(false);
  });

  it.each([
    ['left to right', 1],
    ['right to left in the browser', -1],
  ])('Continue pressed while a swipe back still glides (%s) goes on from the slide swiped to', async (_, sign) => {
    const { navigation } = await renderOnboarding();
    await swipeTo(sign * 2 * WIDTH);
    await waitFor(() => expect(activeDot()).toBe(2));
    // Partway back, before the pager has come to rest.
    await swipeTo(sign * 1.2 * WIDTH);
    // The offset of 1.2 widths counts as slide 1, so Continue lands on 2. Counting from the dot,
    // still on 2, would have left the screen.
    await press('Continue');
    expect(activeDot()).toBe(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a swipe back started before the last step has come to rest still counts', async () => {
    const { navigation } = await renderOnboarding();
    await press('Continue');
    await press('Continue');
    expect(activeDot()).toBe(2);
    // Our step is still gliding when the finger lands and drags back.
    await fireEvent(screen.getByTestId('onboarding-pager'), 'touchStart', { nativeEvent: {} });
    // The touch ended our own step, so this offset counts as slide 1 again. Otherwise the index,
    // already 2, would decide and Continue would open the tabs.
    await swipeTo(1.3 * WIDTH);
    await press('Continue');
    expect(activeDot()).toBe(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('Skip on the first slide clears the first start and opens the tabs', async () => {
    const { navigation, store } = await renderOnboarding();
    await press('Skip');
    expect(navigation.replace).toHaveBeenCalledWith('Tabs');
    expect(store.getState().auth.firstStart).toBe(false);
  });
});
