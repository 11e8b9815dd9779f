// A screen that fails while drawing: the app ends the connection and shows the
// device search again, never a blank page.
import { act, render, screen } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { AppRoot } from '../AppRoot';
import { RESTART_PAUSE_MS } from '../FailureBoundary';
import { connectFakeClient } from '../../../test/fakeConnection';

/** Lets the test make the first screen fail on its next drawing. */
let mockFailNext: (how: 'once' | 'always') => void = () => {};
/**
 * This flag lives outside the component, so it outlasts a restart. State inside the component is
 * lost when the screen is mounted anew, and could not make the next instance fail too. The "mock"
 * prefix is what lets Jest's hoisted factory refer to the variable.
 */
let mockFailAlways = false;

jest.mock('../routeScreens', () => {
  const actual = jest.requireActual('../routeScreens');
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function Failing() {
    const [fail, setFail] = useState(false);
    // Set again on each drawing, so that the test reaches the setter of the instance mounted last.
    mockFailNext = (how) => {
      mockFailAlways = how === 'always';
      setFail(true);
    };
    // With "once" just the state is set, and a fresh instance starts at false and draws. With
    // "always" the outer flag makes fresh instances throw as well.
    if (fail || mockFailAlways) throw new Error('cannot draw this');
    return <Text>the device search</Text>;
  }
  // The other routes keep their real screens; "Server" is replaced because it is the first one
  // shown.
  return { ROUTE_SCREENS: { ...actual.ROUTE_SCREENS, Server: Failing } };
});

let error: jest.SpyInstance;

beforeEach(() => {
  mockFailAlways = false;
  // Keeps the expected errors out of the test output and records them, so that the tests can check
  // and count what was noted.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  error.mockRestore();
  jest.useRealTimers();
});

function openConnection() {
  const client = connectFakeClient();
  // A value other than the reset one, so that the 0 expected after the failure proves that a reset
  // took place.
  RadioConnection.volumeValue = 12;
  return client;
}

test('a failure while drawing ends the connection, is noted, and the search shows again', () => {
  render(<AppRoot />);
  expect(screen.getByText('the device search')).toBeTruthy();
  const client = openConnection();

  act(() => mockFailNext('once'));

  expect(screen.getByText('the device search')).toBeTruthy();
  expect(RadioConnection.currentTcpClient).toBeUndefined();
  expect(client.removeAllDataListeners).toHaveBeenCalled();
  expect(RadioConnection.volumeValue).toBe(0);
  expect(error).toHaveBeenCalledWith(
    expect.stringContaining('failed to draw'),
    expect.objectContaining({ message: 'cannot draw this' }),
    expect.anything(),
  );
});

test('a screen that fails each time it is drawn is tried again after a pause, not in a loop', () => {
  jest.useFakeTimers();
  render(<AppRoot />);
  const failuresNoted = () =>
    error.mock.calls.filter((c) => String(c[0]).includes('failed to draw')).length;

  act(() => mockFailNext('always'));
  // The first restart is at once and fails again; the next waits.
  expect(failuresNoted()).toBe(2);
  // One millisecond short of the pause nothing may happen yet; the next millisecond brings the
  // third failure. The two steps pin the pause to its exact length.
  act(() => jest.advanceTimersByTime(RESTART_PAUSE_MS - 1));
  expect(failuresNoted()).toBe(2);
  act(() => jest.advanceTimersByTime(1));
  expect(failuresNoted()).toBe(3);

  // From here a new instance can draw, so the restart after the next pause succeeds and the search
  // text returns.
  mockFailAlways = false;
  act(() => jest.advanceTimersByTime(RESTART_PAUSE_MS));
  expect(screen.getByText('the device search')).toBeTruthy();
});
