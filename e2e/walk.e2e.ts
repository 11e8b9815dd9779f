// The main road through the web preview, as a user walks it: find the simulated
// device, connect, look into the source drawer, go back to the search, connect
// by a typed address, meet a refused connection; and the app in German and
// French browsers. Each step leaves a screenshot in e2e-artifacts/walk/.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppPage } from './session';
import {
  closeDrawer,
  drawerCaptions,
  openDrawer,
  SEARCH_MS,
  STEP_MS,
  waitForTouchController,
  walkSession,
} from './steps';

const DEVICE = {
  name: 'Living Room Tower',
  swVersion: 'V2.4.17',
  uuid: '00:22:61:A4:3C:19',
  // Out of order, and with 11, which has no button.
  sources: [16, 1, 12, 3, 8, 6, 11],
  logoServer: 'svg' as const,
};

const DRAWER_BUTTONS = [
  'Cable Radio',
  'Internet Radio',
  'DAB/DAB+',
  'Bluetooth',
  'AUX IN',
  'LINE IN',
  'Equaliser',
  'System',
];

const walk = walkSession('walk', DEVICE);

/** Waits until the row of the simulated device shows, and returns it. */
async function deviceRow(page: Page) {
  const row = page.getByTestId('device-row-0');
  await row.getByText(DEVICE.name, { exact: true }).waitFor({ timeout: SEARCH_MS });
  return row;
}

/** The header's refresh, and the new search that the search screen starts. */
async function refreshToSearch(page: Page) {
  await page.getByTestId('header-refresh').click();
  await page.getByText('Searching for audio systems').waitFor({ timeout: STEP_MS });
}

/** The address dialog, opened from the search screen once a search has answered. */
async function connectByAddress(page: Page, address: string) {
  await page.getByRole('button', { name: 'Scan the device by IP' }).click({ timeout: SEARCH_MS });
  const input = page.getByTestId('address-input');
  await input.fill(address);
  await page.getByTestId('address-dialog').getByRole('button', { name: 'Connect' }).click();
}

describe('the walk in an English browser', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;

  // Its search would hold the port that the next page's search binds.
  after(async () => {
    await page?.context().close();
  });

  const step = walk.stepRunner(() => page);

  test('the search lists the simulated device with its details', (t) =>
    step(t, '01-search-lists-device', async () => {
      app = await walk.session.openApp({ locale: 'en-US' });
      page = app.page;
      const row = await deviceRow(page);
      const port = walk.device.controlPort;
      assert.deepEqual(
        (await row.innerText()).split('\n').map((line) => line.trim()),
        [DEVICE.name, `Firmware: ${DEVICE.swVersion}`, 'ip Add: 127.0.0.1', `MAC: ${DEVICE.uuid}`],
        `device row (control port ${port})`,
      );
      assert.ok(app.consoleLines.includes('GLOBAL.locale = en'), 'GLOBAL.locale logged as en');
    }));

  test('tapping the device connects and shows "Touch Controller"', (t) =>
    step(t, '02-touch-controller', async () => {
      const seen = walk.device.received.length;
      await (await deviceRow(page)).click();
      await walk.controlHandshake(seen);
      await waitForTouchController(page);
    }));

  test("the drawer shows the device's sources in their fixed order", (t) =>
    step(t, '03-source-drawer', async () => {
      const drawer = await openDrawer(page);
      const captions = await drawerCaptions(drawer);
      assert.deepEqual(captions, DRAWER_BUTTONS);
    }));

  test("the header's refresh ends the connection and returns to the search", (t) =>
    step(t, '04-refresh-back-to-search', async () => {
      await closeDrawer(page);
      const device = walk.device;
      const searches = device.discoveryRequests.length;
      await refreshToSearch(page);
      await device.waitForConnections(0, STEP_MS);
      await deviceRow(page);
      assert.ok(device.discoveryRequests.length > searches, 'a new search reached the device');
    }));

  test('a typed address connects on the control port', (t) =>
    step(t, '05-typed-address-connects', async () => {
      const seen = walk.device.received.length;
      await connectByAddress(page, '127.0.0.1');
      // The device listens on a free port, not 8889: only the page's settings lead there.
      await walk.controlHandshake(seen);
      await waitForTouchController(page);
    }));

  test('a refused connection shows the alert, and its button closes it', (t) =>
    step(t, '06-refused-connection-alert', async () => {
      await refreshToSearch(page);
      await deviceRow(page);
      // Nothing listens on 127.0.0.2; the device has only 127.0.0.1.
      await connectByAddress(page, '127.0.0.2');
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ timeout: STEP_MS });
      assert.equal(await alert.getByRole('heading').innerText(), 'An error has occurred');
      assert.match(
        await alert.innerText(),
        /Please check if the device and your smartphone are in the same network/,
      );
      await walk.session.screenshot(page, '06-refused-connection-alert-shown');
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached', timeout: STEP_MS });
      await page.getByRole('button', { name: 'Scan the device by IP' }).waitFor({
        timeout: STEP_MS,
      });
    }));

  test('nothing in the page threw', (t) =>
    step(t, '07-end', async () => {
      assert.deepEqual(app.pageErrors, []);
    }));
});

describe('the app in other browser languages', { timeout: 60_000 }, () => {
  for (const [locale, language] of [
    ['de-DE', 'de'],
    ['fr-FR', 'fr'],
  ] as const) {
    test(`${locale}: GLOBAL.locale is "${language}", and the search and connect work`, async () => {
      const { page, consoleLines, pageErrors } = await walk.session.openApp({ locale });
      try {
        const seen = walk.device.received.length;
        await (await deviceRow(page)).click();
        await walk.controlHandshake(seen);
        await waitForTouchController(page);
        assert.ok(consoleLines.includes(`GLOBAL.locale = ${language}`), consoleLines.join('\n'));
        assert.deepEqual(pageErrors, []);
      } finally {
        await walk.session.screenshot(page, `08-language-${language}`).catch(() => {});
        await page.context().close();
      }
    });
  }
});
