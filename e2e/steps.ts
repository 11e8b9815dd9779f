// What the walks share: one session a walk file, the messages the simulated
// device received, and the first moves every walk makes in the app.
import { after, before } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type {
  ReceivedMessage,
  SimulatedDevice,
  StartDeviceOptions,
} from '../tools/device/SimulatedDevice';
import {
  startSession,
  stepRunner,
  waitInWindow,
  type AppPage,
  type OpenOptions,
  type Session,
} from './session';

// A search answers about 2 s after it starts; its final view comes at 12 s.
export const SEARCH_MS = 15_000;
export const STEP_MS = 5_000;

export interface Walk {
  /** The walk's session; there from the file's `before` on. */
  readonly session: Session;
  /** The session's simulated device. */
  readonly device: SimulatedDevice;
  /** The first message with this command and members that the device received after `seen`. */
  received(
    command: number,
    members: Record<string, unknown>,
    seen: number,
  ): Promise<ReceivedMessage>;
  /** The control connection's handshake that arrives after message number `seen`. */
  controlHandshake(seen: number): Promise<ReceivedMessage>;
  /** The steps of one page, as `stepRunner` runs them. */
  stepRunner(page: () => Page | undefined): ReturnType<typeof stepRunner>;
  /** Opens the app in an English browser and connects to the simulated device. */
  openConnected(options?: OpenOptions): Promise<AppPage>;
}

/**
 * Starts the session before the file's tests and closes it after them.
 * `folder` is the walk's folder under e2e-artifacts/; `prepare` sets the
 * device up once it runs, before any test.
 */
export function walkSession(
  folder: string,
  device: StartDeviceOptions = {},
  prepare?: (device: SimulatedDevice) => void,
): Walk {
  let session: Session | undefined;
  // In this one hook: another top-level `before` may run before it has finished.
  before(async () => {
    session = await startSession(folder, device);
    prepare?.(session.preview.device!);
  });
  after(async () => {
    await session?.close();
  });

  const walk: Walk = {
    get session() {
      if (!session) throw new Error('the session has not started');
      return session;
    },
    get device() {
      return walk.session.preview.device!;
    },
    received(command, members, seen) {
      return walk.device.waitForMessage(
        (r) =>
          r.command === command &&
          Object.entries(members).every(([key, value]) => String(r.message[key]) === String(value)),
        STEP_MS,
        seen,
      );
    },
    controlHandshake(seen) {
      return walk.device.waitForMessage(
        (r) => r.command === 2 && r.message.check_status === '0',
        STEP_MS,
        seen,
      );
    },
    stepRunner(page) {
      return stepRunner(() => walk.session, page);
    },
    async openConnected(options = {}) {
      const app = await walk.session.openApp({ locale: 'en-US', ...options });
      await app.page.getByTestId('device-row-0').click({ timeout: SEARCH_MS });
      await waitForTouchController(app.page);
      return app;
    },
  };
  return walk;
}

// A pause is set this far ahead of the page's clock, so that the time has not
// passed when the pause reaches the page; the app's timers due meanwhile fire.
const PAUSE_AHEAD_MS = 1_000;

/**
 * Stops the clock of a page opened with `fakeClock`: from here on the app's
 * timers fire only as `page.clock.runFor` moves it on, however slow the machine.
 * `page.clock.resume()` lets it flow again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + PAUSE_AHEAD_MS);
      return;
    } catch (err) {
      // The page's clock went past that time first: read it again.
      if (attempt === 3 || !String(err).includes('past')) throw err;
    }
  }
}

/** The screen that a connection opens on. */
export async function waitForTouchController(page: Page) {
  await page.getByText('Touch Controller', { exact: true }).waitFor({ timeout: STEP_MS });
}

/** The source drawer, once it has slid wholly into the window. */
export async function drawerShown(page: Page): Promise<Locator> {
  const drawer = page.getByTestId('source-drawer');
  await waitInWindow(drawer, true, STEP_MS);
  return drawer;
}

/** The header's drawer button, and the drawer it opens. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('header-drawer').click();
  return drawerShown(page);
}

/** A tap beside the drawer closes it, as on the phone. */
export async function closeDrawer(page: Page) {
  await page.mouse.click(40, 400);
  await waitInWindow(page.getByTestId('source-drawer'), false, STEP_MS);
}

/** The captions of the drawer's buttons, in order. */
export function drawerCaptions(drawer: Locator): Promise<(string | null)[]> {
  return drawer
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

export function browserRow(page: Page, name: string): Locator {
  return page.getByTestId('browser-rows').getByText(name, { exact: true });
}
