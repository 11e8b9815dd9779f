// The app in Chromium: one drag step of an equaliser band slider (press, move,
// let go) to the response curve redrawn on screen, beside the same let-go on a
// page that only redraws one path of the same shape (the floor). Both are timed
// with the page's own clock, from the pointer's release to the first animation
// frame after the path changed.
import type { Page } from 'playwright-core';

import type { Preview } from '../preview/preview';
import { median, openSource, printAgainstFloor, sampleRuns, withPreview } from './withPreview';

const RUNS = 15;
const WARM_UP = 3;
const WAIT_MS = 10_000;
/** How far each step drags the thumb, alternately down and up. */
const STEP_PX = 30;
const BAND = 4;

interface Probe {
  releasedAt?: number;
  drawnAt?: number;
  watch(path: Element): void;
}

type ProbeWindow = Window & { __eqDragProbe: Probe };

// The functions below run in the page, which lacks the helper that tsx wraps
// named inner functions in: inside them, no function is bound to a name.

/** Stamps each release, and the first frame after the watched path's shape changes. */
function installProbe() {
  const probe: Probe = {
    watch(path) {
      new MutationObserver(() => {
        if (probe.releasedAt === undefined || probe.drawnAt !== undefined) return;
        requestAnimationFrame(() => {
          probe.drawnAt = performance.now();
        });
      }).observe(path, { attributes: true, attributeFilter: ['d'] });
    },
  };
  (window as unknown as ProbeWindow).__eqDragProbe = probe;
  window.addEventListener(
    'pointerup',
    () => {
      probe.releasedAt = performance.now();
      probe.drawnAt = undefined;
    },
    true,
  );
}

function watchCurve(): boolean {
  const paths = document.querySelectorAll('[data-testid="eq-curve"] path');
  const line = paths[paths.length - 1];
  if (!line) return false;
  (window as unknown as ProbeWindow).__eqDragProbe.watch(line);
  return true;
}

function readSample(): number | undefined {
  const probe = (window as unknown as ProbeWindow).__eqDragProbe;
  if (probe.releasedAt === undefined || probe.drawnAt === undefined) return undefined;
  return probe.drawnAt - probe.releasedAt;
}

/** Drags from the centre of `selector` by `dy` in three moves and lets go; returns the sample. */
async function dragStep(page: Page, selector: string, dy: number): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 3; i++) await page.mouse.move(x, y + (dy * i) / 3);
  await page.mouse.up();
  const handle = await page.waitForFunction(readSample, undefined, { timeout: WAIT_MS });
  return (await handle.jsonValue()) as number;
}

function timeSteps(page: Page, selector: string): Promise<number[]> {
  return sampleRuns(WARM_UP, RUNS, (i) =>
    dragStep(page, selector, i % 2 === 0 ? STEP_PX : -STEP_PX),
  );
}

/** The app connected, with the editor of the active type open. */
async function appSteps(page: Page, preview: Preview): Promise<number[]> {
  await openSource(page, preview, 'Equaliser', WAIT_MS);
  // The custom type's row opens the editor.
  await page.getByTestId('eq-row-6').click({ timeout: WAIT_MS });
  await page.getByTestId('eq-editor').waitFor({ timeout: WAIT_MS });
  if (!(await page.evaluate(watchCurve))) throw new Error('the curve is not shown');
  return timeSteps(page, `[data-testid="eq-band-${BAND}-thumb"]`);
}

/** A page with one path of the curve's shape that its release turns into the other shape. */
async function floorSteps(page: Page, shapes: [string, string]): Promise<number[]> {
  await page.setContent(`<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title></head>
<body style="margin:0">
<div id="thumb" style="position:absolute;left:40px;top:300px;width:22px;height:22px;border-radius:11px;background:#2a7ab0"></div>
<svg width="404" height="138" data-testid="eq-curve"><path id="line" d="${shapes[0]}" stroke="#2a7ab0" stroke-width="2" fill="none"/></svg>
</body></html>`);
  await page.evaluate(installProbe);
  await page.evaluate(watchCurve);
  await page.evaluate((both) => {
    let next = 1;
    window.addEventListener('pointerup', () => {
      document.getElementById('line')!.setAttribute('d', both[next]!);
      next = 1 - next;
    });
  }, shapes);
  return timeSteps(page, '#thumb');
}

export async function runEqDragBench(): Promise<void> {
  await withPreview(
    `Browser: one drag step of an EQ band slider to the redrawn curve, median of ${RUNS}`,
    {},
    async (context, preview) => {
      await context.addInitScript(installProbe);
      const page = await context.newPage();
      const app = await appSteps(page, preview);
      const line = await page.locator('[data-testid="eq-curve"] path').last().getAttribute('d');
      const floor = await floorSteps(await context.newPage(), [line ?? 'M0 0', `${line} L0 0`]);
      printAgainstFloor(
        30,
        ['app, band slider to curve', median(app)],
        ['one path redrawn (floor)', median(floor)],
      );
    },
  );
}

// Alone: `npx tsx tools/bench/eqDrag.ts`.
if (require.main === module) void runEqDragBench();
