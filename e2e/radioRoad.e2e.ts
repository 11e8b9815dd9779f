// The road of one request through the web preview, as a user walks it: the
// source drawer, Internet Radio, a folder and the one inside it, a station, the
// play tab showing it, the heart, and the fav tab listing it. Each step leaves a
// screenshot in e2e-artifacts/radio-road/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { playStatusOf } from '../tools/device/commands/playView';
import type { AppPage } from './session';
import {
  browserRow,
  openDrawer,
  SEARCH_MS,
  STEP_MS,
  waitForTouchController,
  walkSession,
} from './steps';

// A station of the simulated device's menu under Genres › Jazz that is not yet a favourite.
const FOLDERS = ['Genres', 'Jazz'];
const STATION = { name: 'Blue Note Nights', channelId: 1002 };
// Already in the device's favourites list 0.
const KNOWN_FAVOURITE = 'Café Jazz Lounge';

// The play tab shows its loading panel for 2 s after a station is chosen, and
// ignores play statuses meanwhile; the device reports the station again 3.5 s in.
const PANEL_MS = 3_500 + STEP_MS;

const walk = walkSession('radio-road');

describe('the road of one request: internet radio to a favourite', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;

  const step = walk.stepRunner(() => page);

  test('the app connects to the simulated device', (t) =>
    step(t, '01-connected', async () => {
      app = await walk.session.openApp({ locale: 'en-US' });
      page = app.page;
      const seen = walk.device.received.length;
      await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
      await walk.controlHandshake(seen);
      await waitForTouchController(page);
    }));

  test('"Internet Radio" in the drawer opens the top of the menu', (t) =>
    step(t, '02-internet-radio', async () => {
      const drawer = await openDrawer(page);
      const seen = walk.device.received.length;
      await drawer.getByRole('button', { name: 'Internet Radio', exact: true }).click();
      await walk.received(556, { appId: 1 }, seen);
      await browserRow(page, FOLDERS[0]!).waitFor({ timeout: STEP_MS });
      await page.getByRole('heading', { name: 'Internet Radio', exact: true }).waitFor({
        timeout: STEP_MS,
      });
    }));

  for (const [level, folder] of FOLDERS.entries()) {
    const next = FOLDERS[level + 1] ?? STATION.name;
    test(`the folder "${folder}" opens with its rows and its title`, (t) =>
      step(t, `03-folder-${level + 1}`, async () => {
        const seen = walk.device.received.length;
        await browserRow(page, folder).click();
        await walk.received(601, {}, seen);
        await browserRow(page, next).waitFor({ timeout: STEP_MS });
        await page.getByRole('heading', { name: folder, exact: true }).waitFor({
          timeout: STEP_MS,
        });
      }));
  }

  test('the station plays: the play tab shows it in the radio panel', (t) =>
    step(t, '04-play-tab', async () => {
      const seen = walk.device.received.length;
      await browserRow(page, STATION.name).click();
      await walk.received(607, { channelId: STATION.channelId }, seen);
      const panel = page.getByTestId('panel-radio');
      await panel
        .getByTestId('radio-title')
        .getByText(STATION.name, { exact: true })
        .waitFor({ timeout: PANEL_MS });
      await page.getByRole('heading', { name: 'Internet Radio', exact: true }).waitFor({
        timeout: STEP_MS,
      });
      // Not yet a favourite: the outline heart.
      await panel.getByRole('button', { name: 'add favourite', exact: true }).waitFor({
        timeout: STEP_MS,
      });
    }));

  test('the heart asks the device to add the station, and fills with its next play status', (t) =>
    step(t, '05-heart', async () => {
      const panel = page.getByTestId('panel-radio');
      const seen = walk.device.received.length;
      await panel.getByRole('button', { name: 'add favourite', exact: true }).click();
      const add = await walk.received(605, { channelId: STATION.channelId }, seen);
      assert.equal(add.message.favIdx, undefined, 'the heart names no slot');
      // The device took it and reports what plays again, now as a favourite.
      assert.equal(
        playStatusOf(walk.device.state)?.isFav,
        true,
        'the device holds it as a favourite',
      );
      await panel.getByRole('button', { name: 'remove favourite', exact: true }).waitFor({
        timeout: STEP_MS,
      });
    }));

  test('the fav tab lists the station with a filled star', (t) =>
    step(t, '06-fav-tab', async () => {
      const seen = walk.device.received.length;
      await page.getByTestId('tab-fav').click();
      await walk.received(604, {}, seen);
      const favTab = page.getByTestId('fav-tab');
      const row = favTab.locator('[data-testid^="fav-row-"]', {
        has: page.getByText(STATION.name, { exact: true }),
      });
      await row.waitFor({ timeout: STEP_MS });
      await row.getByRole('button', { name: 'filled star', exact: true }).waitFor({
        timeout: STEP_MS,
      });
      // The list is the device's: the favourite it held before is there too.
      await favTab.getByText(KNOWN_FAVOURITE, { exact: true }).waitFor({ timeout: STEP_MS });
    }));

  test('nothing in the page threw', (t) =>
    step(t, '07-end', async () => {
      assert.deepEqual(app.pageErrors, []);
    }));
});
