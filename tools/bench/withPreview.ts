// What each browser figure needs around it: Chromium, the web export and the
// preview with a simulated device on free ports, all closed afterwards. Without
// Chromium the figure is skipped; a failure is printed and fails the bench run.
import type { BrowserContext } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { E2E_OUT_DIR, ensureWebBuild } from '../../e2e/webBuild';
import type { StartDeviceOptions } from '../device/SimulatedDevice';
import { startPreview, type Preview } from '../preview/preview';

export async function withPreview(
  title: string,
  device: StartDeviceOptions,
  measure: (context: BrowserContext, preview: Preview) => Promise<void>,
): Promise<void> {
  console.log(`\n${title}`);
  let browser;
  try {
    browser = await launchBrowser();
  } catch (err) {
    console.log(`  skipped: ${(err as Error).message}`);
    return;
  }
  let preview: Preview | undefined;
  try {
    await ensureWebBuild(E2E_OUT_DIR);
    preview = await startPreview({
      build: false,
      outDir: E2E_OUT_DIR,
      device: { controlPort: 0, discovery: { port: 0 }, ...device },
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await measure(context, preview);
  } catch (err) {
    console.log(`  failed: ${(err as Error).message}`);
    process.exitCode = 1;
  } finally {
    await browser.close().catch(() => {});
    await preview?.close();
  }
}
