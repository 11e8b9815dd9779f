// What each browser figure needs around it: Chromium, the web export and the
// preview with a simulated device on free ports, all closed afterwards. Without
// Chromium the figure is skipped; a failure is printed and fails the bench run.
// Below it, what the figures share: runs and medians, the printed lines, the way
// into the app, the floor pages, and the probe that stamps WebSocket frames.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { E2E_OUT_DIR, ensureWebBuild } from '../../e2e/webBuild';
import { settings } from '../../src/config';
import type { PreviewPageConfig } from '../../src/platform/bridgeProtocol';
import type { StartDeviceOptions } from '../device/SimulatedDevice';
import { startPreview, type Preview } from '../preview/preview';
import { startPageServer } from '../preview/server';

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

/** The middle sample; of an even count, the upper of the two middle ones. */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Runs `one` `warmUp + runs` times and keeps what the runs after the warm-up gave. */
export async function sampleRuns<T>(
  warmUp: number,
  runs: number,
  one: (i: number) => Promise<T>,
): Promise<T[]> {
  const samples: T[] = [];
  for (let i = 0; i < warmUp + runs; i++) {
    const sample = await one(i);
    if (i >= warmUp) samples.push(sample);
  }
  return samples;
}

/** One figure line: the label in a column `width` wide, then the milliseconds. */
export function printMs(label: string, ms: number, width: number, digits = 1): void {
  console.log(`  ${label.padEnd(width)}${ms.toFixed(digits).padStart(6)} ms`);
}

/** The app's figure, the floor's, and what the app adds to the floor. */
export function printAgainstFloor(
  width: number,
  [appLabel, app]: [string, number],
  [floorLabel, floor]: [string, number],
  floorDigits = 1,
): void {
  printMs(appLabel, app, width);
  printMs(floorLabel, floor, width, floorDigits);
  printMs('app minus floor', app - floor, width);
}

/** Loads the app and taps the simulated device in its device list. */
export async function connectApp(page: Page, preview: Preview): Promise<void> {
  await page.goto(preview.url);
  await page.getByTestId('device-row-0').click({ timeout: 15_000 });
}

/** Connects the app and opens `source` from the drawer. */
export async function openSource(
  page: Page,
  preview: Preview,
  source: string,
  waitMs: number,
): Promise<void> {
  await connectApp(page, preview);
  await page.getByTestId('header-drawer').click({ timeout: waitMs });
  await page
    .getByTestId('source-drawer')
    .getByRole('button', { name: source, exact: true })
    .click({ timeout: waitMs });
}

/**
 * A minimal page for a floor figure. Its script starts with `ws`, a connection to
 * the device's control port through the preview's bridge, `encoder`, `decoder` and
 * `handshake`, the bytes that open the control connection.
 */
export function floorPage(body: string, script: string): string {
  const handshake = JSON.stringify({
    command: 2,
    pwd: settings.deviceAccessCode,
    check_status: '0',
  });
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>floor</title></head>
<body>${body}
<script>
const config = window.__QUILLORA_PREVIEW__;
const encoder = new TextEncoder();
const decoder = new TextDecoder();
const ws = new WebSocket(config.bridgeUrl + '/tcp?token=' + encodeURIComponent(config.token) +
  '&host=127.0.0.1&port=' + config.settings.controlPort);
ws.binaryType = 'arraybuffer';
const handshake = encoder.encode(${JSON.stringify(handshake + '\r\n')});
${script}</script></body></html>
`;
}

/**
 * Serves `html` from a page server of its own that talks to the preview's bridge,
 * opens it in `page` and runs `measure`; the server and its folder go afterwards.
 */
export async function withFloorPage<T>(
  page: Page,
  preview: Preview,
  html: string,
  measure: () => Promise<T>,
): Promise<T> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-floor-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  const pageConfig: PreviewPageConfig = {
    bridgeUrl: preview.bridge.url,
    token: preview.bridge.token,
    settings: { controlPort: preview.device!.controlPort },
  };
  const server = await startPageServer({ root: dir, port: 0, pageConfig });
  try {
    preview.bridge.allowOrigins(server.origins);
    await page.goto(server.url);
    return await measure();
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

interface FrameProbe {
  /** Set last by the init script: it ran to its end. */
  installed: boolean;
  armed: boolean;
  /** Binary frames received while armed: arrival time and bytes. */
  frames: { at: number; data: ArrayBuffer }[];
  /** When the watched row was in the DOM and laid out. */
  shownAt?: number;
  stamp(event: MessageEvent): void;
}

type FrameProbeWindow = Window & { __frameProbe: FrameProbe };

// The functions below run in the page, which lacks the helper that tsx wraps
// named inner functions in: inside them, no function is bound to a name.

/**
 * An init script, run before the app's: every binary frame that reaches a
 * WebSocket's `onmessage` (which the app's TCP client uses) is stamped first, so
 * the stamp is the frame's arrival, before the app sees it.
 */
export function installFrameProbe() {
  const probe: FrameProbe = {
    installed: false,
    armed: false,
    frames: [],
    stamp(event) {
      if (this.armed && event.data instanceof ArrayBuffer) {
        this.frames.push({ at: performance.now(), data: event.data });
      }
    },
  };
  (window as unknown as FrameProbeWindow).__frameProbe = probe;
  const onmessage = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage')!;
  Object.defineProperty(WebSocket.prototype, 'onmessage', {
    configurable: true,
    enumerable: onmessage.enumerable,
    get() {
      return onmessage.get!.call(this);
    },
    set(handler: ((event: MessageEvent) => unknown) | null) {
      onmessage.set!.call(
        this,
        typeof handler === 'function'
          ? function (this: WebSocket, event: MessageEvent) {
              probe.stamp(event);
              return handler.call(this, event);
            }
          : handler,
      );
    },
  });
  probe.installed = true;
}

export function frameProbeInstalled(): boolean {
  return (window as unknown as Partial<FrameProbeWindow>).__frameProbe?.installed === true;
}

/**
 * Clears the probe's frames and watches the DOM until an element that `selector`
 * finds holds `text` (is it, with `whole`) and is laid out. Returns the page's now.
 */
export function watchForRow([selector, text, whole]: [string, string, boolean]): number {
  const probe = (window as unknown as FrameProbeWindow).__frameProbe;
  probe.frames = [];
  probe.shownAt = undefined;
  probe.armed = true;
  const observer = new MutationObserver(() => {
    const row = Array.from(document.querySelectorAll(selector)).find((candidate) =>
      whole ? candidate.textContent === text : candidate.textContent?.includes(text),
    );
    if (!row) return;
    // Reading its box makes the browser lay the new rows out, as it must before painting.
    row.getBoundingClientRect();
    probe.shownAt = performance.now();
    probe.armed = false;
    observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return performance.now();
}

export interface Reply {
  /** When the reply's first frame arrived. */
  firstAt: number;
  /** JSON.parse of the reply's text. */
  parseMs: number;
  bytes: number;
  /** The frames the reply came in. */
  frames: number;
  /** How many entries its `contents` holds (-1: none). */
  entries: number;
}

/** The reply whose first frame begins with `replyStart`, and its parse time; or what is wrong. */
export function readReply(replyStart: string): Reply | string {
  const probe = (window as unknown as FrameProbeWindow).__frameProbe;
  const decoder = new TextDecoder();
  const first = probe.frames.findIndex((frame) =>
    decoder.decode(frame.data.slice(0, replyStart.length)).startsWith(replyStart),
  );
  if (first < 0) return `no frame began with ${replyStart}`;
  const parts = probe.frames.slice(first);
  const bytes = new Uint8Array(parts.reduce((sum, frame) => sum + frame.data.byteLength, 0));
  let offset = 0;
  for (const frame of parts) {
    bytes.set(new Uint8Array(frame.data), offset);
    offset += frame.data.byteLength;
  }
  const all = decoder.decode(bytes);
  const end = all.indexOf('\r\n');
  const text = end < 0 ? all : all.slice(0, end);
  const start = performance.now();
  const parsed = JSON.parse(text) as { contents?: unknown[] };
  const parseMs = performance.now() - start;
  let frames = 0;
  let taken = 0;
  const wanted = new TextEncoder().encode(text).length;
  while (taken < wanted && frames < parts.length) taken += parts[frames++]!.data.byteLength;
  return {
    firstAt: probe.frames[first]!.at,
    parseMs,
    bytes: wanted,
    frames,
    entries: Array.isArray(parsed.contents) ? parsed.contents.length : -1,
  };
}

/** Waits for the row that `watchForRow` watches for, and says when it showed. */
export async function rowShown(page: Page, waitMs: number): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as FrameProbeWindow).__frameProbe.shownAt !== undefined,
    undefined,
    { timeout: waitMs },
  );
  return page.evaluate(() => (window as unknown as FrameProbeWindow).__frameProbe.shownAt!);
}
