// One browser test run: the web export, the preview with a simulated device on
// free ports, and Chromium. Pages opened here record their console and their
// uncaught errors, and take screenshots into e2e-artifacts/.
import fs from 'fs';
import path from 'path';
import type { TestContext } from 'node:test';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { StartDeviceOptions } from '../tools/device/SimulatedDevice';
import { PROJECT_ROOT } from '../tools/preview/build';
import { startPreview, type Preview } from '../tools/preview/preview';
import { launchBrowser } from './browser';
import { E2E_OUT_DIR, ensureWebBuild } from './webBuild';

export const ARTIFACTS_DIR = path.join(PROJECT_ROOT, 'e2e-artifacts');

/** A phone-sized window. */
const VIEWPORT = { width: 412, height: 860 };

export interface AppPage {
  page: Page;
  /** Every console line of the page, in order. */
  consoleLines: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
}

export interface OpenOptions extends BrowserContextOptions {
  /**
   * The page's clock is Playwright's from before the app's first script: time flows
   * as usual until a test pauses it or runs it on (`page.clock`). The bridge's
   * sockets stay real.
   */
  fakeClock?: boolean;
}

export interface Session {
  preview: Preview;
  browser: Browser;
  openApp(options?: OpenOptions): Promise<AppPage>;
  /** Saves a screenshot of the page as `<folder>/<name>.png` under e2e-artifacts/. */
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts everything a walk needs. `folder` is the walk's folder under
 * e2e-artifacts/; it is emptied first, so that it shows this run only.
 */
export async function startSession(folder: string, device: StartDeviceOptions): Promise<Session> {
  const shots = path.join(ARTIFACTS_DIR, folder);
  fs.rmSync(shots, { recursive: true, force: true });
  fs.mkdirSync(shots, { recursive: true });
  const previewLog: string[] = [];

  await ensureWebBuild(E2E_OUT_DIR);
  const preview = await startPreview({
    build: false,
    outDir: E2E_OUT_DIR,
    device: { controlPort: 0, ...device, discovery: { port: 0 } },
    log: (line) => previewLog.push(line),
  });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (err) {
    await preview.close();
    throw err;
  }

  const contexts = new Set<{ close(): Promise<void> }>();
  return {
    preview,
    browser,
    async openApp({ fakeClock = false, ...options } = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, ...options });
      contexts.add(context);
      const page = await context.newPage();
      // Each wait says how long it waits; this only keeps a stuck action from hanging.
      page.setDefaultTimeout(10_000);
      const appPage: AppPage = { page, consoleLines: [], pageErrors: [] };
      page.on('console', (message) => appPage.consoleLines.push(message.text()));
      page.on('pageerror', (error) => appPage.pageErrors.push(error.message));
      if (fakeClock) await page.clock.install();
      await page.goto(preview.url);
      return appPage;
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(shots, `${name}.png`) });
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close().catch(() => {});
      await preview.close();
      // What the device and the bridge saw, for a person looking into a failure.
      fs.writeFileSync(path.join(shots, 'preview.log'), previewLog.join('\n') + '\n');
    },
  };
}

/**
 * Waits until the element lies wholly inside the window, or (`inside` false)
 * beside it, as a closed drawer does.
 */
export async function waitInWindow(locator: Locator, inside: boolean, timeoutMs: number) {
  await locator.waitFor({ state: 'attached', timeout: timeoutMs });
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction(
    ([element, wanted]) => {
      const box = (element as Element).getBoundingClientRect();
      const within =
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth + 0.5 &&
        box.bottom <= window.innerHeight + 0.5;
      const outside = box.left >= window.innerWidth - 0.5 || box.right <= 0.5;
      return wanted ? within : outside;
    },
    [handle, inside] as const,
    { timeout: timeoutMs },
  );
}

/**
 * Runs the steps of a walk that build on each other: once one fails, the later
 * ones are skipped naming it, instead of each running into its time-out. Every
 * step ends with a screenshot of the page it names, when there is one.
 */
export function stepRunner(session: () => Session, page: () => Page | undefined) {
  let failedStep: string | undefined;
  return async function step(t: TestContext, name: string, body: () => Promise<void>) {
    if (failedStep) return t.skip(`step "${failedStep}" failed`);
    try {
      await body();
    } catch (err) {
      failedStep = name;
      throw err;
    } finally {
      const shown = page();
      if (shown)
        await session()
          .screenshot(shown, name)
          .catch(() => {});
    }
  };
}
