// The app in Chromium: from a tap on the player control bar's mute button to
// its request (117) reaching the simulated device, against the same tap on a
// minimal page that writes one line through the same bridge (the floor).
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { settings } from '../../src/config';
import type { PreviewPageConfig } from '../../src/platform/bridgeProtocol';
import type { SimulatedDevice } from '../device/SimulatedDevice';
import type { Preview } from '../preview/preview';
import { startPageServer } from '../preview/server';
import { withPreview } from './withPreview';

const RUNS = 15;
const WARM_UP = 3;
const WAIT_MS = 5000;
const MUTE_LINE = '{"command":117,"load":1000}\r\n';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * Milliseconds from the click at the element's centre to the device holding a
 * 117. `settle` waits until the page is ready for the next tap.
 */
async function timeTaps(
  page: Page,
  device: SimulatedDevice,
  selector: string,
  settle: () => Promise<void>,
): Promise<number[]> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const arrived = device
      .waitForMessage(117, WAIT_MS, device.received.length)
      .then(() => performance.now());
    const start = performance.now();
    await page.mouse.click(x, y);
    const end = await arrived;
    if (i >= WARM_UP) samples.push(end - start);
    await settle();
  }
  return samples;
}

/** The app connected to the device, on the Home tab with the player control bar shown. */
async function appMuteTaps(page: Page, preview: Preview): Promise<number[]> {
  const device = preview.device!;
  await page.goto(preview.url);
  await page.getByTestId('device-row-0').click({ timeout: 15_000 });
  // The play tab asks for the play status; with it the Home tab shows the bar.
  await page.getByTestId('tab-play').click({ timeout: WAIT_MS });
  await device.waitForMessage(1361, WAIT_MS);
  await page.getByTestId('tab-Home').click({ timeout: WAIT_MS });
  await page.getByTestId('player-mute').waitFor({ timeout: WAIT_MS });
  let muted = device.state.mute;
  return timeTaps(page, device, '[data-testid="player-mute"]', async () => {
    // The picture follows the device's answer; then the next tap toggles again.
    muted = !muted;
    await page
      .getByTestId(muted ? 'picture-sound-off' : 'picture-sound-on')
      .waitFor({ timeout: WAIT_MS });
  });
}

function floorPage(): string {
  const handshake = JSON.stringify({
    command: 2,
    pwd: settings.deviceAccessCode,
    check_status: '0',
  });
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title></head>
<body><button id="tap" style="width:240px;height:80px" disabled>mute</button>
<script>
const config = window.__QUILLORA_PREVIEW__;
const encoder = new TextEncoder();
const ws = new WebSocket(config.bridgeUrl + '/tcp?token=' + encodeURIComponent(config.token) +
  '&host=127.0.0.1&port=' + config.settings.controlPort);
const decoder = new TextDecoder();
window.muteReplies = 0;
ws.binaryType = 'arraybuffer';
ws.onmessage = (event) => {
  if (typeof event.data !== 'string') {
    window.muteReplies += decoder.decode(event.data).split('"command":117').length - 1;
  } else if (JSON.parse(event.data).type === 'connected') {
    ws.send(encoder.encode(${JSON.stringify(handshake + '\r\n')}));
    document.getElementById('tap').disabled = false;
  }
};
document.getElementById('tap').onclick = () => ws.send(encoder.encode(${JSON.stringify(MUTE_LINE)}));
</script></body></html>
`;
}

/** The minimal page, served by a page server of its own that talks to the same bridge. */
async function floorTaps(page: Page, preview: Preview): Promise<number[]> {
  const device = preview.device!;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-floor-'));
  fs.writeFileSync(path.join(dir, 'index.html'), floorPage());
  const pageConfig: PreviewPageConfig = {
    bridgeUrl: preview.bridge.url,
    token: preview.bridge.token,
    settings: { controlPort: device.controlPort },
  };
  const server = await startPageServer({ root: dir, port: 0, pageConfig });
  try {
    preview.bridge.allowOrigins(server.origins);
    await page.goto(server.url);
    await page.locator('#tap:enabled').waitFor({ timeout: WAIT_MS });
    let replies = 0;
    // As with the app, the next tap waits for the device's answer to reach the page.
    return await timeTaps(page, device, '#tap', async () => {
      replies++;
      await page.waitForFunction(
        (count) => (window as unknown as { muteReplies: number }).muteReplies >= count,
        replies,
        { timeout: WAIT_MS },
      );
    });
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function runBrowserBench(): Promise<void> {
  await withPreview(
    `Browser: tap to the request at the simulated device, median of ${RUNS} taps`,
    { playing: true, playingId: 1 },
    async (context, preview) => {
      const app = await appMuteTaps(await context.newPage(), preview);
      // The app's connection stays open; the floor page makes a second one.
      const floor = await floorTaps(await context.newPage(), preview);
      const a = median(app);
      const f = median(floor);
      console.log(`  app, player bar mute button  ${a.toFixed(1).padStart(6)} ms`);
      console.log(`  minimal page (floor)         ${f.toFixed(1).padStart(6)} ms`);
      console.log(`  app minus floor              ${(a - f).toFixed(1).padStart(6)} ms`);
    },
  );
}
