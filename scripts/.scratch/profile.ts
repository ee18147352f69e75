/*
 * Records a CPU profile while the feed scrolls for five seconds, saves it raw and prints two
 * tables from it, inclusive and self time. The arguments are the build directory, the list to show
 * and the CPU slowdown, 4 if not given. Loading and a pause of two seconds come before the
 * profiler starts, so the samples cover the scroll rather than the start.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';

async function main() {
  const dir = process.argv[2]; const list = process.argv[3] ?? 'app'; const cpu = Number(process.argv[4] ?? 4);
  const server = await buildServer(defaultSettings({ webDir: dir, port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(`${address}/?list=${list}`);
  await page.locator('[data-testid^="post-card-"]').first().waitFor();
  await page.waitForTimeout(2000);
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // Scrolls the first element, the list included, whose content is over 10 px taller than its box.
  // The position follows elapsed time, not the number of frames, so slow frames do not shorten the
  // way: 2500 ms in, it is set to 15000 px. The promise holds evaluate back until the scroll ends.
  await page.evaluate(`(async () => { const list = document.querySelector('[data-testid="feed-bench-list"]'); const node = [list, ...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 10);
    await new Promise((resolve) => { let start = null; const tick = (now) => { if (start === null) start = now; node.scrollTop = ((now - start) * 6000) / 1000; if (now - start < 5000) requestAnimationFrame(tick); else resolve(); }; requestAnimationFrame(tick); }); })()`);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync('/tmp/perfB/profile.json', JSON.stringify(profile));
  // self time by function
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas; const samples = profile.samples;
  // Each sample's time delta goes to the function on top of the stack. File and line are in the
  // key, so functions of the same name stay apart.
  for (let i = 0; i < samples.length; i++) { const n: any = byId.get(samples[i]); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  // total (inclusive) time by component-ish function names
  const parent = new Map<number, number>(); for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>();
  // Climbs from the sampled node to the root and credits each capitalised name once per sample, so
  // a component nested in itself is not counted twice. Callers include their callees, so these
  // rows overlap and do not add up to the whole.
  for (let i = 0; i < samples.length; i++) { let id: any = samples[i]; const seen = new Set<string>(); while (id !== undefined) { const n: any = byId.get(id); const name = n.callFrame.functionName; if (name && /^[A-Z]/.test(name) && !seen.has(name)) { seen.add(name); incl.set(name, (incl.get(name) ?? 0) + (dt[i] ?? 0)); } id = parent.get(id); } }
  console.log('--- inclusive, capitalised functions');
  for (const [k, v] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log((v / 1000).toFixed(1).padStart(8), k);
  console.log('--- self');
  for (const [k, v] of top) console.log((v / 1000).toFixed(1).padStart(8), k);
  await browser.close(); await server.app.close();
}
main();
