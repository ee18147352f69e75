/*
 * Takes a few readings from a build that already lies in a fixed folder under /tmp; nothing is
 * built here. With start as the first argument it samples the app's start three times, and with
 * anything else, or nothing, it scrolls the feed once as cards and once as the plain list.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
import { findChromium } from '../lib';
import { sampleStart } from '../bench/timing';
import { sampleFeed } from '../bench/feed';

async function serve(webDir: string) {
  const server = await buildServer(defaultSettings({ webDir, port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/`, close: () => server.app.close() };
}
async function main() {
  const which = process.argv[2];
  const cpu = Number(process.argv[3] ?? 1);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    if (which === 'start') {
      const s = await serve('/tmp/perfB-app');
      for (let i = 0; i < 3; i++) console.log(JSON.stringify(await sampleStart(browser, s.url, 'home-screen', cpu)));
      await s.close();
    } else {
      const s = await serve('/tmp/perfB-feed');
      console.log('app', JSON.stringify(await sampleFeed(browser, s.url, 'app', cpu)));
      console.log('plain', JSON.stringify(await sampleFeed(browser, s.url, 'plain', cpu)));
      await s.close();
    }
  } finally { await browser.close(); }
}
// The explicit exit ends the process even if a failed sample has left its server listening.
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
