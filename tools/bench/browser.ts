// The app in Chromium: from a tap on the player control bar's mute button to
// its request (117) reaching the simulated device, against the same tap on a
// minimal page that writes one line through the same bridge (the floor).
import type { Page } from 'playwright-core';

import type { SimulatedDevice } from '../device/SimulatedDevice';
import type { Preview } from '../preview/preview';
import {
  connectApp,
  floorPage,
  median,
  printAgainstFloor,
  sampleRuns,
  withFloorPage,
  withPreview,
} from './withPreview';

const RUNS = 15;
const WARM_UP = 3;
const WAIT_MS = 5000;
const MUTE_LINE = '{"command":117,"load":1000}\r\n';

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
  return sampleRuns(WARM_UP, RUNS, async () => {
    const arrived = device
      .waitForMessage(117, WAIT_MS, device.received.length)
      .then(() => performance.now());
    const start = performance.now();
    await page.mouse.click(x, y);
    const end = await arrived;
    await settle();
    return end - start;
  });
}

/** The app connected to the device, on the Home tab with the player control bar shown. */
async function appMuteTaps(page: Page, preview: Preview): Promise<number[]> {
  const device = preview.device!;
  await connectApp(page, preview);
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

/** A button that writes the mute line; counts the device's answers to it. */
const FLOOR_PAGE = floorPage(
  '<button id="tap" style="width:240px;height:80px" disabled>mute</button>',
  `window.muteReplies = 0;
ws.onmessage = (event) => {
  if (typeof event.data !== 'string') {
    window.muteReplies += decoder.decode(event.data).split('"command":117').length - 1;
  } else if (JSON.parse(event.data).type === 'connected') {
    ws.send(handshake);
    document.getElementById('tap').disabled = false;
  }
};
document.getElementById('tap').onclick = () => ws.send(encoder.encode(${JSON.stringify(MUTE_LINE)}));
`,
);

/** The minimal page, served by a page server of its own that talks to the same bridge. */
async function floorTaps(page: Page, preview: Preview): Promise<number[]> {
  const device = preview.device!;
  return withFloorPage(page, preview, FLOOR_PAGE, async () => {
    await page.locator('#tap:enabled').waitFor({ timeout: WAIT_MS });
    let replies = 0;
    // As with the app, the next tap waits for the device's answer to reach the page.
    return timeTaps(page, device, '#tap', async () => {
      replies++;
      await page.waitForFunction(
        (count) => (window as unknown as { muteReplies: number }).muteReplies >= count,
        replies,
        { timeout: WAIT_MS },
      );
    });
  });
}

export async function runBrowserBench(): Promise<void> {
  await withPreview(
    `Browser: tap to the request at the simulated device, median of ${RUNS} taps`,
    { playing: true, playingId: 1 },
    async (context, preview) => {
      const app = await appMuteTaps(await context.newPage(), preview);
      // The app's connection stays open; the floor page makes a second one.
      const floor = await floorTaps(await context.newPage(), preview);
      printAgainstFloor(
        29,
        ['app, player bar mute button', median(app)],
        ['minimal page (floor)', median(floor)],
      );
    },
  );
}
