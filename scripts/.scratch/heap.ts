/*
 * Loads a build with a stored state already in place and breaks its JS heap down by V8 node type
 * and by name. The used size is printed first, then a heap snapshot is taken and the self sizes of
 * its nodes are summed into two tables, largest first, in MiB.
 */
import { chromium } from '@playwright/test';
import { buildServer } from '../../devserver/src/server';
import { defaultSettings } from '../../devserver/src/settings';
async function main() {
  const server = await buildServer(defaultSettings({ webDir: process.argv[2], port: 0 }));
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript({ content: `localStorage.setItem('root', JSON.stringify({auth: JSON.stringify({data:{},token:null,refreshToken:null,lang:'en',firstStart:false,city:{},state:'idle',error:null}), _persist: JSON.stringify({version:1,rehydrated:true})}));` });
  await page.goto(address + '/');
  await page.waitForTimeout(5000);
  await cdp.send('HeapProfiler.enable');
  // Collected first, so the used size does not include garbage left over from loading.
  await cdp.send('HeapProfiler.collectGarbage');
  console.log('used', (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576);
  let chunks: string[] = [];
  // The snapshot arrives as pieces of one JSON text in events, so the listener has to be attached
  // before the command is sent. The text can be parsed only once all pieces are joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: any) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const snap = JSON.parse(chunks.join('')); chunks = [];
  const meta = snap.snapshot.meta; const nf = meta.node_fields.length;
  const typeIdx = meta.node_fields.indexOf('type'), nameIdx = meta.node_fields.indexOf('name'), sizeIdx = meta.node_fields.indexOf('self_size');
  const types = meta.node_types[0];
  const byType = new Map<string, number>(); const byName = new Map<string, number>();
  const nodes = snap.nodes; const strings = snap.strings;
  // nodes is one flat array with nf numbers for each node, so the loop steps by nf. With 7 fields,
  // the second node starts at index 7 and its size is at 7 + sizeIdx.
  for (let i = 0; i < nodes.length; i += nf) {
    const t = types[nodes[i + typeIdx]]; const size = nodes[i + sizeIdx];
    byType.set(t, (byType.get(t) ?? 0) + size);
    // Objects and closures are split by name, while other types are pooled under the type itself.
    const name = t === 'object' || t === 'closure' ? t + ':' + strings[nodes[i + nameIdx]] : t;
    byName.set(name, (byName.get(name) ?? 0) + size);
  }
  for (const [k, v] of [...byType.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log((v / 1048576).toFixed(2).padStart(7), k);
  console.log('---');
  for (const [k, v] of [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((v / 1048576).toFixed(2).padStart(7), k.slice(0, 80));
  await browser.close(); await server.app.close();
}
main();
