// The Home feed's list over 10,000 listings, auto-scrolled by the list's own benchmark in Chromium:
// prints the JS frames per second and the most cards mounted at once. Not part of npm test.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildServer } from '../devserver/src/server';
import { defaultSettings } from '../devserver/src/settings';
import { EXPO_ENV, findChromium, ROOT } from './lib';

const OUT = path.join(ROOT, 'dist', 'web-bench');

async function main() {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web-bench', '--clear'], {
    cwd: ROOT,
    env: { ...EXPO_ENV, EXPO_PUBLIC_FEED_BENCH: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('The benchmark export failed');
  const server = await buildServer(defaultSettings({ testMode: false, webDir: OUT, port: 0 }));
  const { address } = await server.listen('127.0.0.1', 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(address);
    // The cards in the page, sampled while the list scrolls: what the browser actually holds.
    let mostInPage = 0;
    const sampler = setInterval(() => {
      page
        .locator('[data-testid^="post-card-"]')
        .count()
        .then((n) => (mostInPage = Math.max(mostInPage, n)))
        .catch(() => undefined);
    }, 500);
    const handle = await page.waitForFunction(() => (globalThis as { __feedBench?: unknown }).__feedBench, null, {
      timeout: 600000,
      polling: 1000,
    });
    clearInterval(sampler);
    const report = (await handle.jsonValue()) as Record<string, unknown>;
    console.log(`JS frames per second: average ${report.averageFPS}, min ${report.minFPS}, max ${report.maxFPS}`);
    console.log(`Most cards mounted at once: ${report.mostMountedCards} of 10000 (${mostInPage} in the page)`);
    if (report.interrupted) console.log('The benchmark was interrupted.');
  } finally {
    await browser.close();
    await server.app.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
