/*
 * Jumps the feed to three offsets and checks that each card then in the page carries the picture
 * label of its own index. A card still showing another listing's picture is printed as WRONG with
 * the label found.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
async function main() {
  const server = await buildServer(defaultSettings({ webDir: process.argv[2], port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`${address}/?list=app`);
  await page.locator('[data-testid^="post-card-"]').first().waitFor();
  await page.waitForTimeout(1000);
  for (const y of [3400, 6800, 20000]) {
    await page.evaluate(`(() => { const list = document.querySelector('[data-testid="feed-bench-list"]'); const node = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10); node.scrollTop = ${y}; })()`);
    await page.waitForTimeout(800);
    // The expected picture number runs through 1 to 24 and wraps: card 0 expects 2, card 22
    // expects 24 and card 23 expects 1. A card without its first media page prints WRONG null.
    console.log(await page.evaluate(`JSON.stringify([...document.querySelectorAll('[data-testid^="post-card-"]')].map((c) => { const i = Number(c.getAttribute('data-testid').split('-').pop()); const m = c.querySelector('[data-testid="media-page-0"]'); const label = m && m.getAttribute('aria-label'); const expect = '/media/listings/' + (((i + 1) % 24) + 1) + '.jpg'; return i + ':' + (label && label.endsWith(expect) ? 'ok' : 'WRONG ' + label); }))`));
  }
  await browser.close(); await server.app.close();
}
main();
