import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { startSandbox } from '../../sandbox/start_sandbox';
import { startStaticServer } from '../../scripts/static_server';
import { advertiserPageSize } from '../../src/domain/link_builder/model/paged_advertiser_list';
import { launchChromium } from './chromium_pages';
import { withExports } from './export_web';
import { openAppSide } from './list_sides';
import { heapAfterGc, pageToTheEnd } from './list_memory';
import { joinedAdvertisers } from './persona_advertisers';

async function snapshot(page: Page, file: string) {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false } as never);
  const snap = JSON.parse(chunks.join(''));
  const f = snap.snapshot.meta.node_fields as string[];
  const types = snap.snapshot.meta.node_types[0] as string[];
  const n = f.length; const nodes = snap.nodes as number[]; const strings = snap.strings as string[];
  const agg = new Map<string, [number, number]>();
  for (let i = 0; i < nodes.length; i += n) {
    const t = types[nodes[i + f.indexOf('type')]];
    const name = strings[nodes[i + f.indexOf('name')]];
    const key = t === 'object' || t === 'closure' ? `${t}:${name}` : `${t}:${t === 'string' ? '' : name.slice(0, 40)}`;
    const v = agg.get(key) ?? [0, 0]; v[0] += 1; v[1] += nodes[i + f.indexOf('self_size')]; agg.set(key, v);
  }
  fs.writeFileSync(file, JSON.stringify([...agg.entries()].sort((a, b) => b[1][1] - a[1][1]).slice(0, 300)));
  await cdp.detach();
}

void withExports('web_list_baseline', async ({ appDir }) => {
  const sandbox = await startSandbox({ ports: 'configured', lifetimeMs: 10 * 60_000 });
  const app = await startStaticServer(appDir, sandbox.config.webPreviewPort, { gzip: true });
  const browser = await launchChromium();
  try {
    const items = joinedAdvertisers(sandbox, 'big@publisher.example');
    const side = await openAppSide(browser, app.url, 'big@publisher.example', items, advertiserPageSize);
    console.log('first', await heapAfterGc(side.page));
    await snapshot(side.page, '/tmp/a29b/first.json');
    await pageToTheEnd(side.page, side.listSelector, side.progressSelector);
    console.log('end', await heapAfterGc(side.page));
    await snapshot(side.page, '/tmp/a29b/end.json');
  } finally { await browser.close(); await Promise.all([app.close(), sandbox.stop()]); }
});
