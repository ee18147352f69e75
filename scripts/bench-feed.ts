// The Home feed's cards against a plain list of the same 10,000 listings, each scrolled in Chromium for the same
// time at the same speed: frame time p95 of both and their ratio. `npm run bench` measures the same in its run.
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { defaultSettings } from '../devserver/src/settings';
import { measureFeed } from './bench/feed';
import { exportWeb, findChromium, RELEASE_ENV, ROOT } from './lib';

const OUT = path.join(ROOT, 'dist', 'web-bench');
const RUNS = 3;

async function main() {
  exportWeb('dist/web-bench', { ...RELEASE_ENV, EXPO_PUBLIC_FEED_BENCH: '1' });
  const server = await buildServer(defaultSettings({ testMode: false, webDir: OUT, port: 0 }));
  const { address } = await server.listen('127.0.0.1', 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const feed = await measureFeed(browser, `${address}/`, RUNS, 1);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      `Frame time p95: cards ${ms(feed.app.p95)}, plain list ${ms(feed.plain.p95)},` +
        ` ratio ${(feed.app.p95 / feed.plain.p95).toFixed(2)} (goal <= 1.25).`,
    );
    console.log(
      `Missed frames (over 25 ms): cards ${(feed.app.missed * 100).toFixed(1)} %,` +
        ` plain list ${(feed.plain.missed * 100).toFixed(1)} %.`,
    );
    console.log(`Most cards in the page: ${feed.app.mostCards} (plain list ${feed.plain.mostCards}).`);
  } finally {
    await browser.close();
    await server.app.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
