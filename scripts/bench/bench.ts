/*
 * Builds release exports of the app and of a blank app, measures both in one Chromium and prints
 * the figures side by side with their goals. The exports are finished before anything is timed, so
 * building does not disturb the timings; then come byte and module figures, start samples and feed
 * scrolls. What has to be undone is pushed on a list as it is created and undone in reverse at the
 * end. Running exports are kept in a shared set, so the normal end, the watchdog and the signal
 * handlers can all stop them.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
import { SPLASH_DURATION_MS } from '../../src/shell/splash/splashTiming';
import { completeWebExport, findChromium, RELEASE_ENV, ROOT, WEB_TREE_SHAKING } from '../lib';
import { APP_HOME, BLANK_HOME, byteFigures, byteRows, modulesBefore } from './byteFigures';
import { FEED_SCROLL_MS, measureFeed } from './feed';
import { formatTable, median, type Row } from './table';
import { sampleStart, type StartSample } from './timing';

// The app against a blank Expo app of the same SDK, both as release exports, side by side.
// Usage: npm run bench [-- --runs 10] [--cpu 4]

const BLANK_DIR = path.join(__dirname, 'blank');
/**
 * An export past this limit is killed and fails the run with exit code 1, while overrunning the
 * limit below ends the process with code 2.
 */
const EXPORT_LIMIT_MS = 15 * 60_000;
const WHOLE_LIMIT_MS = 45 * 60_000;

/**
 * An absent option gives the fallback. A name without a value after it becomes NaN and is refused,
 * as is anything below 1.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value < 1) throw new Error(`--${name} takes a number of at least 1`);
  return value;
}

/**
 * Ten is the floor: --runs 3 still gives 10, and --runs 12.6 gives 13.
 */
const RUNS = Math.max(10, Math.round(option('runs', 10)));
const CPU = option('cpu', 1);
const FEED_RUNS = 3;
// The feed is scrolled at the machine's speed and slowed to about a phone's, whatever --cpu says.
const FEED_CPUS = [1, 4];
// The feed's benchmark page in place of the app (src/home/FeedBenchmark.tsx).
const FEED_ENV = { ...RELEASE_ENV, ...WEB_TREE_SHAKING, EXPO_PUBLIC_FEED_BENCH: '1' };

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

// Exports still running, ended with their whole process group whenever the benchmark stops.
const running = new Set<number>();
/**
 * A negative pid addresses a whole process group, which works because each export is spawned as
 * the leader of its own. Each kill has its own catch, so a group that has already ended does not
 * spare the rest.
 */
function stopExports(): void {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  running.clear();
}

/** Runs one export; its output goes to a log, shown only when it fails or overruns. */
function exportTo(cwd: string, platforms: string[], out: string, env: NodeJS.ProcessEnv = RELEASE_ENV): Promise<void> {
  return new Promise((resolve, reject) => {
    // Each platform gets its own flag: android and ios become -p android -p ios.
    const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', out];
    // npx starts further processes; detached puts them all in one new group that can be killed
    // together. Both output pipes are read below, since a full pipe would block the export.
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    if (child.pid) running.add(child.pid);
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    // The kill does not settle the promise itself. The exit event that follows carries a null
    // code, which takes the failing branch and rejects with the end of the log.
    const timer = setTimeout(() => {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    }, EXPORT_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (child.pid) running.delete(child.pid);
      if (code === 0) resolve();
      else reject(new Error(`expo export ${platforms.join(', ')} in ${cwd} failed:\n${log.slice(-4000)}`));
    });
  });
}

/**
 * Port 0 lets the system pick a free port, so several of these servers can run side by side. The
 * caller has to call close.
 */
async function serve(webDir: string) {
  const server = await buildServer(defaultSettings({ webDir, port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/`, close: () => server.app.close() };
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const dirs = {
    appWeb: path.join(work, 'app-web'),
    appNative: path.join(work, 'app-native'),
    appDeviceWeb: path.join(work, 'app-device-web'),
    blankWeb: path.join(work, 'blank-web'),
    blankNative: path.join(work, 'blank-native'),
    feedWeb: path.join(work, 'feed-web'),
  };
  // Being first on the list, the folder's removal runs last, after the servers that read from it
  // are closed. The async wrapper turns an error from rmSync into a rejection, which the loop at
  // the end can catch.
  const cleanUp: (() => Promise<unknown>)[] = [async () => rmSync(work, { recursive: true, force: true })];
  // Exiting from here skips the finally block below, so the exports and the work folder are dealt
  // with on the spot.
  const watchdog = setTimeout(() => {
    console.error('The benchmark overran its limit and stops.');
    stopExports();
    rmSync(work, { recursive: true, force: true });
    process.exit(2);
  }, WHOLE_LIMIT_MS);
  // Without this the pending timer alone would keep the process alive.
  watchdog.unref();

  try {
    console.log('Building the release exports (web, Android, iOS) of the app and of the blank app...');
    const started = Date.now();
    // These two exports belong to different projects, so they can run at once.
    await Promise.all([
      exportTo(ROOT, ['web'], dirs.appWeb, { ...RELEASE_ENV, ...WEB_TREE_SHAKING }),
      exportTo(BLANK_DIR, ['web'], dirs.blankWeb),
    ]);
    // As every web export of the app is served (scripts/lib.ts); the blank app's stays as Expo makes it.
    completeWebExport(dirs.appWeb);
    await Promise.all([
      exportTo(ROOT, ['android', 'ios'], dirs.appNative),
      exportTo(BLANK_DIR, ['android', 'ios'], dirs.blankNative),
      // The browser build made as the devices' bundles are, for the modules they run before the first screen.
      exportTo(ROOT, ['web'], dirs.appDeviceWeb, { ...RELEASE_ENV, VELMORA_DEVICE_TRANSFORM: '1' }),
    ]);
    // Not beside the app's other exports: two exports of one project at once would share its transform cache.
    await exportTo(ROOT, ['web'], dirs.feedWeb, FEED_ENV);
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

    const appServer = await serve(dirs.appWeb);
    cleanUp.push(appServer.close);
    const blankServer = await serve(dirs.blankWeb);
    cleanUp.push(blankServer.close);
    // Chromium does not start as root with its sandbox on, so the sandbox is switched off only
    // then. Where getuid does not exist the comparison is simply false.
    const rootUser = process.getuid?.() === 0;
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'].concat(
        rootUser ? ['--no-sandbox'] : [],
      ),
    });
    cleanUp.push(() => browser.close());
    const appBytes = await byteFigures(browser, { web: dirs.appWeb, native: dirs.appNative }, APP_HOME);
    const blankBytes = await byteFigures(browser, { web: dirs.blankWeb, native: dirs.blankNative }, BLANK_HOME);
    const modules = {
      app: await modulesBefore(browser, dirs.appDeviceWeb, APP_HOME),
      blank: await modulesBefore(browser, dirs.blankWeb, BLANK_HOME),
    };

    const appSamples: StartSample[] = [];
    const blankSamples: StartSample[] = [];
    const measureApp = async () => appSamples.push(await sampleStart(browser, appServer.url, 'home-screen', CPU));
    const measureBlank = async () => blankSamples.push(await sampleStart(browser, blankServer.url, 'blank-home', CPU));
    // One run untimed for each, so neither pays the disk cache's first read.
    await sampleStart(browser, appServer.url, 'home-screen', CPU);
    await sampleStart(browser, blankServer.url, 'blank-home', CPU);
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so a slow stretch of the machine falls on both.
      if (run % 2 === 0) await measureApp().then(measureBlank);
      else await measureBlank().then(measureApp);
      // The carriage return makes each count overwrite the last on the same line.
      process.stdout.write(`\rrun ${run + 1} of ${RUNS}`);
    }
    process.stdout.write('\n');

    const feedServer = await serve(dirs.feedWeb);
    cleanUp.push(feedServer.close);
    console.log(
      `Scrolling the feed's cards and a plain list, ${FEED_RUNS} times each, at full and at a phone's speed...`,
    );
    const feeds = [];
    // Each measurement is awaited before the next starts, so two scrolls never compete for the
    // machine.
    for (const cpu of FEED_CPUS) feeds.push({ cpu, ...(await measureFeed(browser, feedServer.url, FEED_RUNS, cpu)) });

    // A sample that lacks the figure counts as NaN rather than 0, so a missing reading cannot pass
    // for a fast one.
    const pick = (samples: StartSample[], key: 'fcp' | 'ready' | 'picture' | 'heap' | 'details' | 'splash') =>
      median(samples.map((s) => s[key] ?? NaN));
    // Both Home rows below are set against this one figure. The splash is taken off the app's side
    // alone: if it lasted 1000 ms, a median of 1800 ms would be entered as 800.
    const blankReady = pick(blankSamples, 'ready');
    const rows: Row[] = [
      ...byteRows(appBytes, blankBytes, modules),
      {
        figure: 'first contentful paint',
        unit: 'ms',
        app: pick(appSamples, 'fcp'),
        blank: pick(blankSamples, 'fcp'),
        goal: 1.5,
      },
      {
        figure: `Home drawn, returning guest (less the splash's ${SPLASH_DURATION_MS} ms) / first screen`,
        unit: 'ms',
        app: pick(appSamples, 'ready') - SPLASH_DURATION_MS,
        blank: blankReady,
        goal: 2,
      },
      {
        figure: `Home's first card with its picture (less the splash) / first screen`,
        unit: 'ms',
        app: pick(appSamples, 'picture') - SPLASH_DURATION_MS,
        blank: blankReady,
        goal: 2.5,
      },
      {
        figure: 'JS heap after load and GC',
        unit: 'MiB',
        app: pick(appSamples, 'heap'),
        blank: pick(blankSamples, 'heap'),
        goal: 2,
      },
    ];
    // One row for each CPU speed. The plain list takes the blank app's place in the row, which is
    // why this table is printed with its own column title.
    const feedRows: Row[] = feeds.map((feed) => ({
      figure: `feed scroll, frame time p95 (10,000 listings, ${FEED_SCROLL_MS / 1000} s${feed.cpu > 1 ? `, CPU ${feed.cpu}x` : ''})`,
      unit: 'ms',
      app: feed.app.p95,
      blank: feed.plain.p95,
      goal: 1.25,
    }));
    console.log('');
    console.log(formatTable(rows));
    console.log('');
    console.log(formatTable(feedRows, 'plain list'));
    console.log('');
    for (const feed of feeds) {
      console.log(
        `Missed frames (over 25 ms${feed.cpu > 1 ? `, CPU ${feed.cpu}x` : ''}): ${percent(feed.app.missed)} for the` +
          ` cards, ${percent(feed.plain.missed)} for the plain list; at most ${feed.app.mostCards} cards in the page.`,
      );
    }
    console.log(
      `Tap on Home's first card until the details page shows its title and picture: ` +
        `${pick(appSamples, 'details').toFixed(0)} ms.`,
    );
    console.log(
      `Medians of ${RUNS} alternated runs each (feed: ${FEED_RUNS}), headless Chromium ${browser.version()} at 390x844` +
        `${CPU > 1 ? `, CPU slowed ${CPU}x` : ''}; the splash was drawn for ${pick(appSamples, 'splash').toFixed(0)} ms` +
        ` (median; specified ${SPLASH_DURATION_MS} ms).`,
    );
    // The list of processors can be empty on some systems, in which case the model falls back to a
    // fixed text.
    const cpus = os.cpus();
    console.log(
      `Machine: ${cpus.length} x ${cpus[0]?.model.trim() ?? 'unknown CPU'}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB,` +
        ` Node ${process.version}, ${os.type()} ${os.release()}; ${new Date().toISOString().slice(0, 10)}.`,
    );
  } finally {
    // Exports go first, so none is still writing into the folder when it is removed. A failing
    // step is swallowed so that the remaining ones still run.
    stopExports();
    for (const step of cleanUp.reverse()) await step().catch(() => undefined);
    clearTimeout(watchdog);
  }
}

// Detached exports do not get the terminal's Ctrl-C, so they have to be killed here. The handlers
// are in place before main starts the first export.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopExports();
    process.exit(130);
  });
}

// Exiting explicitly keeps a leftover handle from holding the process open, and a failure shows in
// the exit code.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
