// The media sources through the web preview, as a user walks them: USB from the
// source drawer, two folders, a track played, its title and running time on the
// play tab, a seek, the play mode changed with the device's next status; then
// Bluetooth, whose track gets its cover from the local catalogue. Each step
// leaves a screenshot in e2e-artifacts/media/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { mediaState } from '../tools/device/commands/mediaState';
import type { AppPage } from './session';
import { browserRow, openDrawer, STEP_MS, walkSession } from './steps';

/**
 * The order is the path walked from the top of the stick. Opening one folder is proved by the row
 * of the next entry, so each name must lie directly inside the one before it, and TRACK inside the
 * last.
 */
const FOLDERS = ['Music', 'Singles'];
const TRACK = 'Lantern Street.mp3';

// The play tab shows its loading panel for 2 s after a track is chosen and
// ignores play statuses meanwhile; the device reports every second.
const PANEL_MS = 2_000 + STEP_MS;
// The phone connects 1 s and plays 2.5 s after Bluetooth is chosen.
const PHONE_MS = 2_500 + STEP_MS;

const walk = walkSession('media');

/** Seconds of a "mm:ss" time text. */
function seconds(text: string): number {
  // "03:25" gives 3 * 60 + 25 = 205. A text without a colon gives NaN, and every comparison with
  // NaN is false, so the checks below fail rather than pass on it.
  const [minutes, secs] = text.split(':').map(Number);
  return minutes! * 60 + secs!;
}

describe(
  'the media sources: a USB track, seek and mode, a Bluetooth cover',
  { timeout: 120_000 },
  () => {
    // Both are set by the first test and used by the later ones, so the tests must run in the
    // order written.
    let app: AppPage;
    let page: Page;

    // The page is passed as a function because it does not exist yet when the runner is made; it
    // is looked up when a step needs it.
    const step = walk.stepRunner(() => page);

    async function openDrawerButton(name: string) {
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name, exact: true }).click();
    }

    test('the app connects to the simulated device', (t) =>
      step(t, '01-connected', async () => {
        app = await walk.openConnected();
        page = app.page;
      }));

    test('"Multimedia" in the drawer lists the top folder of the USB stick', (t) =>
      step(t, '02-usb', async () => {
        // The count is taken before the click, so that the request the click causes falls after
        // this mark even if it arrives at once. The later steps do the same.
        const seen = walk.device.received.length;
        await openDrawerButton('Multimedia');
        await walk.received(556, { appId: 7 }, seen);
        await browserRow(page, FOLDERS[0]!).waitFor({ timeout: STEP_MS });
        await page.getByRole('heading', { name: 'Multimedia', exact: true }).waitFor({
          timeout: STEP_MS,
        });
      }));

    for (const [level, folder] of FOLDERS.entries()) {
      // For "Music" this is "Singles"; for "Singles" there is no further entry, so the track's own
      // row is awaited.
      const next = FOLDERS[level + 1] ?? TRACK;
      test(`the folder "${folder}" opens`, (t) =>
        step(t, `03-folder-${level + 1}`, async () => {
          const seen = walk.device.received.length;
          await browserRow(page, folder).click();
          await walk.received(950, {}, seen);
          await browserRow(page, next).waitFor({ timeout: STEP_MS });
        }));
    }

    test('the track plays: the play tab shows its title and running time', (t) =>
      step(t, '04-playing', async () => {
        const seen = walk.device.received.length;
        await browserRow(page, TRACK).click();
        await walk.received(951, {}, seen);
        const panel = page.getByTestId('panel-multimedia');
        await panel.getByTestId('media-title').getByText(TRACK, { exact: true }).waitFor({
          timeout: PANEL_MS,
        });
        await page.getByRole('heading', { name: 'Multimedia', exact: true }).waitFor({
          timeout: STEP_MS,
        });
        const time = panel.getByTestId('play-time');
        const first = seconds(await time.innerText());
        // The time must pass the value first read, which shows that playback advances and not
        // merely that a time is drawn. The callback runs in the browser and cannot reach
        // seconds(), so it parses the text itself and gets the start value as an argument.
        await page.waitForFunction(
          ([element, start]) => {
            const [m, s] = (element as HTMLElement).innerText.split(':').map(Number);
            return m! * 60 + s! > start;
          },
          [await time.elementHandle(), first] as const,
          { timeout: STEP_MS },
        );
        const total = seconds(await panel.getByTestId('total-time').innerText());
        assert.ok(total > 0, 'the track has a length');
      }));

    test('a seek on the slider asks the device, and the time follows', (t) =>
      step(t, '05-seek', async () => {
        const panel = page.getByTestId('panel-multimedia');
        const slider = panel.getByTestId('seek-slider');
        const box = (await slider.boundingBox())!;
        const seen = walk.device.received.length;
        const y = box.y + box.height / 2;
        // The drag starts at 20 % of the slider's width and is let go at 75 %. The moves between
        // are split into small steps, so the slider sees a drag and not one jump.
        await page.mouse.move(box.x + box.width * 0.2, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
        await page.mouse.move(box.x + box.width * 0.75, y, { steps: 8 });
        await page.mouse.up();
        const seek = await walk.received(952, {}, seen);
        const total = seconds(await panel.getByTestId('total-time').innerText());
        const asked = Number(seek.message.timeSec);
        // The drop point has a tolerance of a tenth of the track: with a total of 200 s the target
        // is 150 s, and a request for 131 to 169 s passes.
        assert.ok(Math.abs(asked - total * 0.75) < total * 0.1, `sought to ${asked} of ${total}`);
        // The pointer makes 16 moves with the button down, so a request sent for each move would
        // show up here.
        assert.equal(
          walk.device.received.slice(seen).filter((r) => r.command === 952).length,
          1,
          'one seek request for one drag',
        );
        // The device's next reports carry on from there.
        await page.waitForFunction(
          ([element, at]) => {
            const [m, s] = (element as HTMLElement).innerText.split(':').map(Number);
            return m! * 60 + s! >= at;
          },
          [await panel.getByTestId('play-time').elementHandle(), asked] as const,
          { timeout: STEP_MS },
        );
      }));

    test("the mode button asks for the next mode; its picture changes with the device's next status", (t) =>
      step(t, '06-mode', async () => {
        const panel = page.getByTestId('panel-multimedia');
        // Read from the device's own state, under the same 7 that choosing "Multimedia" sent as
        // appId.
        const before = mediaState(walk.device.state).modes[7];
        assert.equal(before, 0, 'the stick plays folder by folder at first');
        const seen = walk.device.received.length;
        // The button is named after the mode in force, not the one it asks for: "repeat folder" is
        // clicked, and it then reads "repeat".
        await panel.getByRole('button', { name: 'repeat folder', exact: true }).click();
        await walk.received(954, {}, seen);
        await panel
          .getByRole('button', { name: 'repeat', exact: true })
          .waitFor({ timeout: STEP_MS });
        // count() does not wait, so this check has to follow the wait for the new button.
        assert.equal(await panel.getByTestId('mode-repeatFolder').count(), 0);
      }));

    test('Bluetooth: the phone connects and plays, and its track shows the cover from the catalogue', (t) =>
      step(t, '07-bluetooth', async () => {
        const catalog = walk.session.preview.catalog!;
        const seen = walk.device.received.length;
        await openDrawerButton('Bluetooth');
        await walk.received(556, { appId: 8 }, seen);
        const panel = page.getByTestId('panel-bluetooth');
        // The longer wait covers both connecting and the start of play; the texts after it need
        // only the usual one.
        await panel.getByText('Playing music', { exact: true }).waitFor({ timeout: PHONE_MS });
        await panel.getByText('Pocket Phone', { exact: true }).waitFor({ timeout: STEP_MS });
        await panel.getByText('Riverside Band', { exact: true }).waitFor({ timeout: STEP_MS });
        const cover = panel.getByTestId('cover');
        await cover.waitFor({ timeout: STEP_MS });
        const source = await cover.locator('img').getAttribute('src');
        assert.equal(source, `${catalog.origin}/art/riverside-band.svg`);
        // The whole list since the session began is compared, so a second search, or one made for
        // the USB track, would fail here too.
        assert.deepEqual(
          catalog.queries.map((q) => [q.term, q.entity]),
          [['Riverside Band', 'album']],
          'one search: the album was found at once',
        );
        // The picture has loaded.
        await page.waitForFunction(
          (element) =>
            (element as HTMLImageElement).complete &&
            (element as HTMLImageElement).naturalWidth > 0,
          await cover.locator('img').elementHandle(),
          { timeout: STEP_MS },
        );
      }));

    // Not run through step(), so it takes no screenshot and is not skipped when an earlier step
    // failed. The errors were gathered from the page's opening on.
    test('the page logged no uncaught error', () => {
      assert.deepEqual(app.pageErrors, []);
    });
  },
);
