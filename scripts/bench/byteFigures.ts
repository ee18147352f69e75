import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
import { findChromium } from '../lib';
import { entryScripts, filesUnder, gzipSize } from './exportFiles';
import type { Row } from './table';

// Byte figures of a release export: sizes on disk, and what a page load fetches and runs before a screen.
// Bytes do not depend on the machine, so the release check holds them as budgets (see scripts/releaseCheck.ts).

export interface WebSizes {
  /** The scripts the page loads at start, raw and gzipped. */
  entryRaw: number;
  entryGzip: number;
  /** Every file of the export, each gzipped. */
  webGzip: number;
}

export function webSizes(webDir: string): WebSizes {
  const read = (file: string) => readFileSync(path.join(webDir, file));
  const entries = entryScripts(webDir);
  return {
    entryRaw: entries.reduce((sum, file) => sum + read(file).length, 0),
    entryGzip: entries.reduce((sum, file) => sum + gzipSize(read(file)), 0),
    webGzip: filesUnder(webDir).reduce((sum, file) => sum + gzipSize(read(file)), 0),
  };
}

/** The Hermes bytecode of one platform of a native export. */
export function hermesSize(nativeDir: string, platform: 'android' | 'ios'): number {
  const dir = path.join(nativeDir, '_expo/static/js', platform);
  return filesUnder(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

export interface LoadOptions {
  /** The element whose first drawn frame ends the count. */
  readyTestId: string;
  /** Matches the start of the test id, for a screen known by a prefix ("post-card-"). */
  readyIsPrefix?: boolean;
  /** Starts the app as a returning guest (the onboarding already seen, English), as the app would be found. */
  returningGuest?: boolean;
}

export interface Fetched {
  /** gzip sizes, summed, of the export's files that the page asked for before the screen was drawn. */
  bytes: number;
  files: string[];
}

export interface ModulesRun {
  /** Bundler modules whose factory ran before the screen was drawn, and their code's length. */
  count: number;
  bytes: number;
}

declare global {
  interface Window {
    __byteFigures?: { readyAt: number | null };
  }
}

// Plain text, so that no helper of the script's compiler ends up in the page.
const watchReady = (testId: string, prefix: boolean) => `(() => {
  const marks = { readyAt: null };
  window.__byteFigures = marks;
  performance.setResourceTimingBufferSize(100000);
  const selector = '[data-testid${prefix ? '^' : ''}="${testId}"]';
  const tick = (now) => {
    if (document.querySelector(selector)) {
      marks.readyAt = now;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

// What a returning guest's browser holds: the onboarding seen, the language chosen.
const RETURNING_GUEST = `(() => {
  const auth = { data: {}, token: null, refreshToken: null, lang: 'en', firstStart: false, canAddStory: null,
    hasNotifiedStoryFeature: false, canAddListing: null, city: {}, state: 'idle', error: null };
  localStorage.setItem('root', JSON.stringify({ auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
})();`;

const LOAD_LIMIT_MS = 60_000;

/** Serves `webDir` with the devserver, as `npm start` does (no test surface), until `close` is called. */
export async function serveExport(webDir: string) {
  const server = await buildServer(defaultSettings({ webDir, port: 0 }));
  const { address } = await server.listen('127.0.0.1', 0);
  return { url: `${address}/`, close: () => server.app.close() };
}

export async function launchChromium(): Promise<Browser> {
  const rootUser = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'].concat(
      rootUser ? ['--no-sandbox'] : [],
    ),
  });
}

/** An export file's path for an address the page asked for, or null for anything else (the API, other sites). */
function exportFileOf(url: string, origin: string, files: Set<string>): string | null {
  if (!url.startsWith(origin)) return null;
  const file = decodeURIComponent(new URL(url).pathname).replace(/^\/+/, '');
  return files.has(file) ? file : null;
}

interface LoadResult {
  fetched: Fetched;
  modules: ModulesRun | null;
}

async function load(
  browser: Browser,
  url: string,
  webDir: string,
  options: LoadOptions,
  coverage: boolean,
): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (coverage) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    }
    if (options.returningGuest) await page.addInitScript({ content: RETURNING_GUEST });
    await page.addInitScript({ content: watchReady(options.readyTestId, options.readyIsPrefix ?? false) });
    await page.goto(url, { timeout: LOAD_LIMIT_MS });
    await page.waitForFunction(() => window.__byteFigures?.readyAt != null, null, {
      timeout: LOAD_LIMIT_MS,
      polling: 'raf',
    });
    const taken = coverage
      ? ((await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] }).result
      : null;
    const { readyAt, resources } = await page.evaluate(() => ({
      readyAt: window.__byteFigures!.readyAt!,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    }));
    const origin = new URL(url).origin;
    const files = new Set(filesUnder(webDir));
    // The page itself is no resource entry; it is fetched first.
    const asked = new Set<string>(['index.html']);
    for (const { name, startTime } of resources) {
      const file = startTime <= readyAt ? exportFileOf(name, origin, files) : null;
      if (file) asked.add(file);
    }
    const list = [...asked].sort();
    const fetched = {
      bytes: list.reduce((sum, file) => sum + gzipSize(readFileSync(path.join(webDir, file))), 0),
      files: list,
    };
    return { fetched, modules: taken ? modulesRun(taken, origin, webDir, files) : null };
  } finally {
    await context.close();
  }
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

// Every module of a bundle is registered as `__d(function (global, require, ...) {...}, id, deps)`.
const MODULE_START = '__d(function';

/** The module factories that ran, from V8's function coverage of the export's scripts. */
function modulesRun(coverage: ScriptCoverage[], origin: string, webDir: string, files: Set<string>): ModulesRun {
  let count = 0;
  let bytes = 0;
  for (const script of coverage) {
    const file = exportFileOf(script.url, origin, files);
    if (!file || !file.endsWith('.js')) continue;
    const code = readFileSync(path.join(webDir, file), 'utf8');
    const starts = new Set<number>();
    for (let at = code.indexOf(MODULE_START); at >= 0; at = code.indexOf(MODULE_START, at + 1)) starts.add(at + 4);
    for (const fn of script.functions) {
      const [range] = fn.ranges;
      if (range && range.count > 0 && starts.has(range.startOffset)) {
        count += 1;
        bytes += range.endOffset - range.startOffset;
      }
    }
  }
  return { count, bytes };
}

/** What a page load of `webDir` fetches before the screen of `options` is first drawn. */
export async function fetchedBefore(browser: Browser, webDir: string, options: LoadOptions): Promise<Fetched> {
  const server = await serveExport(webDir);
  try {
    return (await load(browser, server.url, webDir, options, false)).fetched;
  } finally {
    await server.close();
  }
}

/** The modules a page load of `webDir` runs before the screen of `options` is first drawn. */
export async function modulesBefore(browser: Browser, webDir: string, options: LoadOptions): Promise<ModulesRun> {
  const server = await serveExport(webDir);
  try {
    return (await load(browser, server.url, webDir, options, true)).modules!;
  } finally {
    await server.close();
  }
}

/** The first screen each app shows a returning user: the app's Home feed with its first card, the blank's home. */
export const APP_HOME: LoadOptions = { readyTestId: 'post-card-', readyIsPrefix: true, returningGuest: true };
export const BLANK_HOME: LoadOptions = { readyTestId: 'blank-home' };

export interface ByteFigures extends WebSizes {
  beforeHome: number;
  android: number;
  ios: number;
}

/** Every byte figure of an app's release exports, measured in one browser. */
export async function byteFigures(
  browser: Browser,
  dirs: { web: string; native: string },
  home: LoadOptions,
): Promise<ByteFigures> {
  return {
    ...webSizes(dirs.web),
    beforeHome: (await fetchedBefore(browser, dirs.web, home)).bytes,
    android: hermesSize(dirs.native, 'android'),
    ios: hermesSize(dirs.native, 'ios'),
  };
}

/** The benchmark's rows of byte figures; the goals are the budgets that the release check holds. */
export function byteRows(app: ByteFigures, blank: ByteFigures, modules?: { app: ModulesRun; blank: ModulesRun }) {
  const rows: Row[] = [
    { figure: 'web entry JS, raw', unit: 'KB', app: app.entryRaw, blank: blank.entryRaw },
    { figure: 'web entry JS, gzip', unit: 'KB', app: app.entryGzip, blank: blank.entryGzip, goal: 2 },
    { figure: 'all of the web export as served, gzip', unit: 'MiB', app: app.webGzip, blank: blank.webGzip, goal: 4 },
    {
      figure: 'fetched before the Home feed shows, gzip',
      unit: 'KB',
      app: app.beforeHome,
      blank: blank.beforeHome,
      goal: 3,
    },
    { figure: 'Android Hermes bundle', unit: 'MB', app: app.android, blank: blank.android, goal: 4 },
    { figure: 'iOS Hermes bundle', unit: 'MB', app: app.ios, blank: blank.ios, goal: 4 },
  ];
  if (modules) {
    rows.push(
      {
        figure: 'modules run before the first screen (device transform)',
        unit: 'count',
        app: modules.app.count,
        blank: modules.blank.count,
        goal: 1.5,
      },
      { figure: 'their code, raw', unit: 'MB', app: modules.app.bytes, blank: modules.blank.bytes },
    );
  }
  return rows;
}
