// The app in Chromium during a DAB scan that reports 50 times a second: from a
// progress message leaving the simulated device to its percentage on screen,
// beside the same messages reaching a minimal page over the same bridge (the
// floor). The device stamps each message as it hands it to the socket, the
// pages stamp what they see; both clocks are the machine's wall clock at
// sub-millisecond resolution, and whatever offset they have is the same for the
// app and for the floor.
import type { Page } from 'playwright-core';

import { scanState } from '../device/commands/scans';
import type { SimulatedDevice } from '../device/SimulatedDevice';
import type { Preview } from '../preview/preview';
import {
  floorPage,
  median,
  openSource,
  printAgainstFloor,
  withFloorPage,
  withPreview,
} from './withPreview';

const SCANS = 3;
const MESSAGES_PER_SECOND = 50;
const WAIT_MS = 15_000;

type ProbeWindow = Window & { __scanShown: Record<number, number> };

// Runs in the page before the app: stamps each new percentage the progress view shows.
function installShownProbe() {
  const shown: Record<number, number> = {};
  (window as unknown as ProbeWindow).__scanShown = shown;
  const observer = new MutationObserver(() => {
    const element = document.querySelector('[data-testid="scan-percentage"]');
    if (!element) return;
    const value = parseInt(element.textContent ?? '', 10);
    if (Number.isNaN(value) || shown[value] !== undefined) return;
    // Reading its box makes the browser lay it out, as it must before painting.
    element.getBoundingClientRect();
    shown[value] = performance.timeOrigin + performance.now();
  });
  // No function here is bound to a name: the page lacks the helper tsx wraps those in.
  if (document.body) {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  } else {
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }
}

/** Milliseconds from each message's send to its showing, for the percentages both know. */
function delays(sentAt: Map<number, number>, shown: Record<number, number>): number[] {
  const out: number[] = [];
  for (const [percentage, sent] of sentAt) {
    const at = shown[percentage];
    if (at !== undefined && percentage > 0 && percentage < 100) out.push(at - sent);
  }
  return out;
}

function fastScans(device: SimulatedDevice): void {
  Object.assign(scanState(device.state).script, {
    intervalMs: 1000 / MESSAGES_PER_SECOND,
    step: 1,
  });
}

/** The app connected, on the DAB panel, ready to start a scan. */
async function openDabPanel(page: Page, preview: Preview): Promise<void> {
  await openSource(page, preview, 'DAB/DAB+', WAIT_MS);
  await page.getByTestId('dab-auto-scan').waitFor({ timeout: WAIT_MS });
}

async function appScans(page: Page, preview: Preview): Promise<number[]> {
  const device = preview.device!;
  await openDabPanel(page, preview);
  const all: number[] = [];
  for (let i = 0; i < SCANS; i++) {
    await page.evaluate(() => {
      const shown = (window as unknown as ProbeWindow).__scanShown;
      for (const key of Object.keys(shown)) delete shown[Number(key)];
    });
    await page.getByTestId('dab-auto-scan').click({ timeout: WAIT_MS });
    // The scan's end brings the new list; the bottom bar's play button leads back to the panel.
    await page.getByTestId('station-rows').waitFor({ timeout: WAIT_MS });
    const shown = await page.evaluate(() => ({
      ...(window as unknown as ProbeWindow).__scanShown,
    }));
    all.push(...delays(scanState(device.state).sentAt, shown));
    if (i < SCANS - 1) {
      await page.getByTestId('bottom-play').click({ timeout: WAIT_MS });
      await page.getByTestId('dab-auto-scan').waitFor({ timeout: WAIT_MS });
    }
  }
  return all;
}

/** Shows each scan percentage as it arrives, and stamps when it arrived. */
const FLOOR_PAGE = floorPage(
  '<div id="percentage">-</div>',
  `window.scanShown = {};
window.scanEnded = false;
window.ready = false;
let text = '';
ws.onmessage = (event) => {
  if (typeof event.data === 'string') {
    if (JSON.parse(event.data).type === 'connected') {
      ws.send(handshake);
      window.ready = true;
    }
    return;
  }
  const at = performance.timeOrigin + performance.now();
  text += decoder.decode(event.data);
  const lines = text.split('\\n');
  text = lines.pop();
  for (const line of lines) {
    let message;
    try { message = JSON.parse(line); } catch { continue; }
    if (message.command !== 804) continue;
    const element = document.getElementById('percentage');
    element.textContent = message.percentage + '%';
    element.getBoundingClientRect();
    if (window.scanShown[message.percentage] === undefined) window.scanShown[message.percentage] = at;
    if (message.scanning === 0) window.scanEnded = true;
  }
};
window.startScan = () => {
  window.scanShown = {};
  window.scanEnded = false;
  ws.send(encoder.encode('{"command":804}\\r\\n'));
};
`,
);

type FloorWindow = Window & {
  ready: boolean;
  scanEnded: boolean;
  scanShown: Record<number, number>;
  startScan(): void;
};

async function floorScans(page: Page, preview: Preview): Promise<number[]> {
  const device = preview.device!;
  return withFloorPage(page, preview, FLOOR_PAGE, async () => {
    await page.waitForFunction(() => (window as unknown as FloorWindow).ready, undefined, {
      timeout: WAIT_MS,
    });
    const all: number[] = [];
    for (let i = 0; i < SCANS; i++) {
      await page.evaluate(() => (window as unknown as FloorWindow).startScan());
      await page.waitForFunction(() => (window as unknown as FloorWindow).scanEnded, undefined, {
        timeout: WAIT_MS,
      });
      const shown = await page.evaluate(() => ({
        ...(window as unknown as FloorWindow).scanShown,
      }));
      all.push(...delays(scanState(device.state).sentAt, shown));
    }
    return all;
  });
}

export async function runScanProgressBench(): Promise<void> {
  await withPreview(
    `Browser: scan progress at ${MESSAGES_PER_SECOND} messages a second, from the device to the screen, median over ${SCANS} scans`,
    {},
    async (context, preview) => {
      fastScans(preview.device!);
      await context.addInitScript(installShownProbe);
      const app = await appScans(await context.newPage(), preview);
      const floor = await floorScans(await context.newPage(), preview);
      if (app.length === 0 || floor.length === 0) {
        throw new Error(`no progress was seen (app ${app.length}, floor ${floor.length})`);
      }
      const sent = SCANS * 99;
      console.log(`  percentages shown by the app  ${String(app.length).padStart(5)} of ${sent}`);
      printAgainstFloor(
        30,
        ['app, percentage on screen', median(app)],
        ['minimal page (floor)', median(floor)],
      );
    },
  );
}
