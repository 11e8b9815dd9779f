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

import { RECONNECT_DELAYS_MS } from '../src/connection/reconnectPolicy';
import { TCP_PATH } from '../src/platform/bridgeProtocol';
import { reportStandby } from '../tools/device/commands/powerEvents';
import { faultNamed, FILE_LOGO } from '../tools/device/faults';
import type { AppPage } from './session';
import { pauseClock, SEARCH_MS, STEP_MS, walkSession, waitForTouchController } from './steps';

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

/** The TCP connections the app has opened so far (counted in the page). */
const tcpOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { tcpOpened: number }).tcpOpened);

const handshakes = (seen: number) =>
  walk.device.received.slice(seen).filter((r) => r.command === 2).length;

/**
 * Runs the page's clock, which stands still, through the app's waits between
 * tries, each once the try before it has been turned away (the device had its
 * handshake and the app dropped that connection, which is when its wait begins),
 * until try number `tries` has been turned away.
 */
async function runTries(page: Page, seen: number, tries: number) {
  for (let done = 1; done < tries; done++) {
    const wait = RECONNECT_DELAYS_MS[done - 1]!;
    if (wait === 0) continue;
    await until(() => handshakes(seen) === done && walk.device.connections() === 0);
    await page.clock.runFor(wait);
  }
  await until(() => handshakes(seen) === tries && walk.device.connections() === 0);
}

/** The longest wait before a try: any try still due goes within it. */
const LONGEST_WAIT_MS = Math.max(...RECONNECT_DELAYS_MS);

describe('hostile input from the device', { timeout: 120_000 }, () => {
  let app: AppPage;
  let page: Page;
  // A connect whose handshake the device takes without a word, until a fault speaks.
  let quiet: (() => void) | undefined;
  let connectSeen = 0;

  const step = walk.stepRunner(() => page);

  /** Taps the device row with the device quiet on handshakes; resolves on the handshake. */
  async function quietConnect() {
    quiet = walk.device.onCommand(2, () => undefined);
    connectSeen = walk.device.received.length;
    await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
    return walk.controlHandshake(connectSeen);
  }

  function endQuiet() {
    quiet?.();
    quiet = undefined;
  }

  test('a discovery reply whose logo is a local file: the row shows, the file is not loaded', (t) =>
    step(t, '01-file-logo', async () => {
      await fault('file-logo');
      app = await walk.session.openApp({ locale: 'en-US', fakeClock: true });
      page = app.page;
      // Every address the page fetches (an SVG logo is fetched) or shows as a
      // picture; and the TCP connections the app opens, each a WebSocket to the
      // bridge, counted as the app opens them.
      await page.addInitScript((tcpPath) => {
        const seen: string[] = [];
        (window as unknown as { loaded: string[] }).loaded = seen;
        const fetchNow = window.fetch.bind(window);
        window.fetch = (input, init) => {
          seen.push(input instanceof Request ? input.url : String(input));
          return fetchNow(input, init);
        };
        const counts = window as unknown as { tcpOpened: number };
        counts.tcpOpened = 0;
        window.WebSocket = class extends window.WebSocket {
          constructor(url: string | URL, protocols?: string | string[]) {
            super(url, protocols);
            if (new URL(url).pathname === tcpPath) counts.tcpOpened++;
          }
        };
      }, TCP_PATH);
      await page.reload();
      await page.getByTestId('device-row-0').waitFor({ timeout: SEARCH_MS });
      // The row's picture has had its turn once the tap on the row has been heard.
      await quietConnect();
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
      // The device took the handshake of the tap above and has said nothing since.
      try {
        await fault('deep-status');
        await until(() => app.consoleLines.some((line) => line.includes('nested deeper than 64')));
        await fault('junk-and-status');
        await waitForTouchController(page);
        assert.equal(handshakes(connectSeen), 1);
      } finally {
        endQuiet();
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

  // The storm's tries run on the page's clock, which stands still from here to
  // the end of the next step: only the test moves it on.
  test('a device that answers each handshake with a lone standby report: five tries more, then the alert', (t) =>
    step(t, '04-reconnect-storm', async () => {
      await page.getByRole('button', { name: 'BACK TO DEVICE SEARCH', exact: true }).click();
      await fault('lone-1350');
      const row = page.getByTestId('device-row-0');
      await row.waitFor({ timeout: SEARCH_MS });
      await pauseClock(page);
      const seen = walk.device.received.length;
      const opened = await tcpOpened(page);
      await row.click();
      await runTries(page, seen, 6);
      await page
        .getByText('Please check if the device and your smartphone are in the same network', {
          exact: true,
        })
        .waitFor({ timeout: STEP_MS });
      assert.equal(handshakes(seen), 6);
      // No more tries once the alert shows: one still due opens within the longest wait.
      await page.clock.runFor(LONGEST_WAIT_MS);
      assert.equal((await tcpOpened(page)) - opened, 6);
      assert.deepEqual(app.pageErrors, []);
    }));

  test('going to the settings and back while a reconnect waits ends the tries', (t) =>
    step(t, '05-search-ends-the-tries', async () => {
      try {
        const alert = page.getByRole('alertdialog');
        await alert.getByRole('button', { name: 'OK' }).click();
        await alert.waitFor({ state: 'detached', timeout: STEP_MS });
        const seen = walk.device.received.length;
        const opened = await tcpOpened(page);
        await page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
        // Up to the wait before the sixth try.
        await runTries(page, seen, 5);
        await page.getByTestId('settings-icon').click();
        await page.getByRole('heading', { name: 'Information' }).waitFor({ timeout: STEP_MS });
        await page.getByTestId('info-back').click();
        await page.getByTestId('settings-icon').waitFor({ timeout: STEP_MS });
        // The whole wait: a sixth try still due opens now.
        await page.clock.runFor(LONGEST_WAIT_MS);
        assert.equal((await tcpOpened(page)) - opened, 5, 'no sixth try');
        assert.equal(await alert.count(), 0);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await page.clock.resume();
      }
    }));

  test('junk ending in a quote, cut right after the status opens: connected', (t) =>
    step(t, '06-quote-cut-status', async () => {
      try {
        await quietConnect();
        await fault('quote-cut-status');
        await waitForTouchController(page);
        assert.equal(handshakes(connectSeen), 1);
      } finally {
        endQuiet();
      }
    }));
});
