// Cloud music in the web preview, as a user walks it: "Cloud Music" from the
// drawer, a service that asks for a user name and password, a folder, a track
// that plays on the cloud-music panel, a rating, and a service signed in to in
// the app's web view: its page cannot open another app or a window, and a
// later sign-in that the service remembers ends on its first load. Each step
// leaves a screenshot in e2e-artifacts/cloud/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { cloudMusicState } from '../tools/device/commands/cloudMusic';
import { CLOUD_LOGIN } from '../tools/device/content/cloudMusic';
import type { AppPage } from './session';
import { drawerShown, STEP_MS, walkSession } from './steps';

// The play tab waits 2 s after a track is chosen; the device reports it every second.
const PANEL_MS = 2_000 + STEP_MS;
// Rows of the device's service list.
const TIDAL = 0;
const NAPSTER = 2;

const walk = walkSession('cloud');

/** The page inside the web view. */
function webViewPage(page: Page): Frame {
  const frame = page.frames().find((f) => f.parentFrame() !== null);
  assert.ok(frame, 'the web view shows a page');
  return frame;
}

/** The browser's windows and tabs (the app's page among them), as the browser itself counts them. */
async function browserWindows(): Promise<number> {
  const cdp = await walk.session.browser.newBrowserCDPSession();
  try {
    const { targetInfos } = await cdp.send('Target.getTargets');
    return targetInfos.filter((target) => target.type === 'page').length;
  } finally {
    await cdp.detach();
  }
}

/** Opens Napster's web-view sign-in from the service list. */
async function signInHere(page: Page) {
  await page.getByTestId(`cloud-row-${NAPSTER}`).click();
  const dialog = page.getByTestId('cloud-oauth');
  await dialog.waitFor({ timeout: STEP_MS });
  await dialog.getByRole('button', { name: 'Sign in here', exact: true }).click();
}

/** The web-view sign-in has ended: 1412 went out, the view closed on the service's page. */
async function signInEnded(page: Page, seen: number) {
  await walk.received(1412, { itemIdx: NAPSTER, result: 1 }, seen);
  await page.getByRole('heading', { name: 'Napster', exact: true }).waitFor({ timeout: STEP_MS });
  assert.equal(await page.locator('iframe').count(), 0, 'the web view has closed');
}

async function openCloudMusic(page: Page) {
  await page.getByTestId('header-drawer').last().click();
  const drawer = await drawerShown(page);
  const seen = walk.device.received.length;
  await drawer.getByRole('button', { name: 'Cloud Music', exact: true }).click();
  await walk.received(556, { appId: 10 }, seen);
  await page.getByTestId('cloud-row-0').waitFor({ timeout: STEP_MS });
}

describe(
  'cloud music: sign-in, a track on the panel, a rating, web-view sign-ins',
  { timeout: 120_000 },
  () => {
    let app: AppPage;
    let page: Page;
    const step = walk.stepRunner(() => page);

    test('the app connects to the simulated device', (t) =>
      step(t, '01-connected', async () => {
        app = await walk.openConnected();
        page = app.page;
      }));

    test('"Cloud Music" in the drawer lists the services, without a search bar', (t) =>
      step(t, '02-services', async () => {
        await openCloudMusic(page);
        await page.getByRole('heading', { name: 'Cloud Music', exact: true }).waitFor();
        assert.equal(await page.getByTestId('cloud-search').count(), 0);
        await page.getByTestId('service-logo-deezer').waitFor();
      }));

    test('a service asks for a login; the password stays hidden and out of the page and console', (t) =>
      step(t, '03-login', async () => {
        await page.getByTestId(`cloud-row-${TIDAL}`).click();
        const dialog = page.getByTestId('cloud-login');
        await dialog.waitFor({ timeout: STEP_MS });
        await dialog.getByTestId('login-username').fill(CLOUD_LOGIN.user);
        const password = dialog.getByTestId('login-password');
        await password.fill(CLOUD_LOGIN.password);
        assert.equal(await password.getAttribute('type'), 'password');
        const text = await page.evaluate(() => document.body.innerText);
        assert.ok(!text.includes(CLOUD_LOGIN.password), 'the page shows no password');
        const seen = walk.device.received.length;
        await dialog.getByRole('button', { name: 'Sign in', exact: true }).click();
        const login = await walk.received(1400, { type: 'login' }, seen);
        assert.equal(login.message.user, encodeURIComponent(CLOUD_LOGIN.user));
        // The device took the password (it opened the service) and keeps it masked.
        assert.equal(login.message.pwd, '***');
        await page
          .getByRole('heading', { name: 'Tidal', exact: true })
          .waitFor({ timeout: STEP_MS });
        assert.ok(
          !app.consoleLines.some((line) => line.includes(CLOUD_LOGIN.password)),
          'the console shows no password',
        );
      }));

    test('a folder opens; its track plays and shows on the cloud-music panel', (t) =>
      step(t, '04-track', async () => {
        let seen = walk.device.received.length;
        await page.getByTestId('browser-rows').getByText('My Mixes', { exact: true }).click();
        await walk.received(1401, {}, seen);
        const track = page
          .getByTestId('browser-rows')
          .getByText('Northern Lights', { exact: true });
        await track.waitFor({ timeout: STEP_MS });
        seen = walk.device.received.length;
        await track.click();
        await walk.received(1403, {}, seen);
        const panel = page.getByTestId('panel-cloudMusic');
        await panel
          .getByTestId('cloud-title')
          .getByText('Northern Lights', { exact: true })
          .waitFor({ timeout: PANEL_MS });
        await panel.getByText('Aurora Set', { exact: true }).waitFor();
        await page.getByRole('heading', { name: 'Cloud Music', exact: true }).waitFor();
      }));

    test('thumbs up rates the track; the panel shows the rating the device reports', (t) =>
      step(t, '05-rating', async () => {
        const panel = page.getByTestId('panel-cloudMusic');
        const seen = walk.device.received.length;
        await panel.getByRole('button', { name: 'thumbs up', exact: true }).click();
        await walk.received(1411, { rating_id: 0 }, seen);
        await panel.getByRole('button', { name: 'thumbs up, rated', exact: true }).waitFor({
          timeout: STEP_MS,
        });
      }));

    test("the web view's page can open no other app and no window; it stays, and its sign-in sends 1412", (t) =>
      step(t, '06-web-view', async () => {
        await openCloudMusic(page);
        await signInHere(page);
        const frame = page.frameLocator('[data-testid="cloud-web-view"] iframe');
        await frame
          .getByRole('heading', { name: 'Sign in to your music service' })
          .waitFor({ timeout: STEP_MS });
        const windows = await browserWindows();
        const seen = walk.device.received.length;
        // The window first: after a link to another app, Chromium takes no new window.
        await frame.getByRole('button', { name: 'Help in a new window' }).click();
        await frame.getByRole('link', { name: 'Text us for help' }).click();
        await frame.getByRole('link', { name: 'Back to the app' }).click();
        assert.match(webViewPage(page).url(), /\/cloud-sign-in$/);
        await frame.getByRole('heading', { name: 'Sign in to your music service' }).waitFor();
        // Signing in tells the device; whatever the links made the app tell it came first.
        await frame
          .getByRole('button', { name: 'Sign in', exact: true })
          .click({ timeout: STEP_MS });
        await signInEnded(page, seen);
        const told = walk.device.received
          .slice(seen)
          .filter((r) => r.command === 130 || r.command === 1412)
          .map((r) => r.command);
        assert.deepEqual(told, [1412], 'the device was told of the sign-in only');
        // A window opens as the page asks for it, long before the sign-in.
        assert.equal(await browserWindows(), windows, 'no window opened');
      }));

    test('a service that remembers the user ends the sign-in on the first load', (t) =>
      step(t, '07-remembered', async () => {
        // The device has lost its sign-in; the service still knows this browser.
        cloudMusicState(walk.device.state).services[NAPSTER]!.signedIn = false;
        // Back to the device's service list.
        let seen = walk.device.received.length;
        await page.getByTestId('browser-back').last().click();
        await walk.received(1360, {}, seen);
        await page.getByTestId('service-logo-deezer').waitFor({ timeout: STEP_MS });
        seen = walk.device.received.length;
        await signInHere(page);
        await signInEnded(page, seen);
      }));

    test('nothing in the page threw', (t) =>
      step(t, '08-end', async () => {
        assert.deepEqual(app.pageErrors, []);
        assert.ok(!app.consoleLines.some((line) => line.includes(CLOUD_LOGIN.password)));
      }));
  },
);
