/*
 * Runs "Touch Controller" over a real loopback socket to check what a hardware back press writes
 * and how the screen takes the reply. Setup connects the client, opens the screen and discards its
 * opening requests, so each test starts from an empty record. Tests then press back, let the raw
 * server answer where needed, and check the bytes sent, the wait dialog and the route stack.
 */
import { screen as view, waitFor } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { createTcpClient } from '../../platform/tcp';
import { pressHardwareBack } from '../../shell/testing/renderShell';
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import { advance, startShell, touchController, type Shell } from '../testing/touchController';

jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));

let server: RawServer;
let shell: Shell;

/**
 * Joins the chunks of the first connection, since one message may arrive split; before that
 * connection exists the result is ''.
 */
const sent = () => Buffer.concat(server.received[0] ?? []).toString('utf8');

beforeEach(async () => {
  RadioConnection.endAndReset();
  server = await startRawServer();
  RadioConnection.currentTcpClient = createTcpClient('127.0.0.1', server.port, () => {});
  await waitUntil(() => server.sockets.length === 1);
  shell = startShell();
  shell.open('Touch Controller', { playing_id: 1 });
  // The opening requests are out by 600 ms; only what follows matters here.
  await waitUntil(() => sent().includes('{"command":707}'));
  // Emptied in place, so the exact comparisons below see only bytes written after this point.
  server.received[0]!.length = 0;
});

afterEach(async () => {
  RadioConnection.endAndReset();
  await server.close();
});

const waitDialog = () => view.queryByTestId('dialog-waitForBackResponse');

test('a back press writes one back request, the command as text, and shows the wait dialog', async () => {
  pressHardwareBack();
  expect(waitDialog()).not.toBeNull();
  await server.allReceived();
  expect(sent()).toBe('{"command":"1360"}\r\n');
  expect(shell.names()).toEqual(['Server', 'Touch Controller']);
});

test("the device's 1360 reply closes the wait dialog", async () => {
  pressHardwareBack();
  await server.sendChunks(['{"command":1360,"sync":1}\r\n']);
  await waitFor(() => expect(waitDialog()).toBeNull());
  expect(touchController().live.waitForBackResponse).toBe(false);
});

test('a menu list in reply closes the wait dialog and opens its browser', async () => {
  pressHardwareBack();
  await server.sendChunks(['{"command":"601","contents":[{"name":"Jazz"}],"path":"Genres"}\r\n']);
  await waitFor(() =>
    expect(shell.names()).toEqual(['Server', 'Touch Controller', 'MenuInternetRadio']),
  );
  // The browser's name comes from the reply's path, "Genres"; toMatchObject lets other params be
  // present.
  expect(shell.top().params).toMatchObject({ name: 'Genres', method: 'back' });
  expect(touchController().live.waitForBackResponse).toBe(false);
});

test('a second press while the back is pending sends nothing and leaves for "Server"', async () => {
  // Fake timers only for the 5 s release timer that the second press starts.
  jest.useFakeTimers();
  try {
    pressHardwareBack();
    pressHardwareBack();
    expect(shell.names()).toEqual(['Server']);
    advance(5000);
  } finally {
    // Restored even when an assertion throws, so real timers are back for the socket wait below
    // and for later tests.
    jest.useRealTimers();
  }
  await server.allReceived();
  expect(sent()).toBe('{"command":"1360"}\r\n');
});
