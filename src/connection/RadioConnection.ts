// The app's single control connection to the device, and the player state that
// several screens share. Screens read and write the fields directly.
import { settings } from '../config';
import { showAlert } from '../platform/alert';
import { createTcpClient, type TcpClient } from '../platform/tcp';
import { openRoute, type AppNavigation } from '../shell/navigation';
import { GLOBAL } from '../texts/GLOBAL';
import {
  encodeMessage,
  isJsonString,
  messageAfterJunk,
  parseDeviceJson,
  startsOwnMessage,
  takesWhole,
  type MessageConsumer,
} from './framing';
import { commandOf, isMessageObject, numEq } from './messages';
import { afterPendingWrites, writeCounted } from './pendingWrites';
import { reconnectDelay } from './reconnectPolicy';
import { plainValue, serverParamsOf } from './statusParams';
import { convertStringToByteArray, convertUint8ToString, Utf8StreamDecoder } from './textCodec';
import type { DeviceMessage, FavoriteLists, NavigationHistoryEntry } from './types';

/** The longest unfinished line the connect phase keeps waiting for its end. */
const CONNECT_PHASE_MAX_CARRY = 256 * 1024;

export const HANDSHAKE_VERSION = '2.0.2';

/** How long an ended connection may take to deliver its last requests. */
const ENDED_CLIENT_GRACE_MS = 2000;

/** The connection handshake; `checkStatus` "0" for a control connection, "1" for a probe. */
export function buildHandshake(checkStatus: '0' | '1'): DeviceMessage {
  return {
    command: '2',
    version: HANDSHAKE_VERSION,
    device_name: 'android',
    os_version: '2.3',
    pwd: settings.deviceAccessCode,
    check_status: checkStatus,
  };
}

/** One wire line: compact JSON, CR LF, as bytes. */
export function encodeWireLine(message: DeviceMessage): Uint8Array {
  return convertStringToByteArray(encodeMessage(message) + '\r\n');
}

function emptyFavorites(): FavoriteLists {
  return [[], [], [], []];
}

const decoders = new WeakMap<TcpClient, Utf8StreamDecoder>();

/** A reconnect waiting for its turn; a new connect or the device search cancels it. */
let pendingReconnect: ReturnType<typeof setTimeout> | undefined;

function cancelPendingReconnect(): void {
  if (pendingReconnect !== undefined) clearTimeout(pendingReconnect);
  pendingReconnect = undefined;
}

function decoderOf(client: TcpClient): Utf8StreamDecoder {
  let decoder = decoders.get(client);
  if (!decoder) {
    decoder = new Utf8StreamDecoder();
    decoders.set(client, decoder);
  }
  return decoder;
}

export class RadioConnection {
  static currentTcpClient: TcpClient | undefined = undefined;
  static recording = false;
  static version: string | number = '';
  static playing = false;
  static playPause = false;
  static volumeValue = 0;
  static volumeValueMax = 25;
  static mute = false;
  static navigationHistory: NavigationHistoryEntry[] = [];
  static currentPage = '';
  static standby = false;
  static favorites: FavoriteLists = emptyFavorites();
  static isSupportIRadio = true;
  static isSupportDABFM = true;
  static isSupportDVBC = false;
  static alarmRinging = false;
  static standbyMode = 1;
  static socketPort = 12345;
  static server_name = '';

  /**
   * Ends an open connection and returns every field but `socketPort` to its
   * initial value (each focus of the device search does this).
   */
  static endAndReset(): void {
    cancelPendingReconnect();
    const client = RadioConnection.currentTcpClient;
    RadioConnection.currentTcpClient = undefined;
    if (client) {
      try {
        // What was just sent (the eco standby, leaving the standby dialog) must
        // still arrive: the end waits until it has been written, since some
        // platforms close at once on end. A write that never completes, or a peer
        // that never closes its side, is cut off a little later. What it still
        // sends reaches no screen.
        client.removeAllDataListeners();
        const cutOff = setTimeout(() => client.destroy(), ENDED_CLIENT_GRACE_MS);
        client.onClose(() => clearTimeout(cutOff));
        afterPendingWrites(client, () => {
          try {
            client.end();
          } catch {
            // already gone
          }
        });
      } catch {
        // already gone
      }
    }
    RadioConnection.recording = false;
    RadioConnection.version = '';
    RadioConnection.playing = false;
    RadioConnection.playPause = false;
    RadioConnection.volumeValue = 0;
    RadioConnection.volumeValueMax = 25;
    RadioConnection.mute = false;
    RadioConnection.navigationHistory = [];
    RadioConnection.currentPage = '';
    RadioConnection.standby = false;
    RadioConnection.favorites = emptyFavorites();
    RadioConnection.isSupportIRadio = true;
    RadioConnection.isSupportDABFM = true;
    RadioConnection.isSupportDVBC = false;
    RadioConnection.alarmRinging = false;
    RadioConnection.standbyMode = 1;
    RadioConnection.server_name = '';
  }

  /**
   * Drops a reconnect that waits for its turn. Between two tries there is no
   * connection for the device search to end, and the waiting one would otherwise
   * connect behind the user's back.
   */
  static cancelPendingReconnect(): void {
    cancelPendingReconnect();
  }

  /** What creating "Touch Controller" resets. */
  static resetForTouchController(): void {
    RadioConnection.favorites = emptyFavorites();
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    RadioConnection.playPause = RadioConnection.playing;
  }

  static getCurrentClient(): TcpClient | undefined {
    return RadioConnection.currentTcpClient;
  }

  static isJsonString(text: string): boolean {
    return isJsonString(text);
  }

  static convertStringToByteArray(text: string): Uint8Array {
    return convertStringToByteArray(text);
  }

  static convertUint8ToString(bytes: Uint8Array): string {
    return convertUint8ToString(bytes);
  }

  /** Writes one message as one wire line; does nothing without a connection. */
  static sendCommand(message: DeviceMessage | undefined | null): void {
    const client = RadioConnection.currentTcpClient;
    if (!client || !message) return;
    try {
      writeCounted(client, encodeWireLine(message));
    } catch {
      // A dead socket reports through its error and close events.
    }
  }

  /**
   * Connects to a device and sends the handshake. Does not end an existing
   * connection: callers do that first.
   */
  static openConnection(
    host: string,
    port: number,
    navigation: AppNavigation,
    version: string | number,
  ): void {
    cancelPendingReconnect();
    connect({ host, port, navigation, version, reconnects: 0 });
  }

  /**
   * Makes `consumer` the only reader of the connection's messages. Error and
   * close handling stays with the connection. Without a connection, nothing.
   */
  static setMessageHandler(consumer: MessageConsumer): void {
    const client = RadioConnection.currentTcpClient;
    if (!client) return;
    client.removeAllDataListeners();
    const decoder = decoderOf(client);
    client.onData((bytes) => consumer.receiveBuffer.feed(decoder.decode(bytes), consumer));
  }
}

function endQuietly(client: TcpClient): void {
  try {
    client.destroy();
  } catch {
    // already gone
  }
}

/** Sets the three source support flags from a status's `appId` list. */
export function setSupportFlags(status: DeviceMessage): void {
  RadioConnection.isSupportIRadio = false;
  RadioConnection.isSupportDABFM = false;
  RadioConnection.isSupportDVBC = false;
  // A status without a usable list counts as listing no sources.
  const list = Array.isArray(status.appId) ? status.appId : [];
  for (const entry of list) {
    if (!isMessageObject(entry)) continue;
    const id = entry.id;
    if (numEq(id, 1) || numEq(id, 2)) RadioConnection.isSupportIRadio = true;
    if (numEq(id, 3) || numEq(id, 4)) RadioConnection.isSupportDABFM = true;
    if (numEq(id, 12)) RadioConnection.isSupportDVBC = true;
  }
}

/** One connect attempt and the reconnects that follow it in a row. */
interface ConnectChain {
  host: string;
  port: number;
  navigation: AppNavigation;
  version: string | number;
  /** Reconnects made in a row without a status. */
  reconnects: number;
}

function connect(chain: ConnectChain): void {
  const { host, port, navigation, version } = chain;
  RadioConnection.version = version;
  const client = createTcpClient(host, port, () => {
    // Only the connection that is still ours gets a handshake.
    if (RadioConnection.currentTcpClient === client) {
      writeCounted(client, encodeWireLine(buildHandshake('0')));
    }
  });
  client.onError((error) => {
    if (RadioConnection.currentTcpClient !== client) {
      // Replaced or ended on purpose: just make sure the socket is gone.
      endQuietly(client);
      return;
    }
    connectFailed(chain, error.message);
  });
  client.onClose(() => {
    if (RadioConnection.currentTcpClient !== client) return;
    if (GLOBAL.currentScreen !== 'Server') openRoute(navigation, 'Server');
  });
  client.onData(connectPhaseHandler(client, chain));
  RadioConnection.currentTcpClient = client;
}

/** The alert of a failed connect (only while the search shows), then the search. */
function connectFailed(chain: ConnectChain, errorMessage: string): void {
  if (GLOBAL.currentScreen === 'Server') {
    const t = GLOBAL.translation;
    if (chain.host === '') {
      showAlert(t.AnErrorHasOccurred, t.IPErrorEmpty);
    } else if (errorMessage !== 'Socket closed') {
      showAlert(t.AnErrorHasOccurred, t.IPError);
    }
  }
  openRoute(chain.navigation, 'Server');
}

/**
 * The device answered with a message that is not its status: this connection
 * goes, and a new one follows, later each time; after the last try, the connect
 * has failed.
 */
function reconnect(client: TcpClient, chain: ConnectChain): void {
  RadioConnection.currentTcpClient = undefined;
  client.destroy();
  chain.reconnects++;
  const delay = reconnectDelay(chain.reconnects);
  if (delay === undefined) {
    console.warn(`The device sent no status in ${chain.reconnects} connections; giving up`);
    connectFailed(chain, 'No status');
    return;
  }
  if (delay === 0) {
    connect(chain);
    return;
  }
  pendingReconnect = setTimeout(() => {
    pendingReconnect = undefined;
    connect(chain);
  }, delay);
}

/** Whether an unfinished piece that is no message may still begin one. */
function mayContinue(piece: string): boolean {
  const parsed = parseDeviceJson(piece);
  return !parsed || !takesWhole(parsed.value);
}

/** A piece of the connect phase as a message: JSON, or a message after junk. */
function pieceMessage(piece: string): DeviceMessage | undefined {
  const parsed = parseDeviceJson(piece);
  if (parsed) return isMessageObject(parsed.value) ? parsed.value : undefined;
  return messageAfterJunk(piece);
}

/**
 * Reads the device's messages from the handshake until "Touch Controller" takes
 * over. Each chunk is looked at by itself, except that an unfinished last line
 * is kept and put in front of the next chunk, so a status cut in two still counts;
 * a chunk that starts with a message of its own drops that carry instead.
 */
function connectPhaseHandler(client: TcpClient, chain: ConnectChain): (bytes: Uint8Array) => void {
  let carry = '';
  const decoder = decoderOf(client);
  const { navigation } = chain;

  const openTouchController = (status: DeviceMessage, standby?: unknown) => {
    chain.reconnects = 0;
    navigation.setParams(serverParamsOf(status));
    const params: Record<string, unknown> = { playing_id: plainValue(status.playing_id) };
    if (standby !== undefined) params.standby = plainValue(standby);
    openRoute(navigation, 'Touch Controller', params);
  };

  return (bytes) => {
    if (RadioConnection.currentTcpClient !== client) return;
    const chunk = decoder.decode(bytes);
    // A stray fragment (junk, a banner) must not swallow a whole message after it.
    const text = carry !== '' && !startsOwnMessage(chunk) ? carry + chunk : chunk;
    carry = '';

    const whole = parseDeviceJson(text);
    // Only an object stands alone; other JSON (a quoted text, a number, a list)
    // is read as lines below, where it may be the start of the status.
    if (whole && takesWhole(whole.value)) {
      // A value nested too deep is no message.
      if (!isMessageObject(whole.value)) return;
      const message = whole.value;
      const command = commandOf(message);
      if (command === 1002) return;
      if (command === 557) {
        setSupportFlags(message);
        openTouchController(message);
        return;
      }
      // Anything else this early means the device is not ready for us: start over.
      reconnect(client, chain);
      return;
    }

    const pieces = text.split('\n');
    const last = pieces.pop()!;
    const messages: DeviceMessage[] = [];
    for (const piece of pieces) {
      const message = pieceMessage(piece);
      if (message) messages.push(message);
    }
    if (last !== '') {
      // An unfinished last piece may already hold a whole message after junk;
      // otherwise it may be the start of one, unless it is a whole object.
      const message = pieceMessage(last);
      if (message) messages.push(message);
      else if (mayContinue(last) && last.length <= CONNECT_PHASE_MAX_CARRY) carry = last;
    }
    let status: DeviceMessage | undefined;
    let standbyMessage: DeviceMessage | undefined;
    for (const message of messages) {
      const command = commandOf(message);
      if (command === 557) {
        setSupportFlags(message);
        status ??= message;
      } else if (command === 1350 && numEq(message.type, 1)) {
        standbyMessage ??= message;
      }
    }
    if (!status) return;
    openTouchController(status, standbyMessage?.type);
  };
}
