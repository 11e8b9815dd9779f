// What a broken or hostile device sends, met in the web preview as a user meets
// it: a logo that is a local file, a status nested 5,000 deep, junk before the
// status, junk ending in a quote glued to the status's opening, and a device that
// answers every handshake with a lone standby report (whose tries end when the
// user goes back to the device search).
// The page never goes blank, and each time the next whole message acts. Each
// step leaves a screenshot in e2e-artifacts/hostile-input/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reportStandby } from '../tools/device/commands/powerEvents';
import { faultNamed, FILE_LOGO } from '../tools/device/faults';
import type { AppPage } from './session';
import { SEARCH_MS, STEP_MS, walkSession, waitForTouchController } from './steps';

const walk = walkSession('hostile-input');

function fault(name: string) {
  const found = faultNamed(name);
  assert.ok(found, `the device knows the fault ${name}`);
  return found.run(walk.device);
}

async function until(condition: () => boolean) {
  const started = Date.now();
  while (!condition()) {
    assert.ok(Date.now() - started < STEP_MS, 'not within the step time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const handshakes = (seen: number) =>
  walk.device.received.slice(seen).filter((r) => r.command === 2).length;

describe('hostile input from the device', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;

  const step = walk.stepRunner(() => page);

  test('a discovery reply whose logo is a local file: the row shows, the file is not loaded', (t) =>
    step(t, '01-file-logo', async () => {
      await fault('file-logo');
      app = await walk.session.openApp({ locale: 'en-US' });
      page = app.page;
      // Every address the page fetches (an SVG logo is fetched) or shows as a picture.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { loaded: string[] }).loaded = seen;
        const fetchNow = window.fetch.bind(window);
        window.fetch = (input, init) => {
          seen.push(input instanceof Request ? input.url : String(input));
          return fetchNow(input, init);
        };
      });
      await page.reload();
      await page.getByTestId('device-row-0').waitFor({ timeout: SEARCH_MS });
      await page.waitForTimeout(500);
      const addresses = await page.evaluate(() => [
        ...(window as unknown as { loaded: string[] }).loaded,
        ...[...document.querySelectorAll('*')].flatMap((element) => [
          ...['src', 'href', 'xlink:href'].map((name) => element.getAttribute(name) ?? ''),
          getComputedStyle(element).backgroundImage,
        ]),
      ]);
      assert.ok(!addresses.some((address) => address.includes('file:')), String(addresses));
      assert.equal(walk.device.state.logo_url, FILE_LOGO);
    }));

  test('a status nested 5,000 deep, then junk and the status in one write: connected', (t) =>
    step(t, '02-deep-then-junk-and-status', async () => {
      // The device takes the handshake and says nothing until the faults speak.
      const quiet = walk.device.onCommand(2, () => undefined);
      try {
        const seen = walk.device.received.length;
        await page.getByTestId('device-row-0').click();
        await walk.controlHandshake(seen);
        await fault('deep-status');
        await until(() => app.consoleLines.some((line) => line.includes('nested deeper than 64')));
        await fault('junk-and-status');
        await waitForTouchController(page);
        assert.equal(handshakes(seen), 1);
      } finally {
        quiet();
      }
    }));

  test('on "Touch Controller" a deep status is dropped, and the next report acts', (t) =>
    step(t, '03-deep-on-touch-controller', async () => {
      await fault('deep-status');
      await reportStandby(walk.device);
      await page.getByText('Your Device is in Standby', { exact: true }).waitFor({
        timeout: STEP_MS,
      });
      assert.deepEqual(app.pageErrors, []);
    }));

  test('a device that answers each handshake with a lone standby report: five tries more, then the alert', (t) =>
    step(t, '04-reconnect-storm', async () => {
      await page.getByRole('button', { name: 'BACK TO DEVICE SEARCH', exact: true }).click();
      await fault('lone-1350');
      const seen = walk.device.received.length;
      await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
      await page
        .getByText('Please check if the device and your smartphone are in the same network', {
          exact: true,
        })
        .waitFor({ timeout: 15_000 });
      assert.equal(handshakes(seen), 6);
      // No more tries once the alert shows.
      await page.waitForTimeout(1500);
      assert.equal(handshakes(seen), 6);
      assert.deepEqual(app.pageErrors, []);
    }));

  test('going to the settings and back while a reconnect waits ends the tries', (t) =>
    step(t, '05-search-ends-the-tries', async () => {
      const alert = page.getByRole('alertdialog');
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached', timeout: STEP_MS });
      // The fifth try waits 4 s. A machine too slow to come back within it has
      // seen the tries run out instead; then the storm starts again.
      for (let attempt = 1; ; attempt++) {
        const seen = walk.device.received.length;
        await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
        await until(() => handshakes(seen) === 5);
        await page.getByTestId('settings-icon').click();
        await page.getByRole('heading', { name: 'Information' }).waitFor({ timeout: STEP_MS });
        await page.getByTestId('info-back').click();
        await page.getByTestId('settings-icon').waitFor({ timeout: STEP_MS });
        if (handshakes(seen) === 5) {
          // Longer than the wait left: no sixth try, and no alert for it.
          await page.waitForTimeout(5000);
          assert.equal(handshakes(seen), 5);
          assert.equal(await alert.count(), 0);
          break;
        }
        assert.ok(attempt < 3, 'never back within the wait');
        await alert.getByRole('button', { name: 'OK' }).click();
        await alert.waitFor({ state: 'detached', timeout: STEP_MS });
      }
      assert.deepEqual(app.pageErrors, []);
    }));

  test('junk ending in a quote, cut right after the status opens: connected', (t) =>
    step(t, '06-quote-cut-status', async () => {
      const quiet = walk.device.onCommand(2, () => undefined);
      try {
        const seen = walk.device.received.length;
        await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
        await walk.controlHandshake(seen);
        await fault('quote-cut-status');
        await waitForTouchController(page);
        assert.equal(handshakes(seen), 1);
      } finally {
        quiet();
      }
    }));
});
