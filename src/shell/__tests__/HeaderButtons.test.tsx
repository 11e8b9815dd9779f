// The shared header's buttons on a placeholder screen above the real "Server".
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceSearch } from '../../connection/discovery';
import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { renderShell, stackRoutes, type ShellRef } from '../testing/renderShell';
import { connectFakeClient } from '../../../test/fakeConnection';

// The real "Server" below stand-in screens for every other route.
jest.mock('../routeScreens', () => {
  // requireActual is needed for the probe screens and for the real "Server", so that this factory
  // combines the modules themselves and no mock of them.
  const { ROUTE_SCREENS } = jest.requireActual('../testing/probeScreens');
  const { ServerScreen } = jest.requireActual('../../connection/ServerScreen');
  return { ROUTE_SCREENS: { ...ROUTE_SCREENS, Server: ServerScreen } };
});

// The search that the focus of "Server" starts stays silent here.
jest.mock('../../platform/udp', () => ({
  // Its handlers are accepted and dropped: the socket never reports that it listens, receives or
  // fails, so no device turns up during a test.
  createUdpSocket: () => ({
    bind() {},
    send() {},
    onListening() {},
    onMessage() {},
    onError() {},
    close() {},
  }),
}));

let ref: ShellRef;
let sent: DeviceMessage[];

const names = () => stackRoutes(ref).map((r) => r.name);

/**
 * The stack is nested inside the "Home" route, so the target is named through the screen parameter
 * and dispatched from the root.
 */
function openFromServer(name: string) {
  act(() => ref.dispatch(CommonActions.navigate('Home', { screen: name })));
}

beforeEach(() => {
  // Fake timers keep the navigators' animations inside act.
  jest.useFakeTimers();
  RadioConnection.endAndReset();
  sent = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // In place before the shell is drawn, so that no command from a mounting screen slips past the
  // list.
  jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    sent.push(message!);
  });
  ref = renderShell();
  // Puts a screen with the shared header above "Server", which gives refresh something to leave.
  openFromServer('Multimedia');
});

afterEach(() => {
  // The search is stopped first, then the remaining timers run inside act while they are still
  // fake. Going back to real timers earlier would leave those callbacks unrun.
  deviceSearch.cancel();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('refresh returns to the device search, which ends the connection', async () => {
  const client = connectFakeClient();
  // Two entries stand for a user who has moved on from "Server".
  RadioConnection.navigationHistory = [{ page: 'Server' }, { page: 'Set Up' }];

  fireEvent.press(screen.getByTestId('header-refresh'));

  // The way back to "Server" is not finished when the press returns, so the test waits for the
  // stack to shrink to one route.
  await waitFor(() => expect(names()).toEqual(['Server']));
  expect(client.end).toHaveBeenCalled();
  // Ended, not cut off: what was sent just before still goes out.
  expect(client.destroy).not.toHaveBeenCalled();
  expect(RadioConnection.currentTcpClient).toBeUndefined();
});

test('refresh without a connection leaves the history at "Server"', async () => {
  // No client is connected here, so the trimming to the first entry has to come from the way back
  // itself and not from ending a connection.
  RadioConnection.navigationHistory = [{ page: 'Server' }, { page: 'Set Up' }];
  fireEvent.press(screen.getByTestId('header-refresh'));
  await waitFor(() => expect(names()).toEqual(['Server']));
  expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
});

test('power sends the standby with clock and opens the Home tab, even while recording', () => {
  // Set on purpose: the source buttons of the drawer are blocked while recording, and this proves
  // that power is not.
  RadioConnection.recording = true;
  fireEvent.press(screen.getByTestId('header-power'));

  expect(sent).toEqual([{ command: 101, load: 1000 }]);
  expect(RadioConnection.standby).toBe(true);
  expect(stackRoutes(ref).at(-1)).toEqual({
    name: 'Touch Controller',
    params: {
      method: 'back',
      selectedTab: 'Home',
      aux: false,
      setAux: false,
      bluetooth: false,
      setBluetooth: false,
      multimedia: false,
      fm: false,
      dab: false,
      upnp: false,
    },
  });
});

test('the drawer button opens the source drawer', () => {
  // The drawer router notes an opened drawer as an entry of type "drawer" in the root state's
  // history. Without such an entry the drawer counts as closed, also when there is no state yet.
  const drawerOpen = () =>
    (ref.getRootState()?.history ?? []).some((e) => (e as { type?: string }).type === 'drawer');
  expect(drawerOpen()).toBe(false);
  fireEvent.press(screen.getByTestId('header-drawer'));
  expect(drawerOpen()).toBe(true);
});

test.each([
  ['header-refresh', 'refresh'],
  ['header-power', 'power'],
  ['header-drawer', 'drawer'],
  ['header-back', 'back'],
])('the picture-only %s is named %p in words', (testID, label) => {
  // The button shows a picture and no text, so this label is the one name a screen reader can
  // speak.
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
});
