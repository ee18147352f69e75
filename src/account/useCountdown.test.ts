/*
 * Drives the countdown hook with fake timers and reads the shown value after exact spans of time.
 * The cases cover a full run, a restart in the middle and a start without focus.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state updates of the ticks reach result.current before the next
 * expectation.
 */
async function after(ms: number) {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

describe('useCountdown', () => {
  it('shows 60 at the first tick and 0 sixty-one seconds after the start, and stays there', async () => {
    const { result } = await renderHook(() => useCountdown(0, () => true));
    await act(async () => result.current.start());
    expect(result.current.value).toBe(0);
    await after(1000);
    expect(result.current.value).toBe(60);
    await after(1000);
    expect(result.current.value).toBe(59);
    // Tick n shows 61 - n, so this reaches tick 61 and shows 0.
    await after(59_000);
    expect(result.current.value).toBe(0);
    await after(5000);
    expect(result.current.value).toBe(0);
  });

  it('a restart shows its value at once and replaces the running countdown', async () => {
    const { result } = await renderHook(() => useCountdown(60, () => true));
    await act(async () => result.current.start());
    await after(30_000);
    await act(async () => result.current.start(60));
    // Thirty ticks had brought the value to 31. The first new tick shows 60 again, because the
    // counter starts afresh at 60.
    expect(result.current.value).toBe(60);
    for (const shown of [60, 59, 58]) {
      await after(1000);
      expect(result.current.value).toBe(shown);
    }
  });

  // Focus is read once, at the start; the ticks still run but skip the update.
  it('a countdown started without focus never updates the value', async () => {
    const { result } = await renderHook(() => useCountdown(0, () => false));
    await act(async () => result.current.start());
    await after(5000);
    expect(result.current.value).toBe(0);
  });
});
