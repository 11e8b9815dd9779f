// The app in Chromium: what a visit leaves in the heap. A visit connects to the
// simulated device, waits for "Touch Controller"'s opening requests and leaves
// with the header's refresh for the search screen. After a few warm-up visits
// the heap is read after forced garbage collections, then again every ten
// visits; a screen that has gone must leave nothing, so the figure per visit
// stays flat. Heap snapshots at the start and the end split the growth into the
// engine's compiled code (its optimiser keeps compiling as functions grow hot),
// native objects (the browser's own, such as its performance timeline, and the
// engine's bookkeeping) and JavaScript objects, which are what the app could be
// holding on to.
import type { CDPSession, Page } from 'playwright-core';

import type { Preview } from '../preview/preview';
import { connectApp, withPreview } from './withPreview';

const VISITS = 50;
const WARM_UP = 5;
const EVERY = 10;
const WAIT_MS = 15_000;

async function collectGarbage(cdp: CDPSession): Promise<void> {
  // Two rounds: the first may leave what only a finaliser freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface SnapshotSizes {
  /** Compiled code (machine code, bytecode and their tables). */
  code: number;
  /** Objects of the browser and the engine's own bookkeeping. */
  native: number;
  /** JavaScript objects, arrays, strings, closures and their shapes. */
  js: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** A heap snapshot after forced collections, summed by kind. */
async function snapshotSizes(cdp: CDPSession): Promise<SnapshotSizes> {
  await collectGarbage(cdp);
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sizes: SnapshotSizes = { code: 0, native: 0, js: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]!];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'native' : 'js';
    sizes[kind] += nodes[i + sizeAt]!;
  }
  return sizes;
}

/** The header's refresh, then the new search until it lists the device again. */
async function leave(page: Page): Promise<void> {
  await page.getByTestId('header-refresh').click({ timeout: WAIT_MS });
  await page.getByTestId('first-search').waitFor({ timeout: WAIT_MS });
  await page.getByTestId('device-row-0').waitFor({ timeout: WAIT_MS });
}

/** Connect, let the screen's opening requests go out, leave for the search. */
async function visit(page: Page, preview: Preview): Promise<void> {
  const device = preview.device!;
  const seen = device.received.length;
  await page.getByTestId('device-row-0').click({ timeout: WAIT_MS });
  // 707 is the last of the opening requests (600 ms after the first focus).
  await device.waitForMessage(707, WAIT_MS, seen);
  await leave(page);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(9)} KB`;

export async function runScreenHeapBench(): Promise<void> {
  await withPreview(
    `Browser: heap after forced GC over ${VISITS} visits (connect, leave with the refresh)`,
    {},
    async (context, preview) => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await connectApp(page, preview);
      await leave(page);
      for (let i = 0; i < WARM_UP; i++) await visit(page, preview);
      const startSizes = await snapshotSizes(cdp);
      const start = await heapAfterGc(cdp);
      console.log(`  used heap after ${WARM_UP} warm-up visits  ${kb(start)}`);
      let last = start;
      for (let i = 1; i <= VISITS; i++) {
        await visit(page, preview);
        if (i % EVERY !== 0) continue;
        last = await heapAfterGc(cdp);
        console.log(`  after ${String(i).padStart(2)} more visits            ${kb(last)}`);
      }
      const endSizes = await snapshotSizes(cdp);
      const perVisit = (before: number, after: number) => kb((after - before) / VISITS);
      console.log(`  used heap, growth per visit      ${perVisit(start, last)}`);
      console.log(`  snapshots, growth per visit:`);
      console.log(`    compiled code                  ${perVisit(startSizes.code, endSizes.code)}`);
      console.log(
        `    native objects                 ${perVisit(startSizes.native, endSizes.native)}`,
      );
      console.log(`    JavaScript objects             ${perVisit(startSizes.js, endSizes.js)}`);
    },
  );
}
