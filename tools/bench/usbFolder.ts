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
import {
  installFrameProbe,
  median,
  openSource,
  printMs,
  readReply,
  rowShown,
  sampleRuns,
  watchForRow,
  withPreview,
} from './withPreview';

const RUNS = 7;
const WARM_UP = 2;
const WAIT_MS = 15_000;

const FOLDER = 'Field Recordings';
const FIRST_ROW = 'Field Recording 0001.mp3';
const LAST_ROW = `Field Recording ${String(BIG_FOLDER_SIZE).padStart(4, '0')}.mp3`;
const REPLY_START = '{"command":950';
const ROW_SELECTOR = '[data-testid^="folder-row-"]';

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

const row = (page: Page, name: string) =>
  page.getByTestId('browser-rows').getByText(name, { exact: true });

async function openUsb(page: Page, preview: Preview): Promise<void> {
  await openSource(page, preview, 'Multimedia', WAIT_MS);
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
  await page.evaluate(watchForRow, [ROW_SELECTOR, FIRST_ROW, true] as [string, string, boolean]);
  await row(page, FOLDER).click();
  const shownAt = await rowShown(page, WAIT_MS);
  const reply = await page.evaluate(readReply, REPLY_START);
  if (typeof reply === 'string') throw new Error(reply);
  const rows = await page.evaluate(countRows);

  await page.evaluate(watchForRow, [ROW_SELECTOR, LAST_ROW, true] as [string, string, boolean]);
  const scrolledAt = await page.evaluate(scrollListToEnd);
  const lastAt = await rowShown(page, WAIT_MS);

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
      const samples = await sampleRuns(WARM_UP, RUNS, () => oneRun(page));
      const last = samples[samples.length - 1]!;
      const rows = Math.max(...samples.map((s) => s.rows));
      console.log(`  page of ${BIG_FOLDER_SIZE} rows: ${(last.bytes / 1024).toFixed(1)} KiB`);
      printMs('rows on screen (app)', median(samples.map((s) => s.shownMs)), 29);
      printMs('JSON.parse of it (floor)', median(samples.map((s) => s.parseMs)), 29, 2);
      printMs('scroll to the last row', median(samples.map((s) => s.scrollMs)), 29);
      console.log(
        `  rows in the DOM              ${String(rows).padStart(6)} of ${BIG_FOLDER_SIZE}`,
      );
    },
  );
}

// Run alone: `tsx tools/bench/usbFolder.ts`.
if (require.main === module) void runUsbFolderBench();
