/*
 * Counts the elements inside the first feed card of a build and prints them as JSON: in total,
 * within SVGs and for each named part. A part's count covers its descendants, not the part itself,
 * so 0 means present but empty and -1 means not found in the card.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
async function main() {
  const server = await buildServer(defaultSettings({ webDir: process.argv[2], port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${address}/?list=${process.argv[3] ?? 'app'}`);
  await page.locator('[data-testid^="post-card-"]').first().waitFor();
  // The wait above ends once the card is visible; this pause lets content that mounts later be
  // counted too.
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(`(() => {
    const card = document.querySelector('[data-testid^="post-card-"]');
    const parts = { all: card.querySelectorAll('*').length, svg: card.querySelectorAll('svg *').length };
    for (const id of ['media-carousel', 'card-actions', 'card-panel', 'card-seller', 'card-like', 'card-facts']) {
      const el = card.querySelector('[data-testid="' + id + '"]'); parts[id] = el ? el.querySelectorAll('*').length : -1;
    }
    return JSON.stringify(parts);
  })()`));
  await browser.close(); await server.app.close();
}
main();
