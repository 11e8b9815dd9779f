// The DAB station list and its scan in the web preview, as a user walks them:
// DAB chosen in the drawer, the panel's list icon, a station played from the
// list and shown on the play tab, an automatic scan with its progress and the
// new list at its end, and a manual scan of one channel. Each step leaves a screenshot in
// e2e-artifacts/stations/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { scanState } from '../tools/device/commands/scans';
import { tunerState } from '../tools/device/commands/tunerStations';
import type { AppPage } from './session';
import { openDrawer, STEP_MS, walkSession } from './steps';

// Services of the simulated device's DAB list; the scan adds the next one.
const STATION = 'Klassik Südwind';
const UNNAMED_KEY = 4407;
const FOUND = 'Morgenwelle 1';

// The play tab ignores play statuses during its 2 s loading panel; the device reports again 3.5 s in.
const PANEL_MS = 3_500 + STEP_MS;

const walk = walkSession('stations', {}, (device) => {
  // Ten progress messages, 400 ms apart: slow enough to watch it rise.
  Object.assign(scanState(device.state).script, { intervalMs: 400, step: 10 });
});

function stationRow(page: Page, name: string): Locator {
  return page.getByTestId('station-rows').getByText(name, { exact: true });
}

describe('the DAB list and its scan', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;

  const step = walk.stepRunner(() => page);

  test('the app connects and DAB is chosen in the drawer', (t) =>
    step(t, '01-dab-panel', async () => {
      app = await walk.openConnected();
      page = app.page;
      const drawer = await openDrawer(page);
      const seen = walk.device.received.length;
      await drawer.getByRole('button', { name: 'DAB/DAB+', exact: true }).click();
      await walk.received(556, { appId: 3 }, seen);
      await page.getByTestId('panel-dab').waitFor({ timeout: PANEL_MS });
    }));

  test("the panel's list icon opens the DAB list, without a row for the unnamed service", (t) =>
    step(t, '02-dab-list', async () => {
      const seen = walk.device.received.length;
      await page
        .getByTestId('panel-dab')
        .getByRole('button', { name: 'station list', exact: true })
        .click();
      await walk.received(806, {}, seen);
      await stationRow(page, STATION).waitFor({ timeout: STEP_MS });
      await page.getByRole('heading', { name: 'DAB', exact: true }).waitFor({ timeout: STEP_MS });
      const rows = page.getByTestId('station-rows').locator('[data-testid^="radio-row-"]');
      const keys = tunerState(walk.device.state).dab.map((s) => s.serviceId);
      const unnamed = keys.indexOf(UNNAMED_KEY);
      assert.ok(unnamed >= 0, 'the device lists an unnamed service');
      assert.equal(await page.getByTestId(`radio-row-${unnamed}`).count(), 0);
      assert.ok((await rows.count()) >= 5);
      // A favourite of the device's list shows its filled star.
      await page
        .getByTestId('radio-row-1')
        .getByRole('button', { name: 'filled star', exact: true })
        .waitFor({ timeout: STEP_MS });
    }));

  test('a station played from the list shows on the play tab', (t) =>
    step(t, '03-played', async () => {
      const seen = walk.device.received.length;
      await stationRow(page, STATION).click();
      await walk.received(800, { serviceId: 4402 }, seen);
      await page
        .getByTestId('panel-dab')
        .getByTestId('dab-name')
        .getByText(STATION, { exact: true })
        .waitFor({ timeout: PANEL_MS });
    }));

  test('"Auto Scan" shows the progress rising', (t) =>
    step(t, '04-scan-progress', async () => {
      const seen = walk.device.received.length;
      await page.getByTestId('dab-auto-scan').click();
      await walk.received(804, {}, seen);
      await page.getByText('Scan for DAB-Channels', { exact: true }).waitFor({ timeout: STEP_MS });
      const shown = page.getByTestId('scan-percentage');
      await shown.getByText(/^[1-9]\d?%$/).waitFor({ timeout: STEP_MS });
      const first = parseInt((await shown.textContent()) ?? '', 10);
      await page.waitForFunction(
        ([at]) =>
          parseInt(
            document.querySelector('[data-testid="scan-percentage"]')?.textContent ?? '',
            10,
          ) > at!,
        [first],
        { timeout: STEP_MS },
      );
    }));

  test('at the end of the scan the new list shows, with the station it found', (t) =>
    step(t, '05-new-list', async () => {
      await stationRow(page, FOUND).waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('scan-progress').count(), 0);
      await stationRow(page, STATION).waitFor({ timeout: STEP_MS });
    }));

  test('the manual scan of a channel chosen in the picker shows its result', (t) =>
    step(t, '06-manual-result', async () => {
      await page.getByTestId('bottom-play').click();
      await page.getByTestId('dab-manual-scan').click({ timeout: PANEL_MS });
      await page.getByTestId('dab-channel-picker').selectOption({ label: '12D 229.072MHz' });
      const seen = walk.device.received.length;
      await page.getByRole('button', { name: 'Start scan', exact: true }).click();
      await walk.received(805, { freq: 229072 }, seen);
      const result = page.getByTestId('manual-scan-result');
      await result.waitFor({ timeout: 10_000 });
      await result.getByText('12D 229.072MHz', { exact: true }).waitFor({ timeout: STEP_MS });
      await result.getByText('78%', { exact: true }).waitFor({ timeout: STEP_MS });
    }));

  test('back from the result goes to the play tab', (t) =>
    step(t, '07-back-to-play', async () => {
      const seen = walk.device.received.length;
      await page.getByTestId('browser-back').click();
      await walk.received(130, {}, seen);
      await page.getByTestId('panel-dab').waitFor({ timeout: PANEL_MS });
    }));

  test('nothing in the page threw', (t) =>
    step(t, '08-end', async () => {
      assert.deepEqual(app.pageErrors, []);
    }));
});
