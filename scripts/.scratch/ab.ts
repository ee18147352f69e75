/*
 * Scrolls the feed of several web builds in one Chromium and prints the rounded p95 readings of
 * each, keyed by directory. The CPU value comes first on the command line, the build directories
 * after it. Each of the three rounds visits the builds in turn, so a slow stretch of the machine
 * is spread over them.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
import { sampleFeed } from '../bench/feed';
async function serve(webDir: string) {
  const server = await buildServer(defaultSettings({ webDir, port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${address}/`, close: () => server.app.close() };
}
async function main() {
  const dirs = process.argv.slice(3); const cpu = Number(process.argv[2]);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const servers = await Promise.all(dirs.map(serve));
  const res: Record<string, number[]> = {};
  for (let r = 0; r < 3; r++) for (let i = 0; i < dirs.length; i++) {
    // The key is the directory as typed, so naming one twice gathers six readings in one array.
    const s = await sampleFeed(browser, servers[i].url, 'app', cpu); (res[dirs[i]] ??= []).push(Math.round(s.p95));
  }
  const p = await sampleFeed(browser, servers[0].url, 'plain', cpu);
  console.log(JSON.stringify(res), 'plain', Math.round(p.p95));
  await browser.close(); for (const s of servers) await s.close();
}
main();
