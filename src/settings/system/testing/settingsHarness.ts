// What the settings screens' tests share: a connected shell on a loopback
// "device", the lines the app wrote decoded as UTF-8, and the breadcrumb list.
import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { startBrowserHarness, type BrowserHarness } from '../../../sources/testing/browserHarness';

export interface SettingsHarness extends BrowserHarness {
  /** Every line the app wrote, as UTF-8 text without CR LF. */
  lines(): string[];
  /** Messages the app wrote after the first `from`. */
  sentSince(from: number): DeviceMessage[];
  /** The breadcrumb pages, nearest last. */
  historyPages(): string[];
}

export async function startSettingsHarness(): Promise<SettingsHarness> {
  const h = await startBrowserHarness();
  const lines = () =>
    Buffer.concat(h.server.received[0] ?? [])
      .toString('utf8')
      .split('\r\n')
      .filter((line) => line !== '');
  return {
    ...h,
    lines,
    sentSince: (from) =>
      lines()
        .slice(from)
        .map((line) => JSON.parse(line) as DeviceMessage),
    historyPages: () => RadioConnection.navigationHistory.map((entry) => entry.page),
  };
}
