import { act } from '@testing-library/react-native';

/**
 * After each test of the calling block, waits `ms` inside act, so that the timers a drawn screen runs on its own (a
 * list's batched rows, an animation's frames) finish before the screen is unmounted. Call it inside a describe: a
 * hook at the top of a file runs only after the testing library's own, which unmounts.
 */
export function letTimersFinish(ms: number): void {
  afterEach(() => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms)))));
}
