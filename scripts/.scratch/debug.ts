/*
 * Loads one web build at phone size in headless Chromium and prints what the page holds, with a
 * screenshot beside it. The arguments are the build directory, the path or query to open, the wait
 * in milliseconds and, to open the first card's details, the word tap. Listeners and init scripts
 * are attached before the page is opened, so messages and state from the very start are covered.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
async function main() {
  const server = await buildServer(defaultSettings({ webDir: process.argv[2], port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  // The state is JSON inside JSON: auth and _persist are stringified on their own, then the object
  // around them again, so a reader has to parse twice.
  await page.addInitScript({ content: `localStorage.setItem('root', JSON.stringify({auth: JSON.stringify({data:{},token:null,refreshToken:null,lang:'en',firstStart:false,city:{},state:'idle',error:null}), _persist: JSON.stringify({version:1,rehydrated:true})}))` });
  await page.addInitScript({ content: require('fs').readFileSync('/tmp/perfB/watch.js','utf8') });
  await page.goto(address + '/' + (process.argv[3] ?? ''));
  await page.waitForTimeout(Number(process.argv[4] ?? 6000));
  if (process.argv[5] === 'tap') {
    await page.getByTestId('home-screen').locator('[data-testid^="post-card-"]').first().getByTestId('card-panel').click();
    await page.waitForTimeout(3000);
    console.log(await page.evaluate(() => { const d = document.querySelector('[data-testid="property-details"]'); return d ? d.textContent!.slice(0, 400) : 'no details'; }));
  }
  await page.screenshot({ path: '/tmp/perfB/debug.png' });
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map(e => e.getAttribute('data-testid')).filter(t => /post-card|media-page|card-panel/.test(t)).slice(0, 30).join(' ')));
  // Walks from the card up to the root element, so an ancestor that is hidden, transparent or
  // collapsed to zero size shows up in the list. Without that card the loop never starts and [] is
  // printed.
  console.log(JSON.stringify(await page.evaluate(() => { const out = []; let e = document.querySelector('[data-testid="post-card-bench-0"]') as HTMLElement | null; while (e) { const r = e.getBoundingClientRect(); const cs = getComputedStyle(e); out.push([e.tagName, e.getAttribute('data-testid'), Math.round(r.width), Math.round(r.height), cs.visibility, cs.opacity, cs.display].join(':')); e = e.parentElement; } return out; })));
  console.log(await page.evaluate(() => { const m = document.querySelector('[data-testid="media-page-0"]'); return m ? m.outerHTML.slice(0, 1500) : 'none'; }));
  await browser.close(); await server.app.close();
}
main();
