import type { Browser, BrowserContext, Page } from '@playwright/test';

// What a user waits for, timed frame by frame in the page: the start of a returning guest (splash, Home drawn,
// Home's first card with its picture decoded) against the blank app's first screen, and a tap on a card until the
// details page shows its title and first picture.

const LOAD_LIMIT_MS = 60_000;
const IDLE_MS = 1000;
const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

/** A guest who has been here before: past the onboarding, in English, nobody signed in. */
const returningGuest = `(() => {
  if (sessionStorage.getItem('bench-seeded')) return;
  sessionStorage.setItem('bench-seeded', '1');
  const auth = {
    data: {}, token: null, refreshToken: null, lang: 'en', firstStart: false, canAddStory: null,
    hasNotifiedStoryFeature: false, canAddListing: null, city: {}, state: 'idle', error: null,
  };
  localStorage.setItem('root', JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }));
})();`;

/**
 * Watches every frame from the page's start: when the splash is first and last drawn (the page's own first frames
 * or the script's), the first frame in which the
 * screen `readyId` is drawn and a tap at its centre lands on it (nothing covers it), and the first frame in which
 * a listing card inside it shows a decoded picture. Plain text, so that no helper of the script's compiler ends up
 * in the page.
 */
const watchStart = (readyId: string) => `(() => {
  const marks = { ready: null, picture: null, splashFrom: null, splashTo: null };
  window.__bench = marks;
  const decoded = (root) =>
    [...root.querySelectorAll('[data-testid="media-page-0"] img')].some((img) => img.complete && img.naturalWidth > 0);
  // The time the frame's callbacks run, not the frame's own time stamp: after a long task the browser stamps the
  // frame with the moment it was due, before the task.
  const tick = () => {
    const now = performance.now();
    const splash = document.querySelector('#velmora-splash, [data-testid="splash-screen"]');
    if (splash && marks.splashFrom === null) marks.splashFrom = now;
    if (!splash && marks.splashFrom !== null && marks.splashTo === null) marks.splashTo = now;
    const screen = document.querySelector('[data-testid="${readyId}"]');
    if (screen && marks.ready === null) {
      const box = screen.getBoundingClientRect();
      const hit = box.width > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
      if (hit && screen.contains(hit)) marks.ready = now;
    }
    const card = screen && screen.querySelector('[data-testid^="post-card-"]');
    if (marks.ready !== null && marks.picture === null && card && decoded(card)) marks.picture = now;
    if (marks.ready === null || (marks.picture === null && ${readyId === 'home-screen'})) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

export interface StartSample {
  fcp: number;
  ready: number;
  picture: number | null;
  heap: number;
  splash: number | null;
  /** Tap on Home's first card until the details page shows its title and picture (app only). */
  details: number | null;
}

async function newContext(browser: Browser, cpu: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { context, page };
}

/** The advertisement number of the first record of Home's default feed, as the devserver answers it. */
async function firstFeedNumber(page: Page, url: string): Promise<string> {
  const answer = await page.request.post(`${url}velmora/search/v1/listings/mapfilters`, {
    headers: { 'x-api-key': API_KEY },
    data: {
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      page: 0,
      pageSize: 10,
      listingTypeFilter: 'All',
    },
  });
  return String((await answer.json()).data.results[0].advertisementNumber);
}

/**
 * Taps Home's first card (its text panel, which opens the record) and times, from the press, the first frame in
 * which the details page shows its title (the record's advertisement number) and its first picture decoded.
 */
async function tapToDetails(page: Page, title: string): Promise<number> {
  const panel = page
    .getByTestId('home-screen')
    .locator('[data-testid^="post-card-"]')
    .first()
    .getByTestId('card-panel');
  await page.evaluate(`(() => {
    window.__tap = { from: null, shown: null };
    const decoded = (root) =>
      [...root.querySelectorAll('[data-testid="media-page-0"] img')].some((img) => img.complete && img.naturalWidth > 0);
    window.addEventListener('pointerdown', (event) => {
      window.__tap.from = event.timeStamp;
      const tick = () => {
        const now = performance.now();
        const page = document.querySelector('[data-testid="property-details"], [data-testid="details-preview"]');
        if (page && page.textContent.includes(${JSON.stringify(title)}) && decoded(page)) {
          window.__tap.shown = now;
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, { capture: true, once: true });
  })()`);
  await panel.click();
  await page.waitForFunction(() => (window as { __tap?: { shown: number | null } }).__tap?.shown != null, null, {
    timeout: LOAD_LIMIT_MS,
    polling: 100,
  });
  return page.evaluate(() => {
    const tap = (window as { __tap?: { from: number; shown: number } }).__tap!;
    return tap.shown - tap.from;
  });
}

/**
 * One start of an app in a fresh browser context: `readyId` is its first screen's test id ("home-screen" for the
 * app, as a returning guest; "blank-home" for the blank app).
 */
export async function sampleStart(browser: Browser, url: string, readyId: string, cpu: number): Promise<StartSample> {
  const { context, page } = await newContext(browser, cpu);
  try {
    const app = readyId === 'home-screen';
    const cdp = await context.newCDPSession(page);
    if (app) await page.addInitScript({ content: returningGuest });
    await page.addInitScript({ content: watchStart(readyId) });
    await page.goto(url, { timeout: LOAD_LIMIT_MS });
    await page.waitForFunction(
      (app) => window.__bench?.ready != null && (!app || window.__bench?.picture != null),
      app,
      { timeout: LOAD_LIMIT_MS, polling: 100 },
    );
    const marks = await page.evaluate(() => ({
      ...window.__bench!,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    // The start-up requests answer within this; then the heap is what the first screen keeps.
    await page.waitForTimeout(IDLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const details = app ? await tapToDetails(page, await firstFeedNumber(page, url)) : null;
    const splash = marks.splashFrom !== null && marks.splashTo !== null ? marks.splashTo - marks.splashFrom : null;
    return { fcp: marks.fcp, ready: marks.ready!, picture: marks.picture, heap: usedSize, splash, details };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __bench?: { ready: number | null; picture: number | null; splashFrom: number | null; splashTo: number | null };
  }
}
