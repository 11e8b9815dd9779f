// The system menu as a user walks it in the web preview: the drawer's "System",
// a new device name with an umlaut and an emoji, a planned recording moved to a
// new start time with its duration typed in, and an alarm given a new repeat
// mode. Each step leaves a screenshot in e2e-artifacts/settings/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { alarmState } from '../tools/device/commands/alarms';
import { timerState } from '../tools/device/commands/timers';
import type { AppPage } from './session';
import { openDrawer, STEP_MS, walkSession } from './steps';

const NEW_NAME = 'Küche 🎵 Ölmühle';
// The simulated device's first planned recording and its first alarm.
const TIMER = 'Morning Jazz Hour';
const NEW_START = { hour: 21, min: 40 };

const walk = walkSession('settings');

describe(
  'the system menu: device name, a planned recording, an alarm',
  { timeout: 120_000 },
  () => {
    let app: AppPage;
    let page: Page;

    const step = walk.stepRunner(() => page);

    const heading = (name: string) =>
      page.getByRole('heading', { name, exact: true }).waitFor({ timeout: STEP_MS });

    /** Waits until the input with this test id holds `value`. */
    const fieldShows = (testID: string, value: string) =>
      page.waitForFunction(
        ([id, text]) =>
          (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value ===
          text,
        [testID, value],
        { timeout: STEP_MS },
      );

    test('the app connects to the simulated device', (t) =>
      step(t, '01-connected', async () => {
        app = await walk.openConnected();
        page = app.page;
      }));

    test('"System" in the drawer opens the system menu', (t) =>
      step(t, '02-system', async () => {
        const drawer = await openDrawer(page);
        await drawer.getByRole('button', { name: 'System', exact: true }).click();
        await heading('System');
        for (const caption of ['Alarm', 'Planned Records', 'Device Name', 'SW Version']) {
          await page.getByText(caption, { exact: true }).waitFor({ timeout: STEP_MS });
        }
      }));

    test('a new device name goes out as 711 and stays in the field', (t) =>
      step(t, '03-device-name', async () => {
        await page.getByTestId('system-row-deviceName').click();
        const field = page.getByTestId('device-name-field');
        await field.waitFor({ timeout: STEP_MS });
        const seen = walk.device.received.length;
        await field.fill(NEW_NAME);
        await page.getByTestId('device-name-ok').click();
        const rename = await walk.received(711, {}, seen);
        assert.equal(rename.message.device_name, NEW_NAME);
        assert.equal(walk.device.state.server_name, NEW_NAME, 'the device took the name');
        await field.waitFor({ state: 'detached', timeout: STEP_MS });
        // The device confirmed it: the dialog opens with the new name.
        await page.getByTestId('system-row-deviceName').click();
        await page.waitForFunction(
          (name) =>
            (document.querySelector('[data-testid="device-name-field"]') as HTMLInputElement | null)
              ?.value === name,
          NEW_NAME,
          { timeout: STEP_MS },
        );
        await page.getByTestId('device-name-close').click();
        await field.waitFor({ state: 'detached', timeout: STEP_MS });
      }));

    test('a planned recording gets a new start time and is saved', (t) =>
      step(t, '04-timer', async () => {
        let seen = walk.device.received.length;
        await page.getByTestId('system-row-records').click();
        await walk.received(704, {}, seen);
        await heading('Planned Records');
        await page.getByText(TIMER, { exact: true }).click({ timeout: STEP_MS });
        await heading('Schedule recording');
        await page.getByTestId('timer-start').click();
        const input = page.getByTestId('datetime-input');
        await input.fill(`${NEW_START.hour}:${NEW_START.min}`);
        await page.getByTestId('datetime-confirm').click();
        await page
          .getByTestId('timer-start')
          .getByText(`${NEW_START.hour}:${NEW_START.min}`, { exact: true })
          .waitFor({ timeout: STEP_MS });
        // Keys typed into the number fields: each shows what the form holds at once,
        // with no end of editing (which the browser never reports).
        const minutes = page.getByTestId('timer-dur-min');
        await minutes.fill('');
        await minutes.pressSequentially('75');
        await fieldShows('timer-dur-min', '59');
        await page.getByTestId('timer-dur-hour').fill('');
        await fieldShows('timer-dur-hour', '0');
        await walk.session.screenshot(page, '04a-timer-form');
        seen = walk.device.received.length;
        await page.getByTestId('form-save').click();
        const save = await walk.received(703, {}, seen);
        assert.equal(save.message.hour, NEW_START.hour);
        assert.equal(save.message.min, NEW_START.min);
        assert.equal(save.message.dur_min, 59);
        assert.equal(save.message.dur_hour, 0);
        const alert = page.getByTestId('alert-dialog');
        await alert.getByText('Success', { exact: true }).waitFor({ timeout: STEP_MS });
        assert.deepEqual(
          [
            timerState(walk.device.state).timers[0]!.hour,
            timerState(walk.device.state).timers[0]!.min,
          ],
          [NEW_START.hour, NEW_START.min],
        );
        await alert.getByRole('button', { name: 'OK' }).click();
        // Success steps back to the list, which asks again.
        await heading('Planned Records');
      }));

    test('an alarm gets a new mode and is saved; the list shows it', (t) =>
      step(t, '05-alarm', async () => {
        // The screens below keep their headers in the page; the top one is last.
        await page.getByTestId('settings-back').last().click();
        await heading('System');
        let seen = walk.device.received.length;
        await page.getByTestId('system-row-alarm').click();
        await walk.received(149, {}, seen);
        const row = page.getByTestId('alarm-row-0');
        await row.getByText('Mon-Fri', { exact: true }).waitFor({ timeout: STEP_MS });
        await row.click();
        await page.getByTestId('alarm-form').waitFor({ timeout: STEP_MS });
        await page.getByTestId('alarm-mode').selectOption({ label: 'Sat-Sun' });
        await walk.session.screenshot(page, '05a-alarm-form');
        seen = walk.device.received.length;
        await page.getByTestId('form-save').click();
        const save = await walk.received(708, {}, seen);
        // The web preview follows Android: the mode goes out as text.
        assert.equal(save.message.mode, '3');
        assert.equal(alarmState(walk.device.state).alarms[0]!.mode, 3);
        await walk.received(149, {}, seen);
        await page
          .getByTestId('alarm-row-0')
          .getByText('Sat-Sun', { exact: true })
          .waitFor({ timeout: STEP_MS });
      }));

    test('nothing in the page threw', (t) =>
      step(t, '06-end', async () => {
        assert.deepEqual(app.pageErrors, []);
      }));
  },
);
