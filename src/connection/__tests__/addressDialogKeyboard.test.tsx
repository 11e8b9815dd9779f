// "Server"'s address dialog over the on-screen keyboard, on phones with and without
// system bars: its field and buttons move above the keyboard and come back after it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../../shell/testing/renderShell';
import { en } from '../../texts/en';
import { GLOBAL } from '../../texts/GLOBAL';
import {
  dialogAreaFoot,
  keyboardReach,
  lowerKeyboard,
  PHONES,
  raiseKeyboard,
  usePhone,
} from '../../../test/keyboard';
import { NO_INSETS, setWindowInsets } from '../../../test/safeArea';
import { deviceSearch } from '../discovery';
import { RadioConnection } from '../RadioConnection';

jest.mock('../../shell/routeScreens', () => {
  const { ROUTE_SCREENS } = jest.requireActual('../../shell/testing/probeScreens');
  const { ServerScreen } = jest.requireActual('../ServerScreen');
  return { ROUTE_SCREENS: { ...ROUTE_SCREENS, Server: ServerScreen } };
});

// A search socket that never hears from a device: the search ends with an empty list.
jest.mock('../../platform/udp', () => ({
  createUdpSocket: () => ({
    bind() {},
    send() {},
    onListening() {},
    onMessage() {},
    onError() {},
    close() {},
  }),
}));

jest.mock('../../platform/cookies', () => ({ clearWebCookies: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  RadioConnection.endAndReset();
  GLOBAL.translation = en;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  deviceSearch.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindowInsets(NO_INSETS);
});

describe.each(PHONES)('on $name', (phone) => {
  afterEach(() => lowerKeyboard(phone));

  test('the address field and its buttons keep above the keyboard, and return after it', async () => {
    usePhone(phone);
    renderShell();
    // The search runs out without an answer, and "Scan the device by IP" shows.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    fireEvent.press(screen.getByText('Scan the device by IP'));
    const parts = () => [
      screen.getByTestId('address-input'),
      screen.getByText('Connect'),
      screen.getByText('Back'),
    ];
    expect(parts().map(dialogAreaFoot)).toEqual([0, 0, 0]);

    fireEvent(screen.getByTestId('address-input'), 'focus');
    await raiseKeyboard(phone);
    const reach = keyboardReach(phone);
    expect(parts().map(dialogAreaFoot)).toEqual([reach, reach, reach]);

    // What was typed with the keyboard up is still there once it is down.
    fireEvent.changeText(screen.getByTestId('address-input'), '10.0.0.3');
    await lowerKeyboard(phone);
    expect(parts().map(dialogAreaFoot)).toEqual([0, 0, 0]);
    expect(screen.getByTestId('address-input').props.value).toBe('10.0.0.3');
  });
});
