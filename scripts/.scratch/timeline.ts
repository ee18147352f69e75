/*
 * Loads a build three times and prints, one JSON line per load, when each milestone of the start
 * was first seen. A probe injected into the page looks once per frame and keeps its marks in
 * window.__t; the script waits for the last mark, then adds resource timings and the first
 * contentful paint. The times count in milliseconds from the page's own time origin, so they can
 * be compared within a load.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
async function main() {
  const cpu = Number(process.argv[3] ?? 1);
  const server = await buildServer(defaultSettings({ webDir: process.argv[2], port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  // A new context for each run starts with an empty cache and storage, so no load profits from the
  // one before.
  for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // Each mark is written only while unset, so it keeps the first frame that met its condition.
  // homeDom asks only that the home screen exists; home also asks that the element at its centre
  // belongs to it, so an overlay delays it, and cover names the first one found. splashTo needs
  // splashFrom, or the frames before the splash appears would count as its end. The loop stops at
  // the card's actions, so marks not reached by then stay unset.
  await page.addInitScript({ content: `localStorage.setItem('root', JSON.stringify({auth: JSON.stringify({data:{},token:null,refreshToken:null,lang:'en',firstStart:false,city:{},state:'idle',error:null}), _persist: JSON.stringify({version:1,rehydrated:true})}));
    window.__t = { long: [] };
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__t.long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
    const tick = () => { const now = performance.now();
      const s = document.querySelector('#velmora-splash, [data-testid="splash-screen"]');
      if (s && !window.__t.splashFrom) window.__t.splashFrom = Math.round(now);
      if (!s && window.__t.splashFrom && !window.__t.splashTo) window.__t.splashTo = Math.round(now);
      const h = document.querySelector('[data-testid="home-screen"]');
      if (h && !window.__t.homeDom) window.__t.homeDom = Math.round(now);
      if (document.querySelector('[data-testid="tab-HomeScreen"]') && !window.__t.tabs) window.__t.tabs = Math.round(now);
      if (document.fonts.status === 'loaded' && document.fonts.size > 0 && !window.__t.fonts) window.__t.fonts = Math.round(now);
      if (h && !window.__t.home) { const b = h.getBoundingClientRect(); const hit = document.elementFromPoint(b.x + b.width/2, b.y + b.height/2); if (hit && h.contains(hit)) window.__t.home = Math.round(now); else if (!window.__t.cover) window.__t.cover = (hit && (hit.getAttribute('data-testid') || hit.className)) + '@' + Math.round(now); }
      const img = h && [...h.querySelectorAll('[data-testid="media-page-0"] img')].find((i) => i.complete && i.naturalWidth > 0);
      if (img && !window.__t.pic) window.__t.pic = Math.round(now);
      if (h && h.querySelector('[data-testid="card-actions"]') && !window.__t.actions) { window.__t.actions = Math.round(now); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);` });
  await page.goto(address + '/');
  // Waits for the mark that ends the probe; a page that never shows the card's actions fails here
  // after 30 seconds.
  await page.waitForFunction(() => (window as any).__t.actions, null, { timeout: 30000 });
  await page.waitForTimeout(500);
  const t = await page.evaluate(() => {
    const w = (window as any).__t;
    const res = performance.getEntriesByType('resource').filter((e: any) => e.name.includes('.js') || e.name.includes('mapfilters') || e.name.includes('.ttf') || e.name.includes('.woff')).map((e: any) => `${e.name.split('/').pop().slice(0, 24)} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`);
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return { ...w, fcp: Math.round(fcp ?? 0), res };
  });
  console.log(JSON.stringify(t));
  await context.close();
  }
  await browser.close(); await server.app.close();
}
main();
