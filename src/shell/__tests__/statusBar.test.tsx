// The status bar's icons over the app as it starts and runs: what the phone's status bar
// was last told as each real screen gains focus inside the real navigators.
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { NO_INSETS, PHONES, setWindowInsets } from '../../../test/safeArea';
import { AppRoot } from '../AppRoot';
import { openRoute, type AppNavigation } from '../navigation';
import { ROUTE_NAMES, type RouteName } from '../routes';
import type { AppScreenProps } from '../screenProps';
import { iconsOver } from '../statusBar';

// Each real screen, its navigation handle kept for the test to open routes with.
jest.mock('../routeScreens', () => {
  const { createElement } = jest.requireActual('react');
  const real: Record<string, ComponentType<AppScreenProps>> = jest.requireActual(
    '../routeScreens',
  ).ROUTE_SCREENS;
  const kept = (name: string, Screen: ComponentType<AppScreenProps>) =>
    function Kept(props: AppScreenProps) {
      mockHandles.set(name, props.navigation);
      return createElement(Screen, props);
    };
  return {
    ROUTE_SCREENS: Object.fromEntries(
      Object.entries(real).map(([name, Screen]) => [name, kept(name, Screen)]),
    ),
  };
});

const mockHandles = new Map<string, AppScreenProps['navigation']>();

const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
/** The icons the status bar shows: the style it was told last. */
const icons = () => setStyle.mock.calls.at(-1)?.[0];
const LIGHT = 'light-content';
const DARK = 'dark-content';

const realWarn = console.warn;

beforeEach(() => {
  jest.useFakeTimers();
  mockHandles.clear();
  setStyle.mockClear();
  RadioConnection.endAndReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // "Server" notes that the (empty) test storage holds no device address.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'No remembered device address') realWarn(...args);
  });
});

afterEach(() => {
  RadioConnection.endAndReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setWindowInsets(NO_INSETS);
});

const handle = (name: RouteName) => mockHandles.get(name) as AppNavigation;

/** Opens `name` over `from` as the app's own buttons do, and lets the transition end. */
function open(from: RouteName, name: RouteName) {
  act(() => openRoute(handle(from), name));
  settle();
}

function settle() {
  act(() => {
    jest.advanceTimersByTime(3000);
  });
}

// The icons do not depend on the insets; both phones are run all the same.
describe.each(PHONES)('%s', (_phone, insets) => {
  beforeEach(() => {
    setWindowInsets(insets);
    render(<AppRoot />);
  });

  test('"Server", as the app starts with its header hidden over the light screen: dark icons', () => {
    expect(icons()).toBe(DARK);
  });

  describe('over "Touch Controller"', () => {
    beforeEach(() => {
      settle();
      open('Server', 'Touch Controller');
    });

    test('its navy header gets light icons, and "Server" dark ones again as it is returned to', () => {
      expect(icons()).toBe(LIGHT);
      open('Touch Controller', 'Server');
      expect(icons()).toBe(DARK);
    });

    // Every other screen has a light header.
    test.each(ROUTE_NAMES.filter((name) => name !== 'Touch Controller' && name !== 'Server'))(
      '"%s" gets dark icons, and "Touch Controller" light ones again as it regains focus',
      (name) => {
        open('Touch Controller', name);
        expect(icons()).toBe(DARK);
        act(() => handle(name).goBack());
        settle();
        expect(icons()).toBe(LIGHT);
      },
    );

    test('the source drawer, light and in front of the header while open, gets dark icons', () => {
      fireEvent.press(screen.getByTestId('header-drawer'));
      settle();
      expect(icons()).toBe(DARK);
      act(() => mockHandles.get('Touch Controller')!.dispatch(DrawerActions.closeDrawer()));
      settle();
      expect(icons()).toBe(LIGHT);
    });
  });
});

test.each([
  ['the navy header', '#1d2b3a', 'light'],
  ['the navy buttons', '#1d3557', 'light'],
  ['black', 'black', 'light'],
  ['a mid grey, where black reads better', 'rgb(128, 128, 128)', 'dark'],
  ['the default header', 'rgb(255, 255, 255)', 'dark'],
  ['"Server"\'s screen', '#f1f5f9', 'dark'],
  ['a bright yellow', '#ffd400', 'dark'],
  ['no colour', undefined, 'dark'],
  ['a colour that is not one', 'not a colour', 'dark'],
] as const)('icons over %s (%s) are %s', (_what, color, style) => {
  expect(iconsOver(color)).toBe(style);
});
