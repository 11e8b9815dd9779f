// Power, alarm and the remote pads in the web preview, as a user meets them: the
// power button puts the device into standby and WAKE UP wakes it; the device
// rings an alarm and Stop Alarm ends it; the remote tab's volume up and a long
// press on OK; a mouse swipe and a click on the Home tab's pad. Each step leaves
// a screenshot in e2e-artifacts/power/.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ringAlarm } from '../tools/device/commands/powerEvents';
import type { SimulatedDevice } from '../tools/device/SimulatedDevice';
import { startSession, stepRunner, type AppPage, type Session } from './session';

// The search answers about 2 s after it starts.
const SEARCH_MS = 15_000;
const STEP_MS = 5_000;
// Longer than the pad's own long-press delay (500 ms).
const LONG_PRESS_MS = 900;

let session: Session;
let device: SimulatedDevice;

before(async () => {
  session = await startSession('power', {});
  device = session.preview.device!;
});

after(async () => {
  await session?.close();
});

/** The first message with this command and members that the device received after `seen`. */
function received(command: number, members: Record<string, unknown>, seen: number) {
  return device.waitForMessage(
    (r) =>
      r.command === command &&
      Object.entries(members).every(([key, value]) => String(r.message[key]) === String(value)),
    STEP_MS,
    seen,
  );
}

/** The commands the device received after `seen`, in order. */
const commandsSince = (seen: number) => device.received.slice(seen).map((r) => r.message.command);

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('power, alarm and the remote pads', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;

  const step = stepRunner(
    () => session,
    () => page,
  );

  test('the app connects to the simulated device', (t) =>
    step(t, '01-connected', async () => {
      app = await session.openApp({ locale: 'en-US' });
      page = app.page;
      await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
      await page.getByText('Touch Controller', { exact: true }).waitFor({ timeout: STEP_MS });
      // The screen's opening requests, so that they do not mix with the user's.
      await device.waitForMessage(707, STEP_MS);
    }));

  test('the power button puts the device into standby: the standby dialog', (t) =>
    step(t, '02-standby', async () => {
      const seen = device.received.length;
      await page.getByTestId('header-power').click();
      await received(705, {}, seen);
      await received(101, { load: 1000 }, seen);
      await page.getByText('Your Device is in Standby', { exact: true }).waitFor({
        timeout: STEP_MS,
      });
      assert.equal(device.state.standby, true);
    }));

  test('WAKE UP sends 1350 with select 1 and shows the play tab', (t) =>
    step(t, '03-wake-up', async () => {
      const seen = device.received.length;
      await page.getByRole('button', { name: 'WAKE UP', exact: true }).click();
      const wake = await received(1350, { type: 1, select: 1 }, seen);
      assert.deepEqual(wake.message, { command: 1350, type: 1, select: 1 });
      await page.getByTestId('standby-dialog').waitFor({ state: 'detached', timeout: STEP_MS });
      await page.getByTestId('panel-radio').waitFor({ timeout: STEP_MS });
      assert.equal(device.state.standby, false);
    }));

  test('the device rings an alarm: the alarm dialog, and Stop Alarm ends it', (t) =>
    step(t, '04-alarm', async () => {
      await ringAlarm(device);
      const stop = page.getByRole('button', { name: 'Stop Alarm', exact: true });
      await stop.waitFor({ timeout: STEP_MS });
      await session.screenshot(page, '04-alarm-ringing');
      const seen = device.received.length;
      await stop.click();
      await received(710, { button_id: 0 }, seen);
      await page.getByTestId('alarm-dialog').waitFor({ state: 'detached', timeout: STEP_MS });
    }));

  test('the remote tab: volume up asks for the volume first, then sends 115', (t) =>
    step(t, '05-remote-volume-up', async () => {
      await page.getByTestId('tab-remote').click();
      await page.getByText('Remote Controller', { exact: true }).waitFor({ timeout: STEP_MS });
      const before = device.state.volume;
      const seen = device.received.length;
      await page.getByRole('button', { name: 'volume up', exact: true }).click();
      await received(115, { load: 1000 }, seen);
      const sent = commandsSince(seen).filter((c) => c === 701 || c === 115);
      assert.deepEqual(sent.slice(0, 2), [701, 115]);
      assert.equal(device.state.volume, Math.min(before + 1, device.state.volume_max));
    }));

  test('a long press on OK sends 126 with 1111', (t) =>
    step(t, '06-remote-ok-long', async () => {
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      const { x, y } = await centre(ok);
      const seen = device.received.length;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.waitForTimeout(LONG_PRESS_MS);
      await page.mouse.up();
      await received(126, { load: 1111 }, seen);
      assert.equal(
        device.received.slice(seen).some((r) => r.command === 126 && r.message.load === 1000),
        false,
        'a long press is not also a press',
      );
    }));

  test('the Home tab: a mouse swipe up on the pad sends "23"', (t) =>
    step(t, '07-swipe-up', async () => {
      await page.getByTestId('tab-Home').click();
      const pad = page.getByTestId('touch-pad');
      await pad.waitFor({ timeout: STEP_MS });
      const { x, y } = await centre(pad);
      const seen = device.received.length;
      // The arrows show for 300 ms only: watch for them before the swipe.
      const arrowsShown = page
        .locator('[data-testid^="pad-arrow-up-"]')
        .first()
        .waitFor({ state: 'attached', timeout: STEP_MS });
      await page.mouse.move(x, y + 100);
      await page.mouse.down();
      await page.mouse.move(x, y - 100, { steps: 6 });
      await page.mouse.up();
      const swipe = await received(23, { load: 1000 }, seen);
      assert.equal(swipe.message.command, '23', 'the pad sends its command as text');
      await arrowsShown;
      assert.ok(app.consoleLines.includes('swipe up'));
    }));

  test('a click on the pad sends "25"', (t) =>
    step(t, '08-tap', async () => {
      const pad = page.getByTestId('touch-pad');
      const seen = device.received.length;
      await pad.click();
      const tap = await received(25, { load: 1000 }, seen);
      assert.equal(tap.message.command, '25');
      assert.deepEqual(
        commandsSince(seen).filter((c) => ['21', '22', '23', '24'].includes(String(c))),
        [],
        'a click is no swipe',
      );
    }));

  test('nothing in the page threw', (t) =>
    step(t, '09-end', async () => {
      assert.deepEqual(app.pageErrors, []);
    }));
});
