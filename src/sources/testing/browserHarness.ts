// A connected shell for the browsers' tests: a loopback server stands in for the
// device, so every byte the screen sends can be read back and every message it
// gets is written as the device would.
import { act } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { createTcpClient } from '../../platform/tcp';
import { openRoute } from '../../shell/navigation';
import type { RouteName, RouteParams } from '../../shell/routes';
import { liveScreen, probe } from '../../shell/testing/probeScreens';
import { renderShell, stackRoutes, type ShellRef } from '../../shell/testing/renderShell';
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';

export interface BrowserHarness {
  ref: ShellRef;
  server: RawServer;
  /** Every message the app sent, parsed, in order. */
  sent(): DeviceMessage[];
  /** Every line the app sent, as written (without CR LF). */
  sentLines(): string[];
  /** Waits until the app has sent `count` messages in all, and everything it wrote is here. */
  untilSent(count: number): Promise<void>;
  /** Writes each message as one wire line, each in a chunk of its own. */
  push(...messages: DeviceMessage[]): Promise<void>;
  /** Opens a route from the screen on top, as the drawer or "Touch Controller" would. */
  open(name: RouteName, params?: RouteParams): void;
  top(): { name: string; params: object | undefined };
  close(): Promise<void>;
}

export async function startBrowserHarness(): Promise<BrowserHarness> {
  probe.reset();
  RadioConnection.endAndReset();
  const server = await startRawServer();
  RadioConnection.currentTcpClient = createTcpClient('127.0.0.1', server.port, () => {});
  await waitUntil(() => server.sockets.length === 1);
  const ref = renderShell();

  const sentLines = () =>
    Buffer.concat(server.received[0] ?? [])
      .toString('latin1')
      .split('\r\n')
      .filter((line) => line !== '');
  const sent = () => sentLines().map((line) => JSON.parse(line) as DeviceMessage);

  return {
    ref,
    server,
    sent,
    sentLines,
    async untilSent(count) {
      await waitUntil(() => sentLines().length >= count);
      // What went out with them is here too, for the checks that nothing else did.
      await server.allReceived();
    },
    async push(...messages) {
      await act(() => server.sendChunks(messages.map((m) => JSON.stringify(m) + '\r\n')));
    },
    open(name, params) {
      // "Server" lies at the foot of the stack; its handle opens any route.
      act(() => openRoute(liveScreen('Server').navigation, name, params));
    },
    top: () => stackRoutes(ref).at(-1)!,
    async close() {
      // The screens still react while the connection goes (a list renders its last
      // rows, a card ends its slide): inside act, so nothing lands after the test.
      await act(async () => {
        RadioConnection.endAndReset();
        await server.close();
      });
    },
  };
}
