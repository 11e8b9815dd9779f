// The equaliser in the web preview, as a user walks it: "Equaliser" from the
// drawer, a type made active, the editor opened, a band slider dragged with the
// mouse, the global-gain knob turned, the reset, and another type picked. Each
// step leaves a screenshot in e2e-artifacts/eq/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eqState } from '../tools/device/commands/eq';
import type { AppPage } from './session';
import { openDrawer, STEP_MS, walkSession } from './steps';

/** Row 1 of the simulated device's list, and the custom type that opens the editor. */
const ROCK = { name: 'Rock', eq_id: 1, global_gain: -1.5 };
/**
 * The gain has to match what the simulated device holds for this type, because the last picker
 * check compares it with the knob's text: -1 becomes "-1.0" through toFixed(1).
 */
const POP = { name: 'Pop', eq_id: 2, global_gain: -1 };
const CUSTOM = 'My EQ';
/**
 * Counted from zero and used in three places that must agree: the slider's test id, the index in
 * command 1303, and the position in the device's contents array.
 */
const BAND = 3;

const walk = walkSession('eq');

/** Presses the mouse at the element's centre, moves it by (dx, dy) in steps, and lets go. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  // Playwright gives null here for an element that is not visible, so the assertion below stops
  // the step before any mouse event goes out.
  const box = await target.boundingBox();
  assert.ok(box, 'the control is shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight equal moves give the control a run of move events rather than one jump. With dy = 40 the
  // pointer goes down 5 px at a time and ends exactly 40 px below the centre.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

/**
 * Reads the drawing data of the last path in the chart, so that a redraw can be noticed by
 * comparing two strings. The wait in the band step picks the same path inside the page, and the
 * two selections must stay alike.
 */
const curveLine = (page: Page) =>
  page.getByTestId('eq-curve').locator('path').last().getAttribute('d');

describe(
  'the equaliser: a type, the editor, a band, the global gain, reset',
  { timeout: 120_000 },
  () => {
    // Both are set by the first test and used by the ones after it, so the tests depend on running
    // in the order they are written.
    let app: AppPage;
    let page: Page;

    // A function is handed over rather than the page itself, because page has no value yet when
    // this line runs.
    const step = walk.stepRunner(() => page);

    test('the app connects to the simulated device', (t) =>
      step(t, '01-connected', async () => {
        app = await walk.openConnected();
        page = app.page;
      }));

    test('"Equaliser" in the drawer lists the types with the active one highlighted', (t) =>
      step(t, '02-types', async () => {
        const drawer = await openDrawer(page);
        // The count is taken before the click. Taken afterwards, it could already include the
        // command the click causes, and the wait would miss it.
        const seen = walk.device.received.length;
        await drawer.getByRole('button', { name: 'Equaliser', exact: true }).click();
        await walk.received(1300, {}, seen);
        await page.getByRole('heading', { name: 'EQ', exact: true }).waitFor({ timeout: STEP_MS });
        await page.getByTestId('eq-row-0').getByText('Flat').waitFor({ timeout: STEP_MS });
        await page.getByTestId('eq-row-6').getByText(CUSTOM).waitFor({ timeout: STEP_MS });
      }));

    test('a tap on a type makes it the active one', (t) =>
      step(t, '03-type-active', async () => {
        const seen = walk.device.received.length;
        await page.getByTestId('eq-row-1').getByText(ROCK.name).click();
        await walk.received(1301, { eq_id: ROCK.eq_id }, seen);
        // Looks into the simulated device's own state, so the step shows that the command took
        // effect and not only that it arrived.
        assert.equal(eqState(walk.device.state).curId, ROCK.eq_id);
      }));

    test('the custom type opens the editor on the active type', (t) =>
      step(t, '04-editor', async () => {
        const seen = walk.device.received.length;
        await page.getByTestId('eq-row-6').click();
        // The row tapped is the custom one, yet the data asked for are Rock's. This relies on the
        // step before having made Rock the active type.
        await walk.received(1302, { eq_id: ROCK.eq_id }, seen);
        await page
          .getByRole('heading', { name: 'EQ Setting', exact: true })
          .waitFor({ timeout: STEP_MS });
        await page.getByTestId('eq-editor').waitFor({ timeout: STEP_MS });
        await page
          .getByTestId('knob-global-gain-value')
          .getByText(ROCK.global_gain.toFixed(1), { exact: true })
          .waitFor({ timeout: STEP_MS });
      }));

    test('a band slider dragged with the mouse sends its gain on release, and the curve follows', (t) =>
      step(t, '05-band', async () => {
        // Has to be read before the drag, as it is the value the wait at the end compares against.
        const curveBefore = await curveLine(page);
        const seen = walk.device.received.length;
        await drag(page, page.getByTestId(`eq-band-${BAND}-thumb`), 0, 40);
        // The gain is left out of the match because its value follows from the slider's size on
        // screen. It is read from the message and then compared with what the device stored.
        const set = await walk.received(1303, { eq_id: ROCK.eq_id, index: BAND }, seen);
        assert.equal(typeof set.message.gain, 'number');
        const gain = set.message.gain as number;
        assert.equal(eqState(walk.device.state).types[ROCK.eq_id]!.contents[BAND]!.gain, gain);
        await page.waitForFunction(
          (before) => {
            const paths = document.querySelectorAll('[data-testid="eq-curve"] path');
            return paths[paths.length - 1]?.getAttribute('d') !== before;
          },
          curveBefore,
          { timeout: STEP_MS },
        );
      }));

    test('the global-gain knob turned with the mouse sends the gain as text on release', (t) =>
      step(t, '06-global-gain', async () => {
        const seen = walk.device.received.length;
        // Page coordinates grow downwards, so -60 is an upward drag, which is expected to raise
        // the gain.
        await drag(page, page.getByTestId('knob-global-gain-value'), 0, -60);
        const set = await walk.received(1304, { eq_id: ROCK.eq_id }, seen);
        const gain = set.message.global_gain;
        assert.equal(typeof gain, 'string');
        // The text must carry exactly one decimal: "-1.5" and "2.0" pass, while "2", "+2.0" and
        // "1.25" do not.
        assert.match(gain as string, /^-?\d+\.\d$/);
        assert.ok(Number(gain) > ROCK.global_gain, 'turned up');
        await page
          .getByTestId('knob-global-gain-value')
          .getByText(gain as string, { exact: true })
          .waitFor({ timeout: STEP_MS });
      }));

    test('reset brings back the factory values', (t) =>
      step(t, '07-reset', async () => {
        const seen = walk.device.received.length;
        // The knob step before has moved the gain above -1.5, so seeing -1.5 again below shows a
        // real change.
        await page.getByTestId('eq-reset').click();
        await walk.received(1306, { eq_id: ROCK.eq_id }, seen);
        await page
          .getByTestId('knob-global-gain-value')
          .getByText(ROCK.global_gain.toFixed(1), { exact: true })
          .waitFor({ timeout: STEP_MS });
      }));

    test('another type picked in the editor: its data follow half a second later', (t) =>
      step(t, '08-picker', async () => {
        // One count serves both waits below, since the choice of type leads to both commands.
        // Their order is not compared.
        const seen = walk.device.received.length;
        await page.getByTestId('eq-type-picker').selectOption({ label: POP.name });
        await walk.received(1301, { eq_id: POP.eq_id }, seen);
        await walk.received(1302, { eq_id: POP.eq_id }, seen);
        assert.equal(eqState(walk.device.state).curId, POP.eq_id);
        await page
          .getByTestId('knob-global-gain-value')
          .getByText(POP.global_gain.toFixed(1), { exact: true })
          .waitFor({ timeout: STEP_MS });
      }));

    test('nothing in the page threw', (t) =>
      step(t, '09-end', async () => {
        // The list belongs to the page opened in the first step, so an error from an earlier step
        // also fails here.
        assert.deepEqual(app.pageErrors, []);
      }));
  },
);
