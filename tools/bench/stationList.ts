// The app in Chromium: a 500-row station page, from its first WebSocket frame
// reaching the page to its first row laid out in the DOM, beside JSON.parse of
// the same text in the same page (the floor). Everything is timed with the
// page's own clock, so no clocks are compared. Also counts the rows in the DOM,
// which a virtualised list keeps far below 500.
import type { Page } from 'playwright-core';

import type { Preview } from '../preview/preview';
import { withPreview } from './withPreview';

const RUNS = 9;
const WARM_UP = 2;
const WAIT_MS = 10_000;
const ROWS = 500;

/** The top menu's row that opens the simulated device's one-page folder of 500 stations. */
const FOLDER = 'Every Station (one page)';
/** The first row of that page; no other page holds it. */
const FIRST_ROW = '· Amber Waves 001';
/** How the device's reply to the folder request begins. */
const REPLY_START = '{"command":601';

interface Probe {
  /** Set last by the init script: it ran to its end. */
  installed: boolean;
  armed: boolean;
  /** Binary frames received while armed: arrival time and bytes. */
  frames: { at: number; data: ArrayBuffer }[];
  /** When the first row of the page was in the DOM and laid out. */
  shownAt?: number;
  stamp(event: MessageEvent): void;
}

type ProbeWindow = Window & { __stationListProbe: Probe };

// The functions below run in the page, which lacks the helper that tsx wraps
// named inner functions in: inside them, no function is bound to a name.

/**
 * Runs before the app's script: every binary frame that reaches a WebSocket's
 * `onmessage` (which the app's TCP client uses) is stamped first, so the stamp
 * is the frame's arrival, before the app sees it.
 */
function installFrameProbe() {
  const probe: Probe = {
    installed: false,
    armed: false,
    frames: [],
    stamp(event) {
      if (this.armed && event.data instanceof ArrayBuffer) {
        this.frames.push({ at: performance.now(), data: event.data });
      }
    },
  };
  (window as unknown as ProbeWindow).__stationListProbe = probe;
  const onmessage = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!;
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    enumerable: onmessage.enumerable,
    get() {
      return onmessage.get!.call(this);
    },
    set(handler: ((event: MessageEvent) => unknown) | null) {
      onmessage.set!.call(
        this,
        typeof handler === 'function'
          ? function (this: WebSocket, event: MessageEvent) {
              probe.stamp(event);
              return handler.call(this, event);
            }
          : handler,
      );
    },
  });
  probe.installed = true;
}

/** Clears the probe and watches the DOM for the page's first row. */
function arm(firstRow: string) {
  const probe = (window as unknown as ProbeWindow).__stationListProbe;
  probe.frames = [];
  probe.shownAt = undefined;
  probe.armed = true;
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="radio-row-0"]');
    if (!row || !row.textContent?.includes(firstRow)) return;
    // Reading its box makes the browser lay the new rows out, as it must before painting.
    row.getBoundingClientRect();
    probe.shownAt = performance.now();
    probe.armed = false;
    observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

interface Sample {
  /** First frame of the reply to the first row laid out. */
  shownMs: number;
  /** JSON.parse of the reply's text. */
  parseMs: number;
  bytes: number;
  frames: number;
  rows: number;
}

/** Reads the probe after a run: the reply's frames and its parse time, or what went wrong. */
function readRun([replyStart, rows]: [string, number]): Omit<Sample, 'rows'> | string {
  const probe = (window as unknown as ProbeWindow).__stationListProbe;
  const decoder = new TextDecoder();
  const first = probe.frames.findIndex((frame) =>
    decoder.decode(frame.data.slice(0, replyStart.length)).startsWith(replyStart),
  );
  if (first < 0) return `no frame began with ${replyStart}`;
  if (probe.shownAt === undefined) return 'the first row never showed';
  const parts = probe.frames.slice(first);
  const size = parts.reduce((sum, frame) => sum + frame.data.byteLength, 0);
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const frame of parts) {
    bytes.set(new Uint8Array(frame.data), offset);
    offset += frame.data.byteLength;
  }
  const all = decoder.decode(bytes);
  const end = all.indexOf('\r\n');
  const text = end < 0 ? all : all.slice(0, end);
  const start = performance.now();
  const parsed = JSON.parse(text) as { contents?: unknown[] };
  const parseMs = performance.now() - start;
  if (!Array.isArray(parsed.contents) || parsed.contents.length !== rows) {
    return `the reply does not hold ${rows} rows`;
  }
  let frames = 0;
  let taken = 0;
  const wanted = new TextEncoder().encode(text).length;
  while (taken < wanted && frames < parts.length) taken += parts[frames++]!.data.byteLength;
  return {
    shownMs: probe.shownAt - probe.frames[first]!.at,
    parseMs,
    bytes: wanted,
    frames,
  };
}

function countRows(): number {
  return document.querySelectorAll('[data-testid^="radio-row-"]').length;
}

/** A virtualised list keeps a window of rows around the visible ones, not the page. */
function verdict(rows: number): string {
  if (rows >= ROWS) return 'not virtualised: every row is in the DOM';
  return rows <= 100 ? 'virtualised' : 'partly virtualised: more rows than a few screens hold';
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Waits until the number of rows in the DOM stops changing: the list has filled its window. */
async function settledRowCount(page: Page): Promise<number> {
  let last = -1;
  let count = await page.evaluate(countRows);
  const deadline = Date.now() + WAIT_MS;
  while (count !== last && Date.now() < deadline) {
    last = count;
    await page.waitForTimeout(500);
    count = await page.evaluate(countRows);
  }
  return count;
}

function folderRow(page: Page) {
  return page.getByTestId('browser-rows').getByText(FOLDER, { exact: true });
}

/** Connects, opens Internet Radio from the drawer and waits for its top menu. */
async function openInternetRadio(page: Page, preview: Preview): Promise<void> {
  await page.goto(preview.url);
  const installed = await page.evaluate(
    () => (window as unknown as Partial<ProbeWindow>).__stationListProbe?.installed === true,
  );
  if (!installed) throw new Error('the frame probe did not install in the page');
  await page.getByTestId('device-row-0').click({ timeout: 15_000 });
  await page.getByTestId('header-drawer').click({ timeout: WAIT_MS });
  await page
    .getByTestId('source-drawer')
    .getByRole('button', { name: 'Internet Radio', exact: true })
    .click({ timeout: WAIT_MS });
  await folderRow(page).waitFor({ timeout: WAIT_MS });
}

/** One run: the folder row is tapped, the page arrives and shows; then back to the top menu. */
async function timeOnePage(page: Page): Promise<Sample> {
  await page.evaluate(arm, FIRST_ROW);
  await folderRow(page).click();
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__stationListProbe.shownAt !== undefined,
    undefined,
    { timeout: WAIT_MS },
  );
  const run = await page.evaluate(readRun, [REPLY_START, ROWS] as [string, number]);
  if (typeof run === 'string') throw new Error(run);
  const rows = await settledRowCount(page);
  // The device steps back to its top menu, which the next run starts from.
  await page.getByTestId('browser-back').click();
  await folderRow(page).waitFor({ timeout: WAIT_MS });
  return { ...run, rows };
}

export async function runStationListBench(): Promise<void> {
  await withPreview(
    `Browser: a 500-row station page, its first frame to its rows on screen, median of ${RUNS}`,
    {},
    async (context, preview) => {
      await context.addInitScript(installFrameProbe);
      const page = await context.newPage();
      await openInternetRadio(page, preview);
      const samples: Sample[] = [];
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const sample = await timeOnePage(page);
        if (i >= WARM_UP) samples.push(sample);
      }
      const shown = median(samples.map((s) => s.shownMs));
      const parse = median(samples.map((s) => s.parseMs));
      const last = samples[samples.length - 1]!;
      const rows = Math.max(...samples.map((s) => s.rows));
      console.log(
        `  page of 500 rows: ${(last.bytes / 1024).toFixed(1)} KiB in ${last.frames} frame(s)`,
      );
      console.log(`  rows on screen (app)         ${shown.toFixed(1).padStart(6)} ms`);
      console.log(`  JSON.parse of it (floor)     ${parse.toFixed(2).padStart(6)} ms`);
      console.log(`  app minus floor              ${(shown - parse).toFixed(1).padStart(6)} ms`);
      console.log(
        `  rows in the DOM              ${String(rows).padStart(6)} of ${ROWS}, ${verdict(rows)}`,
      );
    },
  );
}
