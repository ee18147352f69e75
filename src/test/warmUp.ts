import { cleanup } from '@testing-library/react-native';

// React Native requires most of its components on first use; with a cold transform cache (a fresh CI
// machine) loading those a screen draws takes several seconds, more than a test's own time limit.
const COLD_LOAD_MS = 60_000;

/** Draws once before the file's tests, under its own time limit, so no test pays for the loading. */
export function warmUpBeforeAll(draw: () => Promise<unknown>): void {
  beforeAll(async () => {
    await draw();
    await cleanup();
  }, COLD_LOAD_MS);
}

/** The lazily loaded screens, loaded before the file's tests: a test that shows a tab or a route pays nothing. */
export function loadScreensBeforeAll(load: () => Promise<unknown>): void {
  beforeAll(load, COLD_LOAD_MS);
}
