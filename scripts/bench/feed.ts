import type { Browser } from '@playwright/test';

import { median } from './table';

// The feed's cards against a plain list of the same 10,000 records (src/home/FeedBenchmark.tsx), each scrolled at
// the same steady speed while every frame is timed.

export const FEED_SCROLL_MS = 10_000;
const SPEED_PX_PER_S = 6000;
const SETTLE_MS = 2000;
const LOAD_LIMIT_MS = 60_000;
/** A frame that takes longer than this missed the display's refresh at least once. */
const MISSED_MS = 25;

export interface FeedSample {
  p95: number;
  missed: number;
  mostCards: number;
}

/** Scrolls the list in the page and times each frame; plain text, so that no compiler helper ends up in the page. */
const scrollAndTime = `(async ({ ms, speed }) => {
  const list = document.querySelector('[data-testid="feed-bench-list"]');
  const node = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10);
  const frames = [];
  let mostCards = 0;
  await new Promise((resolve) => {
    let start = null;
    let last = null;
    // Timed when the frame's callbacks run: a frame due during a long task is stamped with its due time.
    const tick = () => {
      const now = performance.now();
      if (start === null) start = now;
      if (last !== null) frames.push(now - last);
      last = now;
      node.scrollTop = ((now - start) * speed) / 1000;
      mostCards = Math.max(mostCards, document.querySelectorAll('[data-testid^="post-card-"]').length);
      if (now - start < ms) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  return { frames, mostCards };
})`;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** One scroll of one list: the 95th percentile frame time, the share of missed frames, the most cards in the page. */
export async function sampleFeed(browser: Browser, url: string, list: 'app' | 'plain', cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(`${url}?list=${list}`, { timeout: LOAD_LIMIT_MS });
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: LOAD_LIMIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const result = (await page.evaluate(`${scrollAndTime}({ ms: ${FEED_SCROLL_MS}, speed: ${SPEED_PX_PER_S} })`)) as {
      frames: number[];
      mostCards: number;
    };
    const missed = result.frames.filter((ms) => ms > MISSED_MS).length / Math.max(1, result.frames.length);
    return { p95: percentile(result.frames, 0.95), missed, mostCards: result.mostCards } satisfies FeedSample;
  } finally {
    await context.close();
  }
}

/** Alternated scrolls of both lists; medians of each figure. */
export async function measureFeed(browser: Browser, url: string, runs: number, cpu: number) {
  const app: FeedSample[] = [];
  const plain: FeedSample[] = [];
  for (let run = 0; run < runs; run += 1) {
    if (run % 2 === 0) {
      app.push(await sampleFeed(browser, url, 'app', cpu));
      plain.push(await sampleFeed(browser, url, 'plain', cpu));
    } else {
      plain.push(await sampleFeed(browser, url, 'plain', cpu));
      app.push(await sampleFeed(browser, url, 'app', cpu));
    }
  }
  const pick = (samples: FeedSample[], key: keyof FeedSample) => median(samples.map((s) => s[key]));
  return {
    app: { p95: pick(app, 'p95'), missed: pick(app, 'missed'), mostCards: pick(app, 'mostCards') },
    plain: { p95: pick(plain, 'p95'), missed: pick(plain, 'missed'), mostCards: pick(plain, 'mostCards') },
  };
}
