/*
 * Runs RadioConnection against a server started on this machine for each test and checks the lines
 * it writes, how it reacts to the first replies, to errors and to closes, and what its resets
 * leave behind. The alert and the route change are mocked, so their effects are read from the
 * recorded calls. RadioConnection and GLOBAL are shared by all tests: the hooks set the screen
 * name before each test and end the connection after it. Most tests connect first, which waits for
 * the handshake, then let the server send chunks or close its socket.
 */
import { act } from '@testing-library/react-native';

import { settings } from '../../config';
import { showAlert } from '../../platform/alert';
import { openRoute, type AppNavigation } from '../../shell/navigation';
import { GLOBAL } from '../../texts/GLOBAL';
import { fakeOnly } from '../../../test/fakeOnly';
import { startRawServer, waitUntil, type RawServer } from '../../../test/rawServer';
import { ReceiveBuffer, type MessageConsumer } from '../framing';
import { RadioConnection } from '../RadioConnection';
import type { DeviceMessage } from '../types';

// Jest moves these mock calls above the imports, so RadioConnection already gets the mocks when it
// is loaded.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../shell/navigation', () => ({ openRoute: jest.fn() }));

/**
 * The same function as openRoute; the cast only gives the tests typed access to its recorded
 * calls.
 */
const mockedOpenRoute = openRoute as jest.MockedFunction<typeof openRoute>;
const mockedAlert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * "satisfies" checks the object against AppNavigation but keeps the mock types, so that tests can
 * inspect the calls of setParams.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  } satisfies AppNavigation;
}

/**
 * One status feeds two places: appId and playing go to setParams of the current route, while
 * playing_id goes to "Touch Controller" as its parameter.
 */
const STATUS = '{"command":557,"appId":[{"id":1},{"id":3}],"playing":true,"playing_id":3}';
/**
 * Its type reaches "Touch Controller" as the standby parameter, here 1, if a status comes with it;
 * alone it makes the app connect again.
 */
const STANDBY = '{"command":1350,"type":1}';
/** What "Server" keeps of STATUS: what the source drawer reads. */
const STATUS_PARAMS = { appId: [{ id: 1 }, { id: 3 }], playing: true };

let server: RawServer;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * Ready once the first connection has delivered one chunk, the handshake. Tests that split the
 * received text into lines therefore find their own commands from index 1 on.
 */
async function connect() {
  RadioConnection.openConnection('127.0.0.1', server.port, navigation, 'v1');
  await waitUntil(() => server.received[0]?.length === 1);
}

/** Resolves once the app's connection has closed and its own close handling has run. */
function appClosed(): Promise<void> {
  // Has to be called before the connection is ended, because endAndReset clears the current client
  // and there would be nothing left to listen to.
  const client = RadioConnection.getCurrentClient()!;
  return new Promise((resolve) => client.onClose(resolve));
}

/**
 * The chunks are joined before decoding, so a character split between two of them is still read
 * correctly.
 */
const lines = (chunks: Buffer[] | undefined) => Buffer.concat(chunks ?? []).toString('utf8');

beforeEach(async () => {
  server = await startRawServer();
  navigation = fakeNavigation();
  // This name stands for the connect phase; tests that need "Touch Controller" to exist change it
  // to another one.
  GLOBAL.currentScreen = 'Server';
  mockedOpenRoute.mockClear();
  mockedAlert.mockClear();
});

afterEach(async () => {
  // Put back first, because one test stops the timers and the cleanup below should run with real
  // ones.
  jest.useRealTimers();
  RadioConnection.endAndReset();
  await server.close();
});

// Compared as exact text, because the order of the fields, the quoted numbers and the line end all
// belong to what is checked.
test('the handshake is one compact line of texts, ended by CR LF', async () => {
  await connect();
  expect(lines(server.received[0])).toBe(
    '{"command":"2","version":"2.0.2","device_name":"android","os_version":"2.3",' +
      `"pwd":"${settings.deviceAccessCode}","check_status":"0"}\r\n`,
  );
  // The version given to openConnection is kept in this field; the "version" inside the handshake
  // is a different, fixed text.
  expect(RadioConnection.version).toBe('v1');
});

describe('sendCommand', () => {
  test('writes one wire line per message, in UTF-8', async () => {
    await connect();
    // A field with the value undefined is left out of the JSON, so the expected line has only
    // command and volume.
    RadioConnection.sendCommand({ command: 700, volume: 1000, unset: undefined });
    RadioConnection.sendCommand({ command: '1360' });
    // The two special characters take two and three bytes in UTF-8, so any other encoding would
    // change the text the server decodes.
    RadioConnection.sendCommand({ command: 1, name: 'Caf\u00e9 \u20ac' });
    // Four ended lines, the handshake and three commands, split into five parts, because the text
    // after the last CR LF is empty.
    await waitUntil(() => lines(server.received[0]).split('\r\n').length === 5);
    expect(lines(server.received[0]).split('\r\n').slice(1)).toEqual([
      '{"command":700,"volume":1000}',
      '{"command":"1360"}',
      '{"command":1,"name":"Café €"}',
      '',
    ]);
  });

  test('an absent message writes nothing on an open connection', async () => {
    await connect();
    RadioConnection.sendCommand(undefined);
    RadioConnection.sendCommand(null);
    // A real message goes last: once it has arrived, anything written for the two absent ones
    // would have arrived before it.
    RadioConnection.sendCommand({ command: 5 });
    await server.allReceived();
    // The handshake, then only the one real message.
    expect(lines(server.received[0]).split('\r\n').slice(1)).toEqual(['{"command":5}', '']);
  });

  test('without a connection nothing is written, not even to a connection opened later', async () => {
    expect(RadioConnection.getCurrentClient()).toBeUndefined();
    RadioConnection.sendCommand({ command: 1 });
    await connect();
    await server.allReceived();
    // The handshake's command is the text "2", so this pattern could only come from the command
    // sent too early.
    expect(lines(server.received[0])).not.toContain('"command":1}');
    // One ended line gives two parts, the handshake and the empty rest.
    expect(lines(server.received[0]).split('\r\n')).toHaveLength(2);
  });
});

describe('connect phase', () => {
  // Each row has a name, the chunks to send and the parameters expected for "Touch Controller".
  // standby is expected only where a standby line shares a chunk with the status or its last part,
  // in either order. Some stray pieces are valid JSON by themselves: a quote, x and the first two
  // characters of STATUS form the complete text "x{", and 12 is a complete number. Neither may use
  // up the start of the status that follows.
  test.each([
    ['one status with its line end', [STATUS + '\r\n'], { playing_id: 3 }],
    ['one status without its line end', [STATUS], { playing_id: 3 }],
    [
      'status and standby lines in one chunk',
      [STATUS + '\r\n' + STANDBY + '\r\n'],
      { playing_id: 3, standby: 1 },
    ],
    [
      'standby and status lines in one chunk',
      [STANDBY + '\r\n' + STATUS + '\r\n'],
      { playing_id: 3, standby: 1 },
    ],
    [
      'a status cut in two chunks',
      [STATUS.slice(0, 20), STATUS.slice(20) + '\r\n'],
      { playing_id: 3 },
    ],
    [
      'a wait message, then the status',
      ['{"command":1002}\r\n', STATUS + '\r\n'],
      { playing_id: 3 },
    ],
    ['a stray fragment, then the status', ['abcde', STATUS + '\r\n'], { playing_id: 3 }],
    ['junk and the status in one chunk', ['xy' + STATUS + '\r\n'], { playing_id: 3 }],
    ['junk and the status in one chunk, unended', ['xy' + STATUS], { playing_id: 3 }],
    [
      'junk, then the status cut in two',
      ['xy' + STATUS.slice(0, 20), STATUS.slice(20) + '\r\n'],
      { playing_id: 3 },
    ],
    [
      'a cut-off reply and the status in one chunk',
      ['{"command":1002,"x":"ab' + STATUS + '\r\n'],
      { playing_id: 3 },
    ],
    [
      'junk glued to the status, then a standby line',
      ['xy' + STATUS + '\r\n' + STANDBY + '\r\n'],
      { playing_id: 3, standby: 1 },
    ],
    [
      'a status nested too deep, then the status',
      ['{"command":557,"appId":' + '['.repeat(5000) + ']'.repeat(5000) + '}\r\n', STATUS + '\r\n'],
      { playing_id: 3 },
    ],
    [
      'junk cut right after the status opens, a quoted text by itself',
      ['"x' + STATUS.slice(0, 2), STATUS.slice(2) + '\r\n'],
      { playing_id: 3 },
    ],
    [
      'a lone quote cut right after the status opens, then status and standby',
      ['"' + STATUS.slice(0, 2), STATUS.slice(2) + '\r\n' + STANDBY + '\r\n'],
      { playing_id: 3, standby: 1 },
    ],
    ['a number alone, then the status', ['12', STATUS + '\r\n'], { playing_id: 3 }],
    [
      'a stray fragment, then status and standby lines',
      ['abcde', STATUS + '\r\n' + STANDBY + '\r\n'],
      { playing_id: 3, standby: 1 },
    ],
  ])('%s opens "Touch Controller"', async (_name, chunks, params) => {
    // The deep status is noted on the console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await connect();
    await server.sendChunks(chunks);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    // Restored before the expectations, so that a failing one does not leave the console replaced
    // for later tests.
    warn.mockRestore();
    expect(mockedOpenRoute).toHaveBeenCalledTimes(1);
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', params);
    expect(navigation.setParams).toHaveBeenCalledWith(STATUS_PARAMS);
    // Still a single connection: none of the stray input made the app connect again.
    expect(server.received.length).toBe(1);
  });

  test('the route parameters carry plain values only, never the message', async () => {
    await connect();
    // Values of the wrong kind are put in each field that is passed on: objects as an id, as
    // playing and as playing_id, and a number and null as list entries.
    await server.sendChunks([
      '{"command":557,"appId":[{"id":{"a":1}},{"id":3,"more":[1]},7,null,{"id":12}],' +
        '"playing":{"x":1},"playing_id":{"deep":[1]},"server_name":"n"}\r\n',
    ]);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    // An id that is an object becomes undefined, the extra field "more" is dropped, and of the
    // five entries only the first two arrive.
    expect(navigation.setParams).toHaveBeenCalledWith({
      appId: [{ id: undefined }, { id: 3 }],
      playing: undefined,
    });
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', {
      playing_id: undefined,
    });
  });

  test('a wait message alone changes nothing', async () => {
    await connect();
    // Kept to compare identity afterwards: the same object means that no new connection was
    // opened.
    const client = RadioConnection.getCurrentClient();
    await server.sendChunks(['{"command":1002}\r\n']);
    // A reconnect would have dropped this connection as its first step.
    expect(RadioConnection.getCurrentClient()).toBe(client);
    expect(mockedOpenRoute).not.toHaveBeenCalled();
    // The status that follows still counts, on the same connection.
    await server.sendChunks([STATUS + '\r\n']);
    // Checked without waiting, so the test relies on sendChunks resolving only after the app has
    // handled the chunk.
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', {
      playing_id: 3,
    });
    await server.allReceived();
    expect(server.received.length).toBe(1);
  });

  // Unlike the wait message 1002, these replies do not leave the connection as it is. The second
  // row shows that a command given as text counts like the number.
  test.each([
    ['a lone standby message', STANDBY + '\r\n'],
    ['a standby message whose command is text', '{"command":"1350","type":1}'],
    ['an object without command', '{"hello":1}'],
  ])('%s makes the app connect again with a new handshake', async (_name, chunk) => {
    await connect();
    await server.sendChunks([chunk]);
    await waitUntil(() => server.received[1]?.length === 1);
    // The second connection has to introduce itself with the same line as the first.
    expect(lines(server.received[1])).toBe(lines(server.received[0]));
    // The first socket must be finished, either ended by the app or destroyed, so that two
    // connections do not stay open side by side.
    expect(server.sockets[0]!.destroyed || server.sockets[0]!.readableEnded).toBeTruthy();
    expect(mockedOpenRoute).not.toHaveBeenCalled();
  });

  test('with several statuses in one chunk, the first gives the parameters and the last the flags', async () => {
    await connect();
    const first = '{"command":557,"appId":[{"id":12}],"playing_id":9}';
    // The command is a text here and the status must still count. Its list differs from the first
    // one, so the results show which status was used.
    const second = '{"command":"557","appId":[{"id":5}],"playing_id":1}';
    await server.sendChunks([first + '\r\n' + second + '\r\n']);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', { playing_id: 9 });
    expect(navigation.setParams).toHaveBeenCalledWith({ appId: [{ id: 12 }], playing: undefined });
    // The first status lists 12, which would set isSupportDVBC. All three flags are false, so they
    // come from the second status, which lists only 5.
    expect([
      RadioConnection.isSupportIRadio,
      RadioConnection.isSupportDABFM,
      RadioConnection.isSupportDVBC,
    ]).toEqual([false, false, false]);
  });

  test('statuses before a standby line still pair the first status with the standby', async () => {
    await connect();
    // The standby line comes after the second status, yet its value must still be joined to the
    // parameters taken from the first.
    await server.sendChunks([STATUS + '\r\n' + STATUS + '\r\n' + STANDBY + '\r\n']);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Touch Controller', {
      playing_id: 3,
      standby: 1,
    });
  });

  // The flags are listed as IRadio, DABFM, DVBC. Ids 1 and 3 together set the first two, as do 2
  // and 4 given as texts, and 12 sets the third. A reset leaves true, true, false, so the rows
  // expecting false in the first two places show that a status also switches flags off.
  test.each([
    ['ids 1, 3 and 12', '[{"id":1},{"id":3},{"id":12}]', [true, true, true]],
    ['only 5', '[{"id":5}]', [false, false, false]],
    ['2 and 4 as texts', '[{"id":"2"},{"id":"4"}]', [true, true, false]],
    ['no list at all', 'null', [false, false, false]],
    ['entries of the wrong kind', '[1,null,"x",{"id":12}]', [false, false, true]],
  ])('support flags from a status listing %s', async (_name, list, flags) => {
    await connect();
    await server.sendChunks([`{"command":557,"appId":${list},"playing_id":1}\r\n`]);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect([
      RadioConnection.isSupportIRadio,
      RadioConnection.isSupportDABFM,
      RadioConnection.isSupportDVBC,
    ]).toEqual(flags);
  });

  test('lines that are not messages are ignored without reconnecting', async () => {
    await connect();
    // Covers a JSON value that is no object, an array, plain junk, a command the connect phase
    // does not act on, and control characters. In contrast to an object without command, none of
    // them may cause a new connection.
    await server.sendChunks([
      'null',
      '[1,2]\r\n',
      'junk\r\n{"command":999}\r\n',
      '\u0000\u00ff\r\n',
    ]);
    expect(server.received.length).toBe(1);
    expect(mockedOpenRoute).not.toHaveBeenCalled();
  });
});

describe('error and close', () => {
  test('a refused connection during a connect attempt shows the network alert and opens "Server"', async () => {
    const port = server.port;
    // Closed after its port was noted, so that nothing listens there and the connection is
    // refused.
    await server.close();
    RadioConnection.openConnection('127.0.0.1', port, navigation, 9999);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect(mockedAlert).toHaveBeenCalledWith(
      'An error has occurred',
      'Please check if the device and your smartphone are in the same network',
    );
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Server');
    // The cleanup after each test closes the server, so a running one has to be put back.
    server = await startRawServer();
  });

  test('an empty address shows the empty-address alert', async () => {
    RadioConnection.openConnection('', server.port, navigation, 9999);
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect(mockedAlert).toHaveBeenCalledWith('An error has occurred', 'Please enter an IP Address');
    // The port belongs to a running server, so the count of zero shows that no connection was
    // opened to it.
    expect(server.received.length).toBe(0);
  });

  test('after "Touch Controller" exists an error returns to "Server" without an alert', async () => {
    await connect();
    GLOBAL.currentScreen = 'HOME';
    // Sends a reset instead of a normal end, which the app's socket reports as an error. With a
    // screen other than "Server" current, the user is taken back without an alert.
    server.sockets[0]!.resetAndDestroy();
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Server');
  });

  // The last column is the number of route changes expected: a normal close leads back to "Server"
  // once "Touch Controller" exists, but does nothing during the connect phase.
  test.each([
    ['"Touch Controller" exists', 'HOME', 1],
    ['the connect phase', 'Server', 0],
  ] as const)('a close during %s', async (_name, phase, opens) => {
    await connect();
    GLOBAL.currentScreen = phase;
    const closed = appClosed();
    server.sockets[0]!.end();
    // Waits until the close has been handled, so a count of 0 means that nothing was opened and
    // not that it is still to come.
    await act(() => closed);
    expect(mockedOpenRoute).toHaveBeenCalledTimes(opens);
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  test('a connection that was replaced no longer navigates', async () => {
    await connect();
    // With this screen name a close of the current connection would open "Server", so the missing
    // call below is due to the connection having been ended.
    GLOBAL.currentScreen = 'HOME';
    const closed = appClosed();
    RadioConnection.endAndReset();
    await act(() => closed);
    expect(mockedOpenRoute).not.toHaveBeenCalled();
  });

  test('an error on a connection that was ended destroys its socket, silently', async () => {
    await connect();
    const ended = RadioConnection.getCurrentClient()!;
    // The spy still calls the real destroy, so the socket does close and the promise below
    // resolves.
    const destroy = jest.spyOn(ended, 'destroy');
    const closed = new Promise<void>((resolve) => ended.onClose(resolve));
    // The 2 s cut-off stands still, so only the error path can destroy the socket.
    fakeOnly(['setTimeout', 'clearTimeout']);
    RadioConnection.endAndReset();
    // Comes after endAndReset, so the error reaches a client that is no longer the current one.
    server.sockets[0]!.resetAndDestroy();
    await act(() => closed);
    expect(destroy).toHaveBeenCalled();
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mockedOpenRoute).not.toHaveBeenCalled();
  });
});

describe('setMessageHandler', () => {
  // The smallest consumer that works: it has a receive buffer of its own and records each message
  // it is given, in order.
  function screen(): MessageConsumer & { handled: DeviceMessage[] } {
    const handled: DeviceMessage[] = [];
    return { handled, receiveBuffer: new ReceiveBuffer(), handleResponse: (m) => handled.push(m) };
  }

  test('replaces the connect phase and then the previous screen as the only consumer', async () => {
    await connect();
    const first = screen();
    RadioConnection.setMessageHandler(first);
    // In the connect phase a lone standby message would make the app connect again; here it must
    // reach the screen instead.
    await server.sendChunks(['{"command":1350,"type":1}\r\n']);
    await waitUntil(() => first.handled.length === 1);
    expect(server.received.length).toBe(1); // no reconnection: the connect phase is gone

    const second = screen();
    RadioConnection.setMessageHandler(second);
    // The message is cut in the middle of its JSON, so the second screen's buffer has to join the
    // parts before it hands over one message.
    await server.sendChunks(['{"command":701,', '"volume":10}\r\n']);
    await waitUntil(() => second.handled.length === 1);
    expect(second.handled).toEqual([{ command: 701, volume: 10 }]);
    // Still the one message from before: the first screen must not see what arrives after it was
    // replaced.
    expect(first.handled).toHaveLength(1);
  });

  test('a character cut between two chunks survives a change of consumer', async () => {
    await connect();
    const first = screen();
    RadioConnection.setMessageHandler(first);
    const bytes = Buffer.from('{"command":1,"name":"\u00e9"}\r\n', 'utf8');
    // The accented letter is the two bytes C3 A9 in UTF-8. The cut lies one past C3, so the first
    // chunk ends with half a character.
    const cut = bytes.indexOf(0xc3) + 1;
    await server.sendChunks([bytes.subarray(0, cut)]);
    const second = screen();
    // The new screen takes over the buffer together with the beginning of the message; with a
    // fresh one, the second chunk would be a rest without a start.
    second.receiveBuffer = first.receiveBuffer;
    RadioConnection.setMessageHandler(second);
    await server.sendChunks([bytes.subarray(cut)]);
    await waitUntil(() => second.handled.length === 1);
    expect(second.handled[0]).toEqual({ command: 1, name: '\u00e9' });
  });

  test('keeps error handling: a lost connection still returns to "Server"', async () => {
    await connect();
    // Only the consumer of messages is exchanged; the close handling set up with the connection
    // has to stay in place.
    RadioConnection.setMessageHandler(screen());
    GLOBAL.currentScreen = 'HOME';
    server.sockets[0]!.end();
    await waitUntil(() => mockedOpenRoute.mock.calls.length > 0);
    expect(mockedOpenRoute).toHaveBeenCalledWith(navigation, 'Server');
  });

  test('without a connection the handler is not kept for a connection opened later', async () => {
    const early = screen();
    // There is no client yet, so the handler has nothing to be attached to and must not be
    // remembered.
    RadioConnection.setMessageHandler(early);
    await connect();
    // Command 701 is one that a screen would receive if it were still registered; neither message
    // makes the connect phase open a route.
    await server.sendChunks(['{"command":1002}\r\n', '{"command":701}\r\n']);
    expect(early.handled).toEqual([]);
  });
});

describe('resets', () => {
  test('what an ended connection still sends reaches no screen', async () => {
    await connect();
    const handled: DeviceMessage[] = [];
    RadioConnection.setMessageHandler({
      receiveBuffer: new ReceiveBuffer(),
      handleResponse: (m) => handled.push(m),
    });
    RadioConnection.endAndReset();
    // The server can still write after the app has ended its side, and a screen that is no longer
    // current must not get the message.
    await server.sendChunks(['{"command":701,"volume":3}\r\n']);
    expect(handled).toEqual([]);
  });

  test('ending the connection resets every field but the discovery port', async () => {
    await connect();
    // Apart from socketPort, each value differs from the one expected after the reset, so a field
    // that was not reset would show up.
    Object.assign(RadioConnection, {
      recording: true,
      playing: true,
      playPause: true,
      volumeValue: 12,
      volumeValueMax: 40,
      mute: true,
      navigationHistory: [{ page: 'Server' }],
      currentPage: 'Touch Controller',
      standby: true,
      favorites: [[{ name: 'x' }], [], [], []],
      isSupportIRadio: false,
      isSupportDABFM: false,
      isSupportDVBC: true,
      alarmRinging: true,
      standbyMode: 0,
      socketPort: 12350,
      server_name: 'Kitchen',
    });
    RadioConnection.endAndReset();
    // The current values are spread in first and the listed ones put over them. Fields that are
    // not listed are thus compared with themselves, and a new field is checked only once it is
    // added here.
    expect({ ...RadioConnection }).toEqual({
      ...RadioConnection,
      currentTcpClient: undefined,
      recording: false,
      version: '',
      playing: false,
      playPause: false,
      volumeValue: 0,
      volumeValueMax: 25,
      mute: false,
      navigationHistory: [],
      currentPage: '',
      standby: false,
      favorites: [[], [], [], []],
      isSupportIRadio: true,
      isSupportDABFM: true,
      isSupportDVBC: false,
      alarmRinging: false,
      standbyMode: 1,
      socketPort: 12350,
      server_name: '',
    });
    // Lets the end of the connection reach the server before the cleanup closes it.
    await waitUntil(() => server.sockets[0]!.readableEnded || server.sockets[0]!.destroyed);
  });

  // Needs no connection, because this reset works on the fields alone.
  test('creating "Touch Controller" empties favourites, sets the history and copies playing', () => {
    RadioConnection.favorites = [[{ name: 'a' }], [{ name: 'b' }], [], []];
    RadioConnection.playing = true;
    // Set to the opposite of playing, so that the true expected below can only come from the copy.
    RadioConnection.playPause = false;
    RadioConnection.resetForTouchController();
    expect(RadioConnection.favorites).toEqual([[], [], [], []]);
    // The reset after the previous test leaves the history empty, so this single entry is put
    // there by the call.
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
    expect(RadioConnection.playPause).toBe(true);
  });
});
