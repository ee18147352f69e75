/*
 * Holds the page's own splash in public/index.html to the script's, since the page carries a
 * written-out copy: a change to the curves, the duration or the logo must be made in both places.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_DURATION_MS, splashKeyframes } from './splashTiming';

const ROOT = path.resolve(__dirname, '../../..');

describe("the browser's first frames of the splash", () => {
  const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

  it("play the script's run: the same keyframes and length", () => {
    // Whitespace is dropped on both sides, so the page may be indented freely, but every number
    // must match.
    const flat = (text: string) => text.replace(/\s+/g, '');
    expect(flat(html)).toContain(flat(splashKeyframes()));
    expect(html.match(/animation: velmora-splash-\w+ (\d+)ms/g)).toEqual([
      `animation: velmora-splash-ring ${SPLASH_DURATION_MS}ms`,
      `animation: velmora-splash-logo ${SPLASH_DURATION_MS}ms`,
    ]);
  });

  it('show the logo the script shows', () => {
    const shown = readFileSync(path.join(ROOT, 'src/Assets/Images/Logo3@2x.png'));
    expect(readFileSync(path.join(ROOT, 'public/splash-logo.png')).equals(shown)).toBe(true);
  });
});
