// Phones draw the app edge to edge, so the system's bar lies over the window's bottom.
// Every screen of the route table, in the app as it starts on a phone with a home
// indicator and on one without insets: the lowest of its controls keeps above the
// inset, and so do the sheets and dialogs at the foot of a modal window. A part drawn
// without a provider (a test of the part alone) has none.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomInset } from '../../components/BottomInset';
import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage } from '../../connection/types';
import { createTcpClient } from '../../platform/tcp';
import { enclosing, flat, hostChildren } from '../../../test/hostTree';
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import { NO_INSETS, PHONES, setWindowInsets } from '../../../test/safeArea';
import { AppRoot } from '../AppRoot';
import { BottomBar } from '../BottomBar';
import { openRoute, type AppNavigation } from '../navigation';
import { ROUTE_NAMES, type RouteName, type RouteParams } from '../routes';
import type { AppScreenProps } from '../screenProps';

// Each real screen inside a marked view, which also keeps the screen's navigation handle.
jest.mock('../routeScreens', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MarkView } = jest.requireActual('react-native');
  const real: Record<string, ComponentType<AppScreenProps>> = jest.requireActual(
    '../routeScreens',
  ).ROUTE_SCREENS;
  const marked = (name: string, Screen: ComponentType<AppScreenProps>) =>
    function Marked(props: AppScreenProps) {
      mockHandles.set(name, props.navigation);
      return createElement(
        MarkView,
        { testID: `screen ${name}`, style: { flex: 1 } },
        createElement(Screen, props),
      );
    };
  return {
    ROUTE_SCREENS: Object.fromEntries(
      Object.entries(real).map(([name, Screen]) => [name, marked(name, Screen)]),
    ),
  };
});

const mockHandles = new Map<string, AppNavigation>();

/** The screen's own outermost view. */
function screenRoot(name: RouteName): ReactTestInstance {
  const mark = screen.getByTestId(`screen ${name}`, { includeHiddenElements: true });
  const [root] = hostChildren(mark);
  if (!root) throw new Error(`"${name}" drew nothing`);
  return root;
}

/**
 * A layer that takes no touch (a busy sign over a page) is not the foot of the screen,
 * nor is an open modal, a window of its own.
 */
const isControl = (node: ReactTestInstance) =>
  node.props.pointerEvents !== 'none' && (node.type as unknown) !== 'Modal';

/**
 * The lowest of the screen's controls keeps above the bottom inset: what ends the
 * screen's column is the bottom bar, padded by the inset, or a strip as tall as the
 * inset; a control placed over the screen's bottom keeps at least the inset from it.
 */
function expectFootClear(name: RouteName) {
  const parts = hostChildren(screenRoot(name)).filter(isControl);
  const column = parts.filter((node) => flat(node).position !== 'absolute');
  const foot = column.at(-1);
  expect(foot?.props.testID).toMatch(/^bottom-(bar|inset)$/);
  if (foot!.props.testID === 'bottom-bar') expect(flat(foot!).paddingBottom).toBe(inset);
  else expect(flat(foot!).height).toBe(inset);
  for (const over of parts.filter((node) => flat(node).position === 'absolute')) {
    const { bottom } = flat(over);
    if (bottom !== undefined) expect(bottom).toBeGreaterThanOrEqual(inset);
  }
}

/**
 * A modal's own window as measured: one the system lays out otherwise than the app's
 * (as Android may a dialog's window) moves what is in the modal, not the screen.
 */
const DIALOG_WINDOW: EdgeInsets = { top: 0, right: 0, bottom: 20, left: 0 };

/** What the native side reports once it has measured the window a provider lies in. */
function measured(provider: ReactTestInstance, insets: EdgeInsets) {
  act(() => {
    provider.props.onInsetsChange({
      nativeEvent: { insets, frame: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
}

/** The window's bottom inset on the phone of the test. */
let inset = 0;

/** Forms as their lists open them, with nothing to ask the device. */
const TIMER_FORM = {
  command: 'default',
  method: 'fromSetting',
  content: { timerIdx: 1, status: 1, name: 'News', year: 2027, month: 3, day: 5, hour: 7, min: 5 },
};
const ALARM_FORM = { alarmIdx: 11, status: 1, hour: 7, min: 5, mode: 2, volume: 12, beeper: 1 };

const realWarn = console.warn;

beforeEach(() => {
  mockHandles.clear();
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
});

/** Opens `name` over "Server", as the app's own buttons do. */
function open(name: RouteName, params?: RouteParams) {
  act(() => openRoute(mockHandles.get('Server')!, name, params));
}

describe.each(PHONES)('%s', (_phone, insets) => {
  beforeEach(() => {
    setWindowInsets(insets);
    inset = insets.bottom;
  });
  afterEach(() => setWindowInsets(NO_INSETS));

  describe('without a device, each screen as it opens', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Lets the stack's transition (and the screens' first timers) run to their end. */
    const settle = () =>
      act(() => {
        jest.advanceTimersByTime(3000);
      });

    test('"Server"', () => {
      render(<AppRoot />);
      settle();
      expectFootClear('Server');
    });

    test.each(ROUTE_NAMES.filter((name) => name !== 'Server'))('"%s"', (name) => {
      render(<AppRoot />);
      open(name);
      settle();
      expectFootClear(name);
    });

    test('the source drawer: its last button scrolls clear of the inset', () => {
      render(<AppRoot />);
      settle();
      const drawer = screen.getByTestId('source-drawer', { includeHiddenElements: true });
      // The scroll view, its content, and the last of what it holds.
      const [scroll] = hostChildren(drawer.findByType(ScrollView));
      const [content] = hostChildren(scroll!);
      const foot = hostChildren(content!).at(-1);
      expect(foot?.props.testID).toBe('bottom-inset');
      expect(flat(foot!).height).toBe(inset);
    });

    test.each([
      ["the recording timer's date", 'RecordTimer', TIMER_FORM, 'timer-date'],
      ["the recording timer's start", 'RecordTimer', TIMER_FORM, 'timer-start'],
      ["the alarm editor's time", 'EditAlarm', ALARM_FORM, 'alarm-time'],
    ] as const)(
      'the iOS dialog for %s ends its buttons above the inset',
      (_f, route, params, field) => {
        render(<AppRoot />);
        open(route, params);
        settle();
        fireEvent.press(screen.getByTestId(field));
        const backdrop = screen.getByTestId('datetime-backdrop');
        expect(flat(backdrop)).toMatchObject({
          justifyContent: 'flex-end',
          paddingBottom: 12 + inset,
        });
        // The card is the last thing above that padding, its buttons the last thing in it.
        const card = hostChildren(backdrop).at(-1)!;
        expect(card.props.testID).toBe('datetime-dialog');
        expect(within(hostChildren(card).at(-1)!).getByTestId('datetime-confirm')).toBeTruthy();

        measured(enclosing(backdrop, 'RNCSafeAreaProvider'), DIALOG_WINDOW);
        expect(flat(backdrop).paddingBottom).toBe(12 + DIALOG_WINDOW.bottom);
        // The form's own foot, outside the dialog's window, keeps the app's inset.
        const hidden = { includeHiddenElements: true };
        const form = within(screen.getByTestId(`screen ${route}`, hidden));
        expect(flat(form.getByTestId('bottom-bar', hidden)).paddingBottom).toBe(inset);
      },
    );

    test('"Settings" with its privacy page open', () => {
      render(<AppRoot />);
      open('Settings');
      settle();
      fireEvent.press(screen.getByTestId('info-row-3'));
      expect(screen.getByTestId('privacy-policy-page')).toBeTruthy();
      expectFootClear('Settings');
    });
  });

  describe('with a device', () => {
    let server: RawServer;

    beforeEach(async () => {
      // Connected once "Server" is drawn: it ends any connection it finds as it opens.
      render(<AppRoot />);
      server = await startRawServer();
      RadioConnection.currentTcpClient = createTcpClient('127.0.0.1', server.port, () => {});
      await waitUntil(() => server.sockets.length === 1);
    });

    afterEach(async () => {
      await act(async () => {
        RadioConnection.endAndReset();
        await server.close();
      });
    });

    const sentLines = () =>
      Buffer.concat(server.received[0] ?? [])
        .toString('latin1')
        .split('\r\n')
        .filter((line) => line !== '');
    const push = (...messages: DeviceMessage[]) =>
      act(() => server.sendChunks(messages.map((m) => JSON.stringify(m) + '\r\n')));

    test('a browser with its player bar: only the bottom bar below it takes the inset', async () => {
      open('CD', { content: '', name: 'cd', method: 'playlist' });
      await waitUntil(() => sentLines().length >= 1);
      await push(
        { command: 1252, contents: [{ name: 'Track 1', itemIdx: 1 }], curPage: 1, totalPage: 1 },
        { command: 1250, title: 'Track 1', play_time: 1, total_time: 200 },
      );
      await waitFor(() => expect(screen.getByTestId('player-control-bar')).toBeTruthy());
      expectFootClear('CD');
      expect(flat(screen.getByTestId('player-control-bar')).paddingBottom).toBeUndefined();
    });

    test.each([
      ['standby sheet', { command: 1350, type: 1 }, 'standby-dialog', 'standby-back-to-search'],
      ['alarm sheet', { command: 710, status: 1 }, 'alarm-dialog', 'alarm-stop'],
    ] as const)(
      '"Touch Controller": the %s ends its last button above the inset',
      async (_name, report, testID, lastButton) => {
        open('Touch Controller', { selectedTab: 'Home' });
        await waitUntil(() => sentLines().length >= 1);
        await push(report);
        const sheet = await waitFor(() => screen.getByTestId(testID));
        expect(flat(sheet)).toMatchObject({
          position: 'absolute',
          bottom: 0,
          paddingBottom: 28 + inset,
        });
        expect(hostChildren(sheet).at(-1)?.props.testID).toBe(lastButton);

        measured(enclosing(sheet, 'RNCSafeAreaProvider'), DIALOG_WINDOW);
        expect(flat(sheet).paddingBottom).toBe(28 + DIALOG_WINDOW.bottom);
        // The screen's own foot, outside the dialog's window, keeps the app's inset.
        expectFootClear('Touch Controller');
      },
    );

    test("the cloud service's sign-in page", async () => {
      open('Cloud Music', {
        name: 'Cloud Music',
        content: '',
        command: 'default',
        method: 'start',
      });
      await waitUntil(() => sentLines().length >= 1);
      await push({
        command: 1400,
        type: 'oauth',
        title: 'Connect',
        buttons: [
          { title: 'Browser', url: 'https://id.service.example/authorize' },
          { title: 'In app', url: 'https://id.service.example/login' },
        ],
      });
      await waitFor(() => expect(screen.getByTestId('cloud-oauth')).toBeTruthy());
      fireEvent.press(screen.getByTestId('oauth-button-1'));
      await waitFor(() => expect(screen.getByTestId('cloud-web-view')).toBeTruthy());
      expectFootClear('Cloud Music');
    });
  });
});

describe('drawn without an inset provider', () => {
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  function Bar() {
    return (
      <BottomBar navigation={navigation} page="Set Up" content="none" pageName="" command="" />
    );
  }

  test.each([
    ['the bottom bar', Bar, 'bottom-bar', 'paddingBottom'],
    ['the inset strip', BottomInset, 'bottom-inset', 'height'],
  ] as const)('%s has no inset', (_name, Part, testID, edge) => {
    render(
      <View>
        <Part />
      </View>,
    );
    expect(flat(screen.getByTestId(testID))[edge]).toBe(0);
  });
});
