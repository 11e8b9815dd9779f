// "Server" inside the real navigators, with a scripted discovery socket and fake
// timers: what the user sees through a search, and where each control leads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { en } from '../../texts/en';
import { GLOBAL, type TranslationTable } from '../../texts/GLOBAL';
import {
  pressHardwareBack,
  renderShell,
  stackRoutes,
  type ShellRef,
} from '../../shell/testing/renderShell';
import * as tcp from '../../platform/tcp';
import * as udp from '../../platform/udp';
import { deviceSearch } from '../discovery';
import { radioImage } from '../ServerScreen';
import { RadioConnection } from '../RadioConnection';
import { connectFakeClient } from '../../../test/fakeConnection';

// The real "Server" below stand-in screens for every other route.
jest.mock('../../shell/routeScreens', () => {
  // The factory loads its modules with requireActual because Jest hoists jest.mock above the
  // imports, so nothing imported at the top of the file can be used inside it.
  const { ROUTE_SCREENS } = jest.requireActual('../../shell/testing/probeScreens');
  const { ServerScreen } = jest.requireActual('../ServerScreen');
  return { ROUTE_SCREENS: { ...ROUTE_SCREENS, Server: ServerScreen } };
});

/**
 * The test's side of a search socket. The app fills bound, closed and sent through the usual
 * socket calls, and the test plays the network by calling listen and receive.
 */
interface ScriptedUdp {
  bound: number | undefined;
  closed: boolean;
  sent: string[];
  listen(): void;
  receive(text: string): void;
}

jest.mock('../../platform/udp', () => {
  class Socket {
    bound: number | undefined;
    closed = false;
    sent: string[] = [];
    private listening: (() => void)[] = [];
    private messages: ((bytes: Uint8Array) => void)[] = [];
    /**
     * Binding only records the port and reports nothing. The listening event comes when a test
     * calls listen, so a test can look at the state between the bind and the send.
     */
    bind(port: number) {
      this.bound = port;
    }
    send(bytes: Uint8Array) {
      // Turns each byte into one character. That reads the plain ASCII requests correctly, but a
      // character that takes several UTF-8 bytes would show up as several.
      this.sent.push(String.fromCharCode(...bytes));
    }
    onListening(l: () => void) {
      this.listening.push(l);
    }
    onMessage(l: (bytes: Uint8Array) => void) {
      this.messages.push(l);
    }
    /**
     * The listener is dropped, so a socket in these tests cannot report an error.
     */
    onError() {}
    /**
     * Only sets the flag. The listeners stay registered, and a receive after it would still reach
     * them.
     */
    close() {
      this.closed = true;
    }
    listen() {
      this.listening.forEach((l) => l());
    }
    receive(text: string) {
      this.messages.forEach((l) => l(new TextEncoder().encode(text)));
    }
  }
  const sockets: Socket[] = [];
  return {
    sockets,
    // Keeps every socket in creation order in the array that the mock also exports. That is how
    // the tests get hold of a socket which the app created for itself.
    createUdpSocket: () => {
      const socket = new Socket();
      sockets.push(socket);
      return socket;
    },
  };
});

jest.mock('../../platform/cookies', () => ({ clearWebCookies: jest.fn() }));

/**
 * The cast is needed because the array exists on the mock alone, not in the types of the real
 * module.
 */
const sockets = (udp as unknown as { sockets: ScriptedUdp[] }).sockets;
/**
 * Looks the socket up at each call, so after a second search the same expression means the new
 * socket. Call it only once a search has created one, since the "!" hides an undefined.
 */
const lastSocket = () => sockets[sockets.length - 1]!;

/**
 * Port 8890 differs on purpose from 8889, the port used when a reply has no usable one, so a test
 * can tell that the port came from the reply.
 */
const kitchen = {
  ip_addr: '192.168.1.20',
  tcp_port: 8890,
  sw_version: 'V2.1',
  server_name: 'Kitchen',
  uuid: '00:22:61:AA:10:01',
  logo_paths: [{ url: 'http://192.168.1.20/logo.png' }],
  ic_id: 'k1',
};
const line = (info: object) => JSON.stringify(info) + '\r\n';

let ref: ShellRef;
let warn: jest.SpyInstance;

/** Lets the timers run `ms` and the promises they start settle. */
async function advance(ms: number) {
  // The callback is async so that act also waits for pending promise work and the renders it
  // causes. A plain act would return before those state updates had happened.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs the current search to its send and answers it with `replies`. */
async function answerSearch(...replies: object[]) {
  // A search binds 2000 ms after it starts, and listen then triggers its send. This leaves the
  // clock at 2 s of the search, so a following advance(10000) reaches its end at 12 s. Without
  // replies the request still goes out and the list stays empty.
  await advance(2000);
  act(() => lastSocket().listen());
  act(() => replies.forEach((reply) => lastSocket().receive(line(reply))));
}

const names = () => stackRoutes(ref).map((r) => r.name);

beforeEach(async () => {
  // Fake timers come before anything is rendered, so that the timers of the search are created on
  // the clock that advance moves.
  jest.useFakeTimers();
  // Empties the array in place. The mock factory holds the same array, so assigning a new one here
  // would cut the tests off from the sockets.
  sockets.length = 0;
  await AsyncStorage.clear();
  RadioConnection.endAndReset();
  // The port is shared state that an answered search moves on, for example to 12346. Setting it
  // here lets the port checks hold whichever test ran before.
  RadioConnection.socketPort = 12345;
  GLOBAL.translation = en;
  GLOBAL.currentScreen = undefined;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The search is cancelled while the fake clock is still installed, because its timers belong to
  // that clock. Switching to real timers first would leave them out of its reach.
  deviceSearch.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
  GLOBAL.translation = en;
});

async function start() {
  ref = renderShell();
  // The remembered address arrives from storage.
  await act(async () => {});
}

test('creating the screen sets the history to "Server" and clears the web cookies', async () => {
  const { clearWebCookies } = jest.requireMock('../../platform/cookies');
  clearWebCookies.mockClear();
  // Starts from an empty history, so the single "Server" entry expected below can only come from
  // creating the screen.
  RadioConnection.navigationHistory = [];
  await start();
  expect(clearWebCookies).toHaveBeenCalledTimes(1);
  expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
});

describe('a search from the first start', () => {
  test('shows the first-search view, then the list under "Audio Systems", then stops spinning', async () => {
    await start();
    expect(GLOBAL.currentScreen).toBe('Server');
    expect(screen.getByText('Searching for audio systems')).toBeTruthy();
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Scan the device by IP')).toBeNull();

    // The search began with the screen, so this is the moment of the bind. Only the listening
    // event lets the request go out, and the request names the port on which replies are awaited.
    await advance(2000);
    expect(lastSocket().bound).toBe(12345);
    act(() => lastSocket().listen());
    expect(lastSocket().sent).toEqual(['{"command":1,"port":12345}\r\n']);
    act(() => lastSocket().receive(line(kitchen)));

    expect(screen.queryByText('Searching for audio systems')).toBeNull();
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('Firmware: V2.1')).toBeTruthy();
    expect(screen.getByText('ip Add: 192.168.1.20')).toBeTruthy();
    expect(screen.getByText('MAC: 00:22:61:AA:10:01')).toBeTruthy();
    expect(screen.getByTestId('device-logo-bitmap')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Audio Systems');
    expect(screen.getByText('Scan the device by IP')).toBeTruthy();
    // Still searching: the loading animation under the list.
    expect(screen.getByTestId('loader')).toBeTruthy();

    // The clock stands at 2 s here. Adding 9999 ms gives 11.999 s, where the loader must still
    // turn, and one more millisecond brings the end at 12 s.
    await advance(9999);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Kitchen')).toBeTruthy();
  });

  test('the title over the list stays English on a German phone', async () => {
    // Each text becomes "DE " plus its key, so anything read from the table is recognisable. The
    // heading appears without that prefix and therefore does not follow the translation.
    GLOBAL.translation = Object.fromEntries(
      Object.keys(en).map((key) => [key, `DE ${key}`]),
    ) as TranslationTable;
    await start();
    expect(screen.getByText('DE SearchingForAudioSystems')).toBeTruthy();
    await answerSearch(kitchen);
    expect(screen.getByRole('heading')).toHaveTextContent('Audio Systems');
    expect(screen.getByText('DE ScanDeviceByIP')).toBeTruthy();
  });

  test('finding nothing shows "New search", which searches again on the next port', async () => {
    await start();
    await answerSearch();
    await advance(10000);
    expect(screen.getByText('No audio system was found')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();

    fireEvent.press(screen.getByText('New search'));
    expect(screen.getByText('Searching for audio systems')).toBeTruthy();
    expect(screen.queryByText('No audio system was found')).toBeNull();
    await answerSearch(kitchen);
    // The first search used 12345 and got no reply, and "New search" moves on by one. The reply on
    // 12346 then makes that port the shared one, as the last check of this test shows.
    expect(lastSocket().bound).toBe(12346);
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(RadioConnection.socketPort).toBe(12346);
  });

  test('pulling the list empties it and searches on the next port', async () => {
    await start();
    await answerSearch(kitchen);
    await advance(10000);

    const list = screen.getByTestId('device-list');
    // The handler is called straight from the props of the refresh control, since the test has no
    // pull gesture to make. While such a search runs, the control shows the spinning and the
    // loader under the list stays away.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Kitchen')).toBeNull();
    expect(screen.getByTestId('device-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();

    await answerSearch({ ...kitchen, server_name: 'Kitchen again' });
    expect(lastSocket().bound).toBe(12346);
    await advance(10000);
    expect(screen.getByText('Kitchen again')).toBeTruthy();
    expect(screen.getByTestId('device-list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('the row under the finger is highlighted', async () => {
    await start();
    // Both replies carry the same address and uuid and differ only in name, yet each gets a row.
    // The highlight therefore has to follow the row and not the device's address.
    await answerSearch(kitchen, { ...kitchen, server_name: 'Hall' });
    // Reads the style afresh at each call, so the same helper gives the colour before, during and
    // after the press. Flattening merges a nested style list into the one colour that applies.
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`device-row-${index}`).props.style).backgroundColor;
    const normal = background(0);
    fireEvent(screen.getByTestId('device-row-1'), 'pressIn');
    expect(background(1)).not.toBe(normal);
    expect(background(0)).toBe(normal);
    fireEvent(screen.getByTestId('device-row-1'), 'pressOut');
    expect(background(1)).toBe(normal);
  });
});

describe('connecting', () => {
  test('a tap on a row connects to its address, port and version and stops the search', async () => {
    // The stub keeps the tap from opening a connection, so only the arguments and what happens to
    // the search are under test.
    const open = jest.spyOn(RadioConnection, 'openConnection').mockImplementation(() => {});
    await start();
    await answerSearch(kitchen);
    fireEvent.press(screen.getByText('Kitchen'));

    expect(open).toHaveBeenCalledWith('192.168.1.20', 8890, expect.anything(), 'V2.1');
    expect(lastSocket().closed).toBe(true);
    // The address is written to storage asynchronously. This lets the write finish before it is
    // read back.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('conDeviceInfo'))!)).toEqual({
      ip: '192.168.1.20',
    });
    // The search's end no longer comes.
    await advance(20000);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('a row without a usable port connects to the protocol port', async () => {
    const open = jest.spyOn(RadioConnection, 'openConnection').mockImplementation(() => {});
    await start();
    // Three odd fields in one reply: the port "x" falls back to 8889, the missing version becomes
    // an empty string, and a name that is an object must not break the row. The row is found by
    // its test id because it has no dependable text.
    await answerSearch({ ip_addr: '10.0.0.4', tcp_port: 'x', server_name: { a: 1 } });
    fireEvent.press(screen.getByTestId('device-row-0'));
    expect(open).toHaveBeenCalledWith('10.0.0.4', 8889, expect.anything(), '');
  });

  test('the address dialog shows the remembered address and connects to it on 8889', async () => {
    // Must be stored before start, which renders the screen and waits for the remembered address
    // to be read.
    await AsyncStorage.setItem('conDeviceInfo', JSON.stringify({ ip: '10.0.0.9' }));
    const open = jest.spyOn(RadioConnection, 'openConnection').mockImplementation(() => {});
    await start();
    await answerSearch();
    await advance(10000);

    fireEvent.press(screen.getByText('Scan the device by IP'));
    const input = screen.getByTestId('address-input');
    expect(screen.getByText('IP Address')).toBeTruthy();
    expect(input.props.value).toBe('10.0.0.9');
    expect(input.props.placeholder).toBe('10.0.0.9');
    fireEvent.changeText(input, '10.0.0.3');
    fireEvent.press(screen.getByText('Connect'));

    // The edited address is used, not the remembered one. The number 9999 goes in the place where
    // a tapped row passes the version from its reply.
    expect(open).toHaveBeenCalledWith('10.0.0.3', 8889, expect.anything(), 9999);
    expect(screen.queryByTestId('address-dialog')).toBeNull();
  });

  test('"Back" closes the dialog; an empty address shows the placeholder', async () => {
    await start();
    expect(warn).toHaveBeenCalledWith('No remembered device address');
    await answerSearch();
    await advance(10000);
    fireEvent.press(screen.getByText('Scan the device by IP'));
    // Storage was cleared before the test, so there is no address to suggest and the fixed example
    // address shows instead.
    expect(screen.getByTestId('address-input').props.placeholder).toBe('192.168.1.100');
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByTestId('address-dialog')).toBeNull();
  });

  test('connecting to an empty address shows the alert for it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await start();
    await answerSearch();
    await advance(10000);
    fireEvent.press(screen.getByText('Scan the device by IP'));
    // openConnection is not stubbed here, so the press runs the real path for an empty address.
    // The advance by 0 ms lets its due timers and promises run before the alert is checked.
    fireEvent.press(screen.getByText('Connect'));
    await advance(0);

    expect(alert).toHaveBeenCalledWith(
      'An error has occurred',
      'Please enter an IP Address',
      undefined,
    );
    expect(names()).toEqual(['Server']);
  });
});

describe('leaving and coming back', () => {
  test('the settings icon stops the search and opens "Settings"', async () => {
    await start();
    // Leaves at 1 s, halfway to the bind. The second advance reaches 2 s, and a socket that is
    // still unbound shows that the bind timer went with the search.
    await advance(1000);
    fireEvent.press(screen.getByTestId('settings-icon'));
    expect(names()).toEqual(['Server', 'Settings']);
    expect(lastSocket().closed).toBe(true);
    await advance(1000);
    expect(lastSocket().bound).toBeUndefined();
  });

  test('a focus with a connection open ends it, resets the shared state and searches again', async () => {
    await start();
    // Moves away from "Server" first, so that the later navigation gives it a real focus event.
    // The state is filled in between, after the first search and before the one under test.
    act(() => ref.dispatch(CommonActions.navigate('Home', { screen: 'Touch Controller' })));
    const client = connectFakeClient();
    RadioConnection.socketPort = 12350;
    RadioConnection.favorites = [[{ name: 'a' }], [], [{ name: 'b' }], []];
    RadioConnection.currentPage = 'Touch Controller';
    GLOBAL.currentScreen = 'HOME';

    act(() => ref.dispatch(CommonActions.navigate('Home', { screen: 'Server' })));
    expect(GLOBAL.currentScreen).toBe('Server');
    expect(client.end).toHaveBeenCalled();
    // Ended, not cut off: what was sent just before still goes out.
    expect(client.destroy).not.toHaveBeenCalled();
    expect(RadioConnection.currentTcpClient).toBeUndefined();
    expect(RadioConnection.favorites).toEqual([[], [], [], []]);
    expect(RadioConnection.currentPage).toBe('');
    // The port is the one value here that the reset leaves alone. The new search binds to 12350
    // itself, since a search started by a focus does not count up.
    expect(RadioConnection.socketPort).toBe(12350);
    expect(screen.getByText('Searching for audio systems')).toBeTruthy();
    await advance(2000);
    expect(lastSocket().bound).toBe(12350);
  });
});

/** Stand-ins for the connections the app opens: what each was sent, and a way to answer. */
function fakeConnections() {
  const opened: { host: string; sent: string; receive(text: string): void }[] = [];
  // Spying on the module's export catches each connection the app opens, control connections and
  // probes alike, and lists them in the order of opening.
  jest.spyOn(tcp, 'createTcpClient').mockImplementation((host, _port, onConnected) => {
    let data: ((bytes: Uint8Array) => void) | undefined;
    const record = {
      host,
      sent: '',
      receive: (text: string) => data?.(new TextEncoder().encode(text)),
    };
    opened.push(record);
    // Connects in a later timer turn, so the caller already holds its client when onConnected
    // runs. A test must advance by at least 0 ms before a handshake is written.
    setTimeout(onConnected, 0);
    return {
      write: (bytes, onWritten) => {
        record.sent += String.fromCharCode(...bytes);
        onWritten?.();
      },
      // Holds one listener at a time: a new one replaces the last, and after
      // removeAllDataListeners a receive does nothing.
      onData: (listener) => (data = listener),
      onError: () => {},
      onClose: () => {},
      removeAllDataListeners: () => (data = undefined),
      end: () => {},
      destroy: () => {},
    };
  });
  return opened;
}

describe('a device that answers every handshake with a lone message', () => {
  const LONE = '{"command":1350,"type":1}\r\n';

  test('a focus of the search drops the reconnect that waits for its turn', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const opened = fakeConnections();
    await start();
    await answerSearch(kitchen);
    fireEvent.press(screen.getByText('Kitchen'));
    await advance(0);
    // The first answer brings a reconnect at once, the second one that waits 500 ms.
    act(() => opened[0]!.receive(LONE));
    await advance(0);
    act(() => opened[1]!.receive(LONE));
    // Still two connections: the second lone message has only scheduled a reconnect. Coming back
    // to the search below must cancel it within its 500 ms, and the fake clock stands still
    // meanwhile.
    expect(opened).toHaveLength(2);

    // Meanwhile the user opens the settings and comes back to the search.
    fireEvent.press(screen.getByTestId('settings-icon'));
    expect(names()).toEqual(['Server', 'Settings']);
    pressHardwareBack();
    expect(names()).toEqual(['Server']);

    // Long enough for both the 500 ms wait and the whole 12 s search, so a reconnect that had
    // survived would show among the opened connections.
    await advance(30_000);
    // Only the search's own probe of the remembered address may connect now.
    const controls = opened.filter((c) => c.sent.includes('"check_status":"0"'));
    // A handshake for control carries check_status "0" and a probe carries "1". The filter leaves
    // the two connections made before the settings were opened.
    expect(controls).toHaveLength(2);
    expect(names()).toEqual(['Server']);
    expect(alert).not.toHaveBeenCalled();
  });
});

// Each row gives a name, the logo_paths of a reply and the element type expected, where undefined
// means no logo at all. Only the first entry counts, and only http and https addresses are drawn,
// in upper or lower case.
describe('the logo of a row', () => {
  test.each([
    ['an SVG address', [{ url: 'http://10.0.0.2/logo.svg' }], SvgUri],
    ['"svg" anywhere in the address', [{ url: 'http://10.0.0.2/svgs/logo.png' }], SvgUri],
    ['a bitmap address', [{ url: 'http://10.0.0.2/logo.png' }, { url: 'x.svg' }], Image],
    ['no logo_paths', undefined, undefined],
    ['an empty list', [], undefined],
    ['a first entry without url', [{ href: 'x.svg' }], undefined],
    ['logo_paths that is no list', 'http://10.0.0.2/logo.svg', undefined],
    ['a local file', [{ url: 'file:///data/logo.svg' }], undefined],
    ['a content provider', [{ url: 'content://media/logo.png' }], undefined],
    ['inline data', [{ url: 'data:image/svg+xml;base64,PHN2Zz4=' }], undefined],
    ['an address without a scheme', [{ url: '//10.0.0.2/logo.svg' }], undefined],
    ['an https address', [{ url: 'HTTPS://10.0.0.2/logo.svg' }], SvgUri],
  ])('%s', (_name, logo_paths, type) => {
    // radioImage is called as a plain function. It returns an element without rendering it, so
    // type and props can be read and nothing is loaded.
    const cell = radioImage({ ip_addr: '10.0.0.2', logo_paths });
    expect(cell?.type).toBe(type);
    // The first address is the one loaded.
    const props = cell?.props as { uri?: string; source?: { uri: string } } | undefined;
    const first = Array.isArray(logo_paths) ? logo_paths[0] : undefined;
    // SvgUri takes the address as uri and Image takes it as source.uri, so one expression covers
    // both. Where no logo is expected, "type &&" stops at undefined and the first entry is not
    // read.
    expect(props?.uri ?? props?.source?.uri).toBe(type && (first as { url: string }).url);
  });
});
