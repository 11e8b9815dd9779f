/*
 * Drives the web preview's alerts from call to screen: `showAlert` adds to a store, the mounted
 * `AlertHost` renders its newest entry, and pressing a button removes that entry before the
 * button's action runs. The web modules are imported by their full names and compared with their
 * phone twins. The store is shared by the tests, so leftovers are dismissed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as phoneAlert from '../alert';
import * as webAlert from '../alert.web';
import type * as phoneHost from '../AlertHost';
import * as webHost from '../AlertHost.web';
import { dismissAlert, getAlerts } from '../alertStore';

const { showAlert } = webAlert;
const { AlertHost } = webHost;

afterEach(() => {
  // `act` flushes the re-render that a dismissal causes in a host still subscribed to the store.
  act(() => {
    for (const alert of getAlerts()) dismissAlert(alert.id);
  });
});

test.each([
  ['alert', webAlert, () => jest.requireActual('../alert')],
  ['AlertHost', webHost, () => jest.requireActual('../AlertHost')],
])('the web %s offers what the phone module offers', (_name, twin, phoneModule) => {
  // Types are erased at run time, so the keys cover only exported values; sorting makes
  // declaration order irrelevant.
  expect(Object.keys(twin).sort()).toEqual(Object.keys(phoneModule()).sort());
});
// The same at compile time, for the types of the exports.
void ([webAlert, webHost] satisfies [typeof phoneAlert, typeof phoneHost]);

test('an alert without buttons shows its title and message and closes with "OK"', () => {
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  act(() => showAlert('An error has occurred', 'Please enter an IP Address'));
  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog.props.role).toBe('alertdialog');
  expect(screen.getByText('An error has occurred')).toBeTruthy();
  expect(screen.getByText('Please enter an IP Address')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a button closes the dialog and runs its own action only', () => {
  const cancel = jest.fn();
  const retry = jest.fn(() => {
    // The dialog is already gone when the action runs, so it may show another.
    expect(getAlerts()).toHaveLength(0);
  });
  render(<AlertHost />);
  act(() =>
    showAlert('Recording', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Retry', onPress: retry },
    ]),
  );
  // Buttons passed by the caller replace the default "OK" instead of joining it.
  expect(screen.queryByText('OK')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a second alert shows over the first, which returns when it closes', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('First');
    showAlert('Second');
  });
  // The store holds both alerts, but the host draws only the last: Second, then First, then
  // nothing.
  expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('First')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
