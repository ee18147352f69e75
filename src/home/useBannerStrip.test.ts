/*
 * Drives the banner autoplay on fake timers with a mocked pager and counts how often it is told to
 * step. Real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBannerStrip } from './useBannerStrip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function after(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

/** The hook on a pager that, like the real one, reports every step as a move that starts and comes to rest. */
async function strip(slideCount: number) {
  const slides = Array.from({ length: slideCount }, (_, i) => ({ bannerText: `slide ${i}` }));
  const { result } = await renderHook(() => useBannerStrip(slides, jest.fn()));
  // The hook marks a step as its own before calling next, and the rest event clears that mark.
  // Without onMoveEnd here, a later swipe would still pass for an autoplay step.
  const next = jest.fn(() => {
    result.current.pagerProps.onMoveStart();
    result.current.pagerProps.onMoveEnd();
  });
  result.current.pagerProps.ref.current = { next, prev: jest.fn() };
  return { result, next };
}

describe('the banner autoplay', () => {
  it('waits 5 s, then steps every 3 s: its own steps do not start the wait again', async () => {
    const { next } = await strip(2);
    await after(4999);
    expect(next).not.toHaveBeenCalled();
    await after(1);
    expect(next).toHaveBeenCalledTimes(1);
    // Six seconds hold two intervals of 3 s, which with the first step makes three calls.
    await after(6000);
    expect(next).toHaveBeenCalledTimes(3);
  });

  it("holds while the user's swipe lasts, after a step of its own, and waits 5 s again once it is let go", async () => {
    const { result, next } = await strip(2);
    await after(5000);
    expect(next).toHaveBeenCalledTimes(1);
    // The step at 5 s has already come to rest, so this start counts as the user's. Left running,
    // the interval would have stepped three more times within the next 10 s.
    await act(async () => result.current.pagerProps.onMoveStart());
    await after(10_000);
    expect(next).toHaveBeenCalledTimes(1);
    await act(async () => result.current.pagerProps.onMoveEnd());
    await after(4999);
    expect(next).toHaveBeenCalledTimes(1);
    await after(1);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('never steps a single slide', async () => {
    const { next } = await strip(1);
    await after(20_000);
    expect(next).not.toHaveBeenCalled();
  });
});
