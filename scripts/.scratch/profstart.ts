/*
 * Profiles one stretch of the app's start, with a stored state in place, and prints inclusive and
 * self times by function name. The arguments are the build directory and the CPU slowdown. The
 * profiler is set up before the page opens but started only after a wait, so the earlier part of
 * the load stays out of the figures.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
async function main() {
  const cpu = Number(process.argv[3] ?? 1);
  const server = await buildServer(defaultSettings({ webDir: process.argv[2], port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript({ content: `localStorage.setItem('root', JSON.stringify({auth: JSON.stringify({data:{},token:null,refreshToken:null,lang:'en',firstStart:false,city:{},state:'idle',error:null}), _persist: JSON.stringify({version:1,rehydrated:true})}));` });
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.goto(address + '/');
  // This wait and the recording both grow with the slowdown, to cover about the same stretch of
  // the start: at 4 the recording begins 8800 ms after the page has loaded and lasts 6000 ms.
  await page.waitForTimeout(2200 * cpu);
  await cdp.send('Profiler.start');
  await page.waitForTimeout(1500 * cpu);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  // The profile's nodes list only their children, so the links are turned round for the climb
  // below. The root gets no entry, which ends that climb.
  const parent = new Map<number, number>(); for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>(); const self = new Map<string, number>();
  const samples = profile.samples!; const dt = profile.timeDeltas!;
  // Self time is keyed by name alone here, so functions that share a name, and those without one,
  // fall into one row.
  for (let i = 0; i < samples.length; i++) { let id: any = samples[i]; const n0: any = byId.get(id); const k0 = n0.callFrame.functionName || '(anon)'; self.set(k0, (self.get(k0) ?? 0) + dt[i]); const seen = new Set<string>(); while (id !== undefined) { const n: any = byId.get(id); const name = n.callFrame.functionName; if (name && /^[A-Z]/.test(name) && !seen.has(name)) { seen.add(name); incl.set(name, (incl.get(name) ?? 0) + dt[i]); } id = parent.get(id); } }
  for (const [k, v] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log((v / 1000).toFixed(1).padStart(8), k);
  console.log('--- self'); for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log((v / 1000).toFixed(1).padStart(8), k);
  await browser.close(); await server.app.close();
}
main();
