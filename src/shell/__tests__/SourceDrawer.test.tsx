// The source drawer in the real navigators: which buttons it shows, where each
// leads, and the in-place switch of the live "Touch Controller" (a stand-in here).
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import type { DeviceMessage, NavigationHistoryEntry } from '../../connection/types';
import { en } from '../../texts/en';
import { GLOBAL, type TranslationTable } from '../../texts/GLOBAL';
import { openRoute } from '../navigation';
import type { RouteName, RouteParams } from '../routes';
import { liveScreen, probe } from '../testing/probeScreens';
import { renderShell, stackRoutes, stackState, type ShellRef } from '../testing/renderShell';

jest.mock('../routeScreens', () => jest.requireActual('../testing/probeScreens'));

/**
 * The fifteen ids that have a button. The id 11 is left out because it has none, as a case further
 * down shows.
 */
const ALL_SOURCES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16];
const SERVER: NavigationHistoryEntry = { page: 'Server' };
const TC_HOME: NavigationHistoryEntry = { page: 'Touch Controller', selectedTab: 'Home' };

let ref: ShellRef;
/** Sends, stand-in state changes and screen events, in the order they happened. */
let log: string[];
let sent: DeviceMessage[];
/**
 * The partial states handed to the fake home screen, one for each setState call. They are kept
 * apart and not merged, so a test sees exactly which keys each step wrote.
 */
let liveStates: Record<string, unknown>[];

const names = () => stackRoutes(ref).map((r) => r.name);
const top = () => stackRoutes(ref).at(-1)!;
/**
 * An opened drawer leaves an entry of type "drawer" in the root history; its absence means closed.
 */
const drawerOpen = () =>
  (ref.getRootState()?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );

function topNavigation() {
  const route = stackState(ref).routes[stackState(ref).index]!;
  return liveScreen(route.name as RouteName).navigation;
}

function open(name: RouteName, params?: RouteParams) {
  act(() => openRoute(topNavigation(), name, params));
}

/** The connect phase's step: the status becomes the parameters of "Server". */
function setStatus(status: RouteParams) {
  act(() => liveScreen('Server').navigation.setParams(status));
}

function openDrawer() {
  act(() => ref.dispatch(DrawerActions.openDrawer()));
}

function drawerButtons(): string[] {
  // A closed drawer counts as hidden, and queries skip hidden elements by default. With the option
  // the buttons can be read without opening the drawer first.
  const drawer = screen.getByTestId('source-drawer', { includeHiddenElements: true });
  // The captions come back in drawing order, which is what the order tests rely on.
  return within(drawer)
    .getAllByRole('button', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityLabel as string);
}

function press(caption: string) {
  const drawer = screen.getByTestId('source-drawer', { includeHiddenElements: true });
  fireEvent.press(within(drawer).getByLabelText(caption, { includeHiddenElements: true }));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  probe.reset();
  RadioConnection.endAndReset();
  GLOBAL.translation = en;
  log = probe.events;
  sent = [];
  liveStates = [];
  jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    sent.push(message!);
    log.push(`send ${message!.command}/${message!.appId}`);
  });
  // Stands in for the live "Touch Controller", through which the in-place switch writes its state.
  GLOBAL.homeScreen = {
    setState: (partial: Record<string, unknown>) => {
      liveStates.push(partial);
      log.push('setState');
    },
  };
  ref = renderShell();
});

afterEach(() => {
  // Runs what is left of the 2 s and 10 s delays while the timers are fake and homeScreen is still
  // set, so that no late switch reaches the next test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  GLOBAL.homeScreen = undefined;
  GLOBAL.translation = en;
});

describe('the buttons shown', () => {
  test('follow the fixed order, whatever the order of the status', () => {
    // The ids stand for Bluetooth, AUX IN, Cable Radio, DAB/DAB+ and Internet Radio, in that
    // order. The drawer still begins with Cable Radio and adds its two fixed buttons at the end.
    setStatus({ command: 557, appId: [8, 6, 12, 3, 1].map((id) => ({ id })) });
    expect(drawerButtons()).toEqual([
      'Cable Radio',
      'Internet Radio',
      'DAB/DAB+',
      'Bluetooth',
      'AUX IN',
      'Equaliser',
      'System',
    ]);
  });

  test('every source has its caption, local radio in the language in force', () => {
    // One changed caption is enough to show that the local radio button reads the table in force.
    GLOBAL.translation = { ...en, LocalRadio: 'Lokales Radio' } as TranslationTable;
    setStatus({ appId: ALL_SOURCES.map((id) => ({ id })) });
    expect(drawerButtons()).toEqual([
      'Cable Radio',
      'Internet Radio',
      'Lokales Radio',
      'DAB/DAB+',
      'FM',
      'UPNP',
      'Multimedia',
      'Bluetooth',
      'CD',
      'Cloud Music',
      'AUX IN',
      'OPTICAL IN',
      'COAXIAL IN',
      'HDMI ARC',
      'LINE IN',
      'Equaliser',
      'System',
    ]);
  });

  // Faulty status lists must not break the drawer. The text '4' gives no button and a repeated 4
  // gives one. A null entry ends the reading, so the 3 behind it is lost, while a number, a text
  // or an array is skipped and the 3 behind it still counts.
  test.each([
    ['id 11', { appId: [{ id: 11 }] }, []],
    [
      'ids unknown, as text and twice',
      { appId: [{ id: 0 }, { id: '4' }, { id: 4 }, { id: 17 }] },
      ['FM'],
    ],
    ['an entry that cannot be read', { appId: [{ id: 1 }, null, { id: 3 }] }, ['Internet Radio']],
    [
      'entries that are not objects',
      { appId: [{ id: 1 }, 5, 'x', [12], { id: 3 }] },
      ['Internet Radio', 'DAB/DAB+'],
    ],
    ['no appId', { command: 557 }, []],
    ['an appId that is no list', { appId: 'x' }, []],
  ])('%s', (_name, status, sources) => {
    setStatus(status);
    expect(drawerButtons()).toEqual([...sources, 'Equaliser', 'System']);
  });

  test('none while "Server" has no parameters: before the status, and after it opened again', () => {
    expect(drawerButtons()).toEqual(['Equaliser', 'System']);
    // The status carries more than the list of sources: its playing flag has to arrive in
    // RadioConnection too.
    setStatus({ appId: [{ id: 1 }], playing: true });
    expect(RadioConnection.playing).toBe(true);
    open('Touch Controller');
    // Opening "Server" again without parameters drops the old status, so the buttons of the
    // previous device disappear with it.
    open('Server');
    expect(drawerButtons()).toEqual(['Equaliser', 'System']);
  });
});

/**
 * The key order counts: the in-place tests compare the entries as ordered lists, so this order has
 * to match the order in which the switch writes its flags.
 */
const off = {
  aux: false,
  setAux: false,
  bluetooth: false,
  upnp: false,
  multimedia: false,
  dab: false,
  fm: false,
  setBluetooth: false,
};
const inputsOff = { opticalin: false, coaxialin: false, hdmiARC: false, phonoin: false };

describe('away from "Touch Controller"', () => {
  // The parameters shared by the browsing screens: empty content and history with the default
  // command. The extra argument adds what one screen needs on top, as "start" for Cloud Music.
  const browser = (name: string, extra: RouteParams = {}) => ({
    name,
    content: '',
    history: [],
    command: 'default',
    ...extra,
  });
  // Each row holds the caption, the route, its parameters, the history left behind and the ids
  // sent with command 556. FM is the one row that leaves two history entries, and just Cable
  // Radio, DAB and FM send something.
  const rows: [string, RouteName, RouteParams, NavigationHistoryEntry[], number[]][] = [
    [
      'Cable Radio',
      'DVBC Screen',
      { name: 'Cable Radio', command: 'default', scan: false },
      [SERVER],
      [12],
    ],
    ['Internet Radio', 'MenuInternetRadio', browser('Internet Radio'), [SERVER], []],
    ['Local Radio', 'MenuLocalRadio', browser('Local Radio'), [SERVER], []],
    ['DAB/DAB+', 'AutoScanDAB', { name: 'DAB', command: 'default', scan: false }, [SERVER], [3]],
    ['FM', 'AutoScanFM', { name: 'FM', command: 'default', scan: false }, [SERVER, TC_HOME], [4]],
    ['UPNP', 'UPNP', { content: '', name: 'UPNP' }, [SERVER], []],
    ['Multimedia', 'Multimedia', { content: '', name: 'Mutlimedia' }, [SERVER], []],
    [
      'Bluetooth',
      'Touch Controller',
      {
        method: 'back',
        selectedTab: 'play',
        bluetooth: true,
        setBluetooth: true,
        dab: false,
        fm: false,
        aux: false,
        setAux: false,
        upnp: false,
      },
      [SERVER],
      [],
    ],
    ['Cloud Music', 'Cloud Music', browser('Cloud Music', { method: 'start' }), [SERVER], []],
  ];

  test.each(rows)('"%s" opens %s', (caption, route, params, history, appIds) => {
    setStatus({ appId: ALL_SOURCES.map((id) => ({ id })) });
    // Standby and a foreign history entry are set beforehand, so that the checks prove the press
    // cleared the one and replaced the other.
    RadioConnection.standby = true;
    RadioConnection.navigationHistory = [{ page: 'EQ' }];
    open('MenuInternetRadio');
    openDrawer();
    // Emptied in place, since the list is shared with the probe.
    log.length = 0;

    press(caption);

    expect(top()).toEqual({ name: route, params });
    expect(RadioConnection.navigationHistory).toEqual(history);
    expect(RadioConnection.standby).toBe(false);
    expect(sent).toEqual(appIds.map((appId) => ({ command: 556, appId })));
    expect(drawerOpen()).toBe(false);
  });

  // Caption, id and the flag that marks the input as chosen. These sources have no screen of their
  // own and share the play tab.
  const inputs: [string, number, string][] = [
    ['CD', 9, 'cd'],
    ['AUX IN', 6, 'aux'],
    ['OPTICAL IN', 13, 'opticalin'],
    ['COAXIAL IN', 14, 'coaxialin'],
    ['HDMI ARC', 15, 'hdmiARC'],
    ['LINE IN', 16, 'phonoin'],
  ];

  test.each(inputs)(
    '"%s" opens the play tab, sends 556 and finishes the switch after 2 s',
    (caption, appId, flag) => {
      setStatus({ appId: ALL_SOURCES.map((id) => ({ id })) });
      open('MenuInternetRadio');
      openDrawer();
      log.length = 0;

      press(caption);

      // Which flags get written depends on the input. CD adds its own flag to the common eight,
      // AUX IN needs no more than those eight, and the four others add their whole group, so that
      // a previously chosen one is switched off.
      const set =
        appId === 9 ? { ...off, cd: false } : appId === 6 ? off : { ...off, ...inputsOff };
      // The chosen flag is spread after the set and so wins over its false. For id 13 that gives
      // opticalin true and the other three inputs false.
      const opening = { method: 'back', selectedTab: 'play', ...set, [flag]: true, title: '' };
      // For AUX IN setAux is true just while opening. The state expected after 2 s is built from
      // the set again, where setAux is false.
      if (appId === 6) opening.setAux = true;
      expect(top()).toEqual({ name: 'Touch Controller', params: opening });
      expect(RadioConnection.navigationHistory).toEqual([SERVER]);
      expect(sent).toEqual([{ command: 556, appId }]);

      // At 1999 ms nothing may have been written; the next millisecond triggers the single state
      // change.
      advance(1999);
      expect(liveStates).toEqual([]);
      advance(1);
      expect(liveStates).toEqual([{ ...set, [flag]: true, loadNewPlayMenu: false }]);
    },
  );
});

describe('on "Touch Controller"', () => {
  beforeEach(() => {
    setStatus({ appId: ALL_SOURCES.map((id) => ({ id })) });
    open('Touch Controller');
    // Both the stack and currentPage have to say that "Touch Controller" is in front, so the two
    // are set together.
    RadioConnection.currentPage = 'Touch Controller';
    // The second entry makes it visible whether a switch keeps the history or cuts it back to
    // "Server".
    RadioConnection.navigationHistory = [SERVER, { page: 'Set Up' }];
    openDrawer();
    log.length = 0;
  });

  /** The entries of each state change, in the order written. */
  const entries = () => liveStates.map((state) => Object.entries(state));

  test.each([
    ['DAB/DAB+', 3, 'dab', off],
    ['FM', 4, 'fm', off],
  ])(
    '"%s" sends 556 first, switches in place and ends loading after 2 s',
    (caption, appId, flag, set) => {
      press(caption);

      // For these two tuners the command goes out before the screen changes. The inputs further
      // down do it the other way round, so the order is checked through the shared log.
      expect(log).toEqual([`send 556/${appId}`, 'setState']);
      expect(names()).toEqual(['Server', 'Touch Controller']);
      expect(drawerOpen()).toBe(false);
      // Left as it was: a back step still finds its way.
      expect(RadioConnection.navigationHistory).toEqual([SERVER, { page: 'Set Up' }]);
      // Overriding a key in a spread keeps its position. For FM the list still starts with aux and
      // carries fm as true in seventh place.
      const flags = Object.entries({ ...set, [flag]: true });
      expect(entries()).toEqual([[['selectedTab', 'play'], ['loadNewPlayMenu', true], ...flags]]);

      advance(1999);
      // Just the first state change so far; the second one ends the loading display.
      expect(liveStates).toHaveLength(1);
      advance(1);
      expect(entries()[1]).toEqual([...flags, ['loadNewPlayMenu', false]]);
    },
  );

  // The flags are spelled out in full because their order is compared too: the chosen one stays in
  // its usual place.
  test.each([
    ['CD', 9, { ...off, cd: true }],
    [
      'OPTICAL IN',
      13,
      { ...off, opticalin: true, coaxialin: false, hdmiARC: false, phonoin: false },
    ],
    [
      'COAXIAL IN',
      14,
      { ...off, opticalin: false, coaxialin: true, hdmiARC: false, phonoin: false },
    ],
    ['HDMI ARC', 15, { ...off, opticalin: false, coaxialin: false, hdmiARC: true, phonoin: false }],
    ['LINE IN', 16, { ...off, opticalin: false, coaxialin: false, hdmiARC: false, phonoin: true }],
  ])('"%s" switches in place, then sends 556; done after 2 s', (caption, appId, flags) => {
    press(caption);

    // Here the state is written first and the command follows, and the history is cut back to
    // "Server".
    expect(log).toEqual(['setState', `send 556/${appId}`]);
    expect(names()).toEqual(['Server', 'Touch Controller']);
    expect(drawerOpen()).toBe(false);
    expect(RadioConnection.navigationHistory).toEqual([SERVER]);
    expect(entries()).toEqual([
      [['selectedTab', 'play'], ['loadNewPlayMenu', true], ...Object.entries(flags)],
    ]);
    advance(2000);
    expect(entries()[1]).toEqual([...Object.entries(flags), ['loadNewPlayMenu', false]]);
  });

  test('"AUX IN" sets setAux during the switch and clears it when done', () => {
    press('AUX IN');
    // With setAux true both AUX flags are on during the switch. The closing state repeats the
    // flags with setAux false and aux still true.
    const during = { ...off, aux: true, setAux: true };
    expect(entries()).toEqual([
      [['selectedTab', 'play'], ['loadNewPlayMenu', true], ...Object.entries(during)],
    ]);
    expect(sent).toEqual([{ command: 556, appId: 6 }]);
    advance(2000);
    expect(entries()[1]).toEqual([
      ...Object.entries({ ...during, setAux: false }),
      ['loadNewPlayMenu', false],
    ]);
  });

  test('"Bluetooth" switches, sends 556 and ends loading only after 10 s', () => {
    press('Bluetooth');
    expect(log).toEqual(['setState', 'send 556/8']);
    // Bluetooth writes its flags in an order of its own, with its own two first, and also clears
    // the title. The shared set of flags therefore cannot serve here.
    expect(entries()).toEqual([
      [
        ['selectedTab', 'play'],
        ['loadNewPlayMenu', true],
        ['bluetooth', true],
        ['setBluetooth', true],
        ['upnp', false],
        ['multimedia', false],
        ['dab', false],
        ['fm', false],
        ['aux', false],
        ['setAux', false],
        ['title', ''],
      ],
    ]);
    advance(9999);
    expect(liveStates).toHaveLength(1);
    advance(1);
    // The closing state holds one key and no flags, unlike that of the other sources.
    expect(liveStates[1]).toEqual({ loadNewPlayMenu: false });
  });

  test('the browsers still open their screens', () => {
    // A browser has a screen of its own, so even from "Touch Controller" it is opened on the
    // stack, with no command and no change of live state.
    press('Internet Radio');
    expect(top().name).toBe('MenuInternetRadio');
    expect(sent).toEqual([]);
    expect(liveStates).toEqual([]);
  });

  test('a switch with no live screen changes nothing and fails nothing', () => {
    GLOBAL.homeScreen = undefined;
    press('FM');
    // Runs past the 2 s delay, so that the closing step also meets the absent screen. The command
    // must go out all the same.
    advance(2000);
    expect(sent).toEqual([{ command: 556, appId: 4 }]);
  });
});

describe('while the device records', () => {
  test('every source button shows the recording alert and does nothing else', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setStatus({ appId: ALL_SOURCES.map((id) => ({ id })) });
    open('Touch Controller');
    RadioConnection.currentPage = 'Touch Controller';
    RadioConnection.recording = true;
    // Standby and the history get values that a working source button would change, so their
    // survival proves that the press did nothing.
    RadioConnection.standby = true;
    RadioConnection.navigationHistory = [{ page: 'EQ' }];
    openDrawer();
    // Drops the last two captions, Equaliser and System, which are no sources. Seventeen buttons
    // less two leave the fifteen pressed below.
    const captions = drawerButtons().slice(0, -2);
    expect(captions).toHaveLength(15);

    captions.forEach(press);
    // Ten seconds is the longest delay of any switch, that of Bluetooth, so a switch wrongly begun
    // would have shown itself by now.
    advance(10000);

    expect(alert).toHaveBeenCalledTimes(15);
    expect(alert).toHaveBeenLastCalledWith(
      'Recording Mode',
      'The radio is in recording mode, please stop recording first.',
      undefined,
    );
    expect(sent).toEqual([]);
    expect(liveStates).toEqual([]);
    expect(names()).toEqual(['Server', 'Touch Controller']);
    expect(RadioConnection.standby).toBe(true);
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'EQ' }]);

    // The block covers the sources alone: System still opens its screen, and the alert count stays
    // at fifteen.
    press('System');
    expect(top()).toEqual({ name: 'Set Up', params: {} });
    expect(alert).toHaveBeenCalledTimes(15);
  });
});

test.each([
  ['Equaliser', 'EQ'],
  ['System', 'Set Up'],
] as const)('"%s" opens %s without parameters after the Home tab', (caption, route) => {
  RadioConnection.standby = true;
  open('MenuInternetRadio');
  openDrawer();
  press(caption);
  expect(top()).toEqual({ name: route, params: {} });
  // The history is rebuilt as "Server" and the Home tab, so a step back from here leads to Home
  // and not to the browser that was open.
  expect(RadioConnection.navigationHistory).toEqual([SERVER, TC_HOME]);
  // Unlike a source button, these two leave the standby mark as it was.
  expect(RadioConnection.standby).toBe(true);
});
