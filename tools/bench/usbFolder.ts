// The app in Chromium: the simulated USB stick's folder of 2,000 tracks sent as
// one page, from the reply's first WebSocket frame reaching the page to its
// first row laid out, beside JSON.parse of the same text in the same page (the
// floor); then a scroll to the page's end, to its last row laid out. Times use
// the page's own clock. Also counts the rows in the DOM, which a virtualised
// list keeps far below 2,000.
import type { Page } from 'playwright-core';

import { mediaState } from '../device/commands/mediaState';
import { BIG_FOLDER_SIZE } from '../device/content/mediaLibrary';
import type { Preview } from '../preview/preview';
import { withPreview } from './withPreview';

const RUNS = 7;
const WARM_UP = 2;
const WAIT_MS = 15_000;

const FOLDER = 'Field Recordings';
const FIRST_ROW = 'Field Recording 0001.mp3';
const LAST_ROW = `Field Recording ${String(BIG_FOLDER_SIZE).padStart(4, '0')}.mp3`;
const REPLY_START = '{"command":950';

interface Probe {
  installed: boolean;
  armed: boolean;
  frames: { at: number; data: ArrayBuffer }[];
  shownAt?: number;
  stamp(event: MessageEvent): void;
}

type ProbeWindow = Window & { __usbFolderProbe: Probe };

// These run in the page, which lacks the helper that tsx wraps named inner
// functions in: inside them, no function is bound to a name.

/** Before the app's script: every binary frame reaching a WebSocket is stamped first. */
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
  (window as unknown as ProbeWindow).__usbFolderProbe = probe;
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

/** Watches the DOM until a row with `text` is in it and laid out. */
function watchForRow(text: string) {
  const probe = (window as unknown as ProbeWindow).__usbFolderProbe;
  probe.frames = [];
  probe.shownAt = undefined;
  probe.armed = true;
  const observer = new MutationObserver(() => {
    const row = Array.from(document.querySelectorAll('[data-testid^="folder-row-"]')).find(
      (candidate) => candidate.textContent === text,
    );
    if (!row) return;
    row.getBoundingClientRect();
    probe.shownAt = performance.now();
    probe.armed = false;
    observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return performance.now();
}

/** The reply's first frame and the parse time of its whole text. */
function readReply(
  replyStart: string,
): { firstAt: number; parseMs: number; bytes: number } | string {
  const probe = (window as unknown as ProbeWindow).__usbFolderProbe;
  const decoder = new TextDecoder();
  const first = probe.frames.findIndex((frame) =>
    decoder.decode(frame.data.slice(0, replyStart.length)).startsWith(replyStart),
  );
  if (first < 0) return `no frame began with ${replyStart}`;
  const parts = probe.frames.slice(first);
  const bytes = new Uint8Array(parts.reduce((sum, frame) => sum + frame.data.byteLength, 0));
  let offset = 0;
  for (const frame of parts) {
    bytes.set(new Uint8Array(frame.data), offset);
    offset += frame.data.byteLength;
  }
  const all = decoder.decode(bytes);
  const end = all.indexOf('\r\n');
  const text = end < 0 ? all : all.slice(0, end);
  const start = performance.now();
  JSON.parse(text);
  return {
    firstAt: probe.frames[first]!.at,
    parseMs: performance.now() - start,
    bytes: new TextEncoder().encode(text).length,
  };
}

function countRows(): number {
  return document.querySelectorAll('[data-testid^="folder-row-"]').length;
}

function scrollListToEnd(): number {
  // On the web the list's own element scrolls.
  const list = document.querySelector('[data-testid="browser-rows"]') as HTMLElement | null;
  const started = performance.now();
  if (list) list.scrollTop = list.scrollHeight;
  return started;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function shown(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__usbFolderProbe.shownAt !== undefined,
    undefined,
    { timeout: WAIT_MS },
  );
  return page.evaluate(() => (window as unknown as ProbeWindow).__usbFolderProbe.shownAt!);
}

const row = (page: Page, name: string) =>
  page.getByTestId('browser-rows').getByText(name, { exact: true });

async function openUsb(page: Page, preview: Preview): Promise<void> {
  await page.goto(preview.url);
  await page.getByTestId('device-row-0').click({ timeout: WAIT_MS });
  await page.getByTestId('header-drawer').click({ timeout: WAIT_MS });
  await page
    .getByTestId('source-drawer')
    .getByRole('button', { name: 'Multimedia', exact: true })
    .click({ timeout: WAIT_MS });
  await row(page, FOLDER).waitFor({ timeout: WAIT_MS });
}

interface Sample {
  shownMs: number;
  parseMs: number;
  scrollMs: number;
  bytes: number;
  rows: number;
}

async function oneRun(page: Page): Promise<Sample> {
  await page.evaluate(watchForRow, FIRST_ROW);
  await row(page, FOLDER).click();
  const shownAt = await shown(page);
  const reply = await page.evaluate(readReply, REPLY_START);
  if (typeof reply === 'string') throw new Error(reply);
  const rows = await page.evaluate(countRows);

  await page.evaluate(watchForRow, LAST_ROW);
  const scrolledAt = await page.evaluate(scrollListToEnd);
  const lastAt = await shown(page);

  // The device steps back to the stick's top folder, where the next run starts.
  await page.getByTestId('browser-back').click();
  await row(page, FOLDER).waitFor({ timeout: WAIT_MS });
  return {
    shownMs: shownAt - reply.firstAt,
    parseMs: reply.parseMs,
    scrollMs: lastAt - scrolledAt,
    bytes: reply.bytes,
    rows,
  };
}

export async function runUsbFolderBench(): Promise<void> {
  await withPreview(
    `Browser: a USB folder of ${BIG_FOLDER_SIZE} tracks in one page, reply to rows on screen, median of ${RUNS}`,
    {},
    async (context, preview) => {
      // The whole folder in one page: the heaviest page the browser may get.
      mediaState(preview.device!.state).pageSize = BIG_FOLDER_SIZE;
      await context.addInitScript(installFrameProbe);
      const page = await context.newPage();
      await openUsb(page, preview);
      const samples: Sample[] = [];
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const sample = await oneRun(page);
        if (i >= WARM_UP) samples.push(sample);
      }
      const last = samples[samples.length - 1]!;
      const rows = Math.max(...samples.map((s) => s.rows));
      console.log(`  page of ${BIG_FOLDER_SIZE} rows: ${(last.bytes / 1024).toFixed(1)} KiB`);
      console.log(
        `  rows on screen (app)         ${median(samples.map((s) => s.shownMs))
          .toFixed(1)
          .padStart(6)} ms`,
      );
      console.log(
        `  JSON.parse of it (floor)     ${median(samples.map((s) => s.parseMs))
          .toFixed(2)
          .padStart(6)} ms`,
      );
      console.log(
        `  scroll to the last row       ${median(samples.map((s) => s.scrollMs))
          .toFixed(1)
          .padStart(6)} ms`,
      );
      console.log(
        `  rows in the DOM              ${String(rows).padStart(6)} of ${BIG_FOLDER_SIZE}`,
      );
    },
  );
}

// Run alone: `tsx tools/bench/usbFolder.ts`.
if (require.main === module) void runUsbFolderBench();
