// The app in Chromium: a 500-row station page, from its first WebSocket frame
// reaching the page to its first row laid out in the DOM, beside JSON.parse of
// the same text in the same page (the floor). Everything is timed with the
// page's own clock, so no clocks are compared. Also counts the rows in the DOM,
// which a virtualised list keeps far below 500.
import type { Page } from 'playwright-core';

import type { Preview } from '../preview/preview';
import {
  frameProbeInstalled,
  installFrameProbe,
  median,
  openSource,
  printAgainstFloor,
  readReply,
  rowShown,
  sampleRuns,
  watchForRow,
  withPreview,
} from './withPreview';

const RUNS = 9;
const WARM_UP = 2;
const WAIT_MS = 10_000;
const ROWS = 500;

/** The top menu's row that opens the simulated device's one-page folder of 500 stations. */
const FOLDER = 'Every Station (one page)';
/** The first row of that page; no other page holds it. */
const FIRST_ROW = '· Amber Waves 001';
const FIRST_ROW_SELECTOR = '[data-testid="radio-row-0"]';
/** How the device's reply to the folder request begins. */
const REPLY_START = '{"command":601';

interface Sample {
  /** First frame of the reply to the first row laid out. */
  shownMs: number;
  /** JSON.parse of the reply's text. */
  parseMs: number;
  bytes: number;
  frames: number;
  rows: number;
}

function countRows(): number {
  return document.querySelectorAll('[data-testid^="radio-row-"]').length;
}

/** A virtualised list keeps a window of rows around the visible ones, not the page. */
function verdict(rows: number): string {
  if (rows >= ROWS) return 'not virtualised: every row is in the DOM';
  return rows <= 100 ? 'virtualised' : 'partly virtualised: more rows than a few screens hold';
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
  await openSource(page, preview, 'Internet Radio', WAIT_MS);
  if (!(await page.evaluate(frameProbeInstalled))) {
    throw new Error('the frame probe did not install in the page');
  }
  await folderRow(page).waitFor({ timeout: WAIT_MS });
}

/** One run: the folder row is tapped, the page arrives and shows; then back to the top menu. */
async function timeOnePage(page: Page): Promise<Sample> {
  await page.evaluate(watchForRow, [FIRST_ROW_SELECTOR, FIRST_ROW, false] as [
    string,
    string,
    boolean,
  ]);
  await folderRow(page).click();
  const shownAt = await rowShown(page, WAIT_MS);
  const reply = await page.evaluate(readReply, REPLY_START);
  if (typeof reply === 'string') throw new Error(reply);
  if (reply.entries !== ROWS) throw new Error(`the reply does not hold ${ROWS} rows`);
  const rows = await settledRowCount(page);
  // The device steps back to its top menu, which the next run starts from.
  await page.getByTestId('browser-back').click();
  await folderRow(page).waitFor({ timeout: WAIT_MS });
  return {
    shownMs: shownAt - reply.firstAt,
    parseMs: reply.parseMs,
    bytes: reply.bytes,
    frames: reply.frames,
    rows,
  };
}

export async function runStationListBench(): Promise<void> {
  await withPreview(
    `Browser: a 500-row station page, its first frame to its rows on screen, median of ${RUNS}`,
    {},
    async (context, preview) => {
      await context.addInitScript(installFrameProbe);
      const page = await context.newPage();
      await openInternetRadio(page, preview);
      const samples = await sampleRuns(WARM_UP, RUNS, () => timeOnePage(page));
      const shown = median(samples.map((s) => s.shownMs));
      const parse = median(samples.map((s) => s.parseMs));
      const last = samples[samples.length - 1]!;
      const rows = Math.max(...samples.map((s) => s.rows));
      console.log(
        `  page of 500 rows: ${(last.bytes / 1024).toFixed(1)} KiB in ${last.frames} frame(s)`,
      );
      printAgainstFloor(
        29,
        ['rows on screen (app)', shown],
        ['JSON.parse of it (floor)', parse],
        2,
      );
      console.log(
        `  rows in the DOM              ${String(rows).padStart(6)} of ${ROWS}, ${verdict(rows)}`,
      );
    },
  );
}
