// Power, alarm and the remote pads in the web preview, as a user meets them: the
// power button puts the device into standby and WAKE UP wakes it; the device
// rings an alarm and Stop Alarm ends it; the remote tab's volume up, a press on
// OK held shorter than a long press and a long press, held on the page's own
// clock; a mouse swipe and a click on the Home tab's pad. Each step leaves a
// screenshot in e2e-artifacts/power/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ringAlarm } from '../tools/device/commands/powerEvents';
import type { AppPage } from './session';
import { pauseClock, STEP_MS, walkSession } from './steps';

// A key's long press: Pressable's 50 ms to the press and 450 ms more.
const LONG_PRESS_MS = 500;

const walk = walkSession('power');

/** The commands the device received after `seen`, in order. */
const commandsSince = (seen: number) =>
  walk.device.received.slice(seen).map((r) => r.message.command);

/** The loads of the OK key's requests after `seen`, in order. */
const okLoadsSince = (seen: number) =>
  walk.device.received
    .slice(seen)
    .filter((r) => r.command === 126)
    .map((r) => r.message.load);

/**
 * A press of another key, once it has reached the device: whatever the app sent
 * for the OK key before it has arrived too.
 */
async function nextKeyArrived(page: Page, seen: number) {
  await page.getByRole('button', { name: 'info', exact: true }).click();
  await walk.received(131, { load: 1000 }, seen);
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('power, alarm and the remote pads', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;

  const step = walk.stepRunner(() => page);

  test('the app connects to the simulated device', (t) =>
    step(t, '01-connected', async () => {
      app = await walk.openConnected({ fakeClock: true });
      page = app.page;
      // The screen's opening requests, so that they do not mix with the user's.
      await walk.device.waitForMessage(707, STEP_MS);
    }));

  test('the power button puts the device into standby: the standby dialog', (t) =>
    step(t, '02-standby', async () => {
      const seen = walk.device.received.length;
      await page.getByTestId('header-power').click();
      await walk.received(705, {}, seen);
      await walk.received(101, { load: 1000 }, seen);
      await page.getByText('Your Device is in Standby', { exact: true }).waitFor({
        timeout: STEP_MS,
      });
      assert.equal(walk.device.state.standby, true);
    }));

  test('WAKE UP sends 1350 with select 1 and shows the play tab', (t) =>
    step(t, '03-wake-up', async () => {
      const seen = walk.device.received.length;
      await page.getByRole('button', { name: 'WAKE UP', exact: true }).click();
      const wake = await walk.received(1350, { type: 1, select: 1 }, seen);
      assert.deepEqual(wake.message, { command: 1350, type: 1, select: 1 });
      await page.getByTestId('standby-dialog').waitFor({ state: 'detached', timeout: STEP_MS });
      await page.getByTestId('panel-radio').waitFor({ timeout: STEP_MS });
      assert.equal(walk.device.state.standby, false);
    }));

  test('the device rings an alarm: the alarm dialog, and Stop Alarm ends it', (t) =>
    step(t, '04-alarm', async () => {
      await ringAlarm(walk.device);
      const stop = page.getByRole('button', { name: 'Stop Alarm', exact: true });
      await stop.waitFor({ timeout: STEP_MS });
      await walk.session.screenshot(page, '04-alarm-ringing');
      const seen = walk.device.received.length;
      await stop.click();
      await walk.received(710, { button_id: 0 }, seen);
      await page.getByTestId('alarm-dialog').waitFor({ state: 'detached', timeout: STEP_MS });
    }));

  test('the remote tab: volume up asks for the volume first, then sends 115', (t) =>
    step(t, '05-remote-volume-up', async () => {
      await page.getByTestId('tab-remote').click();
      await page.getByText('Remote Controller', { exact: true }).waitFor({ timeout: STEP_MS });
      const before = walk.device.state.volume;
      const seen = walk.device.received.length;
      await page.getByRole('button', { name: 'volume up', exact: true }).click();
      await walk.received(115, { load: 1000 }, seen);
      const sent = commandsSince(seen).filter((c) => c === 701 || c === 115);
      assert.deepEqual(sent.slice(0, 2), [701, 115]);
      assert.equal(walk.device.state.volume, Math.min(before + 1, walk.device.state.volume_max));
    }));

  test('a press on OK held shorter than the long-press delay sends 126 with 1000 only', (t) =>
    step(t, '06-remote-ok-short', async () => {
      const { x, y } = await centre(page.getByRole('button', { name: 'OK', exact: true }));
      await pauseClock(page);
      try {
        const seen = walk.device.received.length;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.clock.runFor(LONG_PRESS_MS - 1);
        await page.mouse.up();
        await walk.received(126, { load: 1000 }, seen);
        await nextKeyArrived(page, seen);
        assert.deepEqual(okLoadsSince(seen), [1000]);
      } finally {
        await page.clock.resume();
      }
    }));

  test('a long press on OK sends 126 with 1111, and its release sends no press', (t) =>
    step(t, '07-remote-ok-long', async () => {
      const { x, y } = await centre(page.getByRole('button', { name: 'OK', exact: true }));
      await pauseClock(page);
      try {
        const seen = walk.device.received.length;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.clock.runFor(LONG_PRESS_MS);
        await walk.received(126, { load: 1111 }, seen);
        await page.mouse.up();
        await nextKeyArrived(page, seen);
        assert.deepEqual(okLoadsSince(seen), [1111], 'a long press is not also a press');
      } finally {
        await page.clock.resume();
      }
    }));

  test('the Home tab: a mouse swipe up on the pad sends "23"', (t) =>
    step(t, '08-swipe-up', async () => {
      await page.getByTestId('tab-Home').click();
      const pad = page.getByTestId('touch-pad');
      await pad.waitFor({ timeout: STEP_MS });
      const { x, y } = await centre(pad);
      // The arrows show for 300 ms of the page's clock, which stands still meanwhile.
      await pauseClock(page);
      try {
        const seen = walk.device.received.length;
        await page.mouse.move(x, y + 100);
        await page.mouse.down();
        // A frame's time between the moves, as a hand takes.
        for (let i = 1; i <= 6; i++) {
          await page.clock.runFor(16);
          await page.mouse.move(x, y + 100 - (200 * i) / 6);
        }
        await page.clock.runFor(16);
        await page.mouse.up();
        const swipe = await walk.received(23, { load: 1000 }, seen);
        assert.equal(swipe.message.command, '23', 'the pad sends its command as text');
        await page
          .locator('[data-testid^="pad-arrow-up-"]')
          .first()
          .waitFor({ state: 'attached', timeout: STEP_MS });
      } finally {
        await page.clock.resume();
      }
      assert.ok(app.consoleLines.includes('swipe up'));
    }));

  test('a click on the pad sends "25"', (t) =>
    step(t, '09-tap', async () => {
      const pad = page.getByTestId('touch-pad');
      const seen = walk.device.received.length;
      await pad.click();
      const tap = await walk.received(25, { load: 1000 }, seen);
      assert.equal(tap.message.command, '25');
      assert.deepEqual(
        commandsSince(seen).filter((c) => ['21', '22', '23', '24'].includes(String(c))),
        [],
        'a click is no swipe',
      );
    }));

  test('nothing in the page threw', (t) =>
    step(t, '10-end', async () => {
      assert.deepEqual(app.pageErrors, []);
    }));
});
