// The device search of route "Server": a multicast request, the replies that come
// back to our port, and a probe of the remembered or typed address. The search
// runs on five timers; one copy of its state lives as long as the app.
import { settings } from '../config';
import { createTcpClient, type TcpClient } from '../platform/tcp';
import { createUdpSocket, type UdpSocket } from '../platform/udp';
import { saveValue } from '../platform/storage';
import type { AppNavigation } from '../shell/navigation';
import { GLOBAL } from '../texts/GLOBAL';
import { parseJson } from './framing';
import { commandOf, isMessageObject, numericValue } from './messages';
import { buildHandshake, encodeWireLine, RadioConnection } from './RadioConnection';
import type { DeviceMessage } from './types';

/** The search's timeline, from its start (the probe's close counts from the probe). */
export const BIND_DELAY_MS = 2000;
export const REPLY_WINDOW_MS = 6000;
export const PROBE_DELAY_MS = 10000;
export const PROBE_OPEN_MS = 1500;
export const SEARCH_END_MS = 12000;

/** The remembered address of the last connect attempt: {ip}. */
export const DEVICE_INFO_KEY = 'conDeviceInfo';

/** The version passed on for an address the user typed. */
export const TYPED_ADDRESS_VERSION = 9999;

/**
 * One found device as it reported itself. Members come from the network, so
 * they are read with care: `deviceText` for display, `devicePort` for the port.
 */
export type DeviceInfo = DeviceMessage;

/** What starts a search: the screen's focus, a pull of the list, or "New search". */
export type SearchTrigger = 'focus' | 'refresh' | 'newSearch';

/** The screen's side of a search. */
export interface SearchView {
  /** A discovery reply was added to the list. */
  replyListed(): void;
  /** The search is over (12 s); `devices` holds every entry found, probe entries included. */
  searchEnded(devices: readonly DeviceInfo[]): void;
  /** The remembered or typed address, asked when the probe is due. */
  probeAddress(): string;
}

/** The replies in one received text: the whole text if it is JSON, else its JSON lines. */
export function repliesIn(text: string): unknown[] {
  const whole = parseJson(text);
  if (whole) return [whole.value];
  const replies: unknown[] = [];
  for (const piece of text.split('\n')) {
    const parsed = parseJson(piece);
    if (parsed) replies.push(parsed.value);
  }
  return replies;
}

/** A discovery reply counts when it is an object with its own `ip_addr`. */
function isDeviceReply(value: unknown): value is DeviceInfo {
  return isMessageObject(value) && Object.prototype.hasOwnProperty.call(value, 'ip_addr');
}

/** A member shown as text: numbers and texts as they are, anything else as nothing. */
export function deviceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The device's control port; a reply without a usable one gets the protocol's port. */
export function devicePort(device: DeviceInfo): number {
  const port = numericValue(device.tcp_port);
  return port !== undefined && Number.isInteger(port) && port > 0 && port < 65536
    ? port
    : settings.controlPort;
}

/** The `DiscoveryRequest`: {"command":1,"port":P} CR LF, one byte per code unit. */
export function discoveryRequest(port: number): Uint8Array {
  return RadioConnection.convertStringToByteArray(JSON.stringify({ command: 1, port }) + '\r\n');
}

type Timer = ReturnType<typeof setTimeout>;

class DeviceSearch {
  /** Found devices in the order received; the same device may appear twice. */
  devices: DeviceInfo[] = [];
  /** Local port of the current search. */
  port = RadioConnection.socketPort;
  private socket: UdpSocket | undefined;
  private probeClient: TcpClient | undefined;
  private timers = new Set<Timer>();

  /** Starts a search; a search still running is stopped first. */
  start(trigger: SearchTrigger, view: SearchView): void {
    if (trigger === 'focus') this.port = RadioConnection.socketPort;
    else this.port += 1;
    this.devices = [];
    // Only one search at a time: its timers would otherwise act on the new socket.
    this.cancel();

    const port = this.port;
    const socket = createUdpSocket();
    this.socket = socket;
    // Socket errors, a failed bind included, are ignored: the search just finds nothing.
    socket.onError(() => {});
    socket.onListening(() => {
      if (this.socket !== socket) return;
      this.devices = [];
      socket.send(discoveryRequest(port), settings.discoveryPort, settings.discoveryGroup);
      this.after(REPLY_WINDOW_MS, () => this.closeSocket(socket));
    });
    socket.onMessage((bytes) => {
      // A closed or replaced socket takes no more replies.
      if (this.socket !== socket) return;
      for (const reply of repliesIn(RadioConnection.convertUint8ToString(bytes))) {
        if (!isDeviceReply(reply)) continue;
        this.devices.push(reply);
        RadioConnection.socketPort = port;
        view.replyListed();
      }
    });

    this.after(BIND_DELAY_MS, () => {
      if (this.socket === socket) socket.bind(port);
    });
    this.after(PROBE_DELAY_MS, () => this.probe(view.probeAddress()));
    this.after(SEARCH_END_MS, () => view.searchEnded(this.devices));
  }

  /** Cancels the running search's timers and closes its sockets, the probe's too. */
  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.socket) this.closeSocket(this.socket);
    this.endProbe();
  }

  private closeSocket(socket: UdpSocket): void {
    if (this.socket === socket) this.socket = undefined;
    socket.close();
  }

  /** Asks the address the user connected to last (or typed) whether a device is there. */
  private probe(address: string): void {
    if (address === '' || GLOBAL.currentScreen !== 'Server') return;
    if (this.devices.some((device) => device.ip_addr === address)) return;

    const client = createTcpClient(address, settings.controlPort, () => {
      if (this.probeClient === client) client.write(encodeWireLine(buildHandshake('1')));
    });
    // No alert and no navigation: a probe that fails only finds nothing.
    client.onError(() => {});
    client.onClose(() => {});
    client.onData((bytes) => {
      for (const reply of repliesIn(RadioConnection.convertUint8ToString(bytes))) {
        // Listed with the final view; no redraw before it.
        if (isMessageObject(reply) && commandOf(reply) === 2) this.devices.push(reply);
      }
    });
    this.probeClient = client;
    // A connect the user asked for may still be on its way (the list was pulled
    // meanwhile): it stays the connection, so that its failure still reaches the
    // user and its success still gets its handshake.
    if (!RadioConnection.currentTcpClient) RadioConnection.currentTcpClient = client;

    this.after(PROBE_OPEN_MS, () => this.endProbe());
  }

  /** Ends the probe's connection, if one is open. */
  private endProbe(): void {
    const client = this.probeClient;
    if (!client) return;
    this.probeClient = undefined;
    if (RadioConnection.currentTcpClient === client) RadioConnection.currentTcpClient = undefined;
    endClient(client);
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

function endClient(client: { end(): void; destroy(): void }): void {
  try {
    client.end();
    client.destroy();
  } catch {
    // already gone
  }
}

/** The one device search of the app. */
export const deviceSearch = new DeviceSearch();

/**
 * Connects to a device: remembers its address, stops the search, drops any
 * connection (the probe or an earlier one) and opens the control connection.
 */
export function connectToDevice(
  navigation: AppNavigation,
  ip: string,
  port: number,
  version: string | number,
): void {
  void saveValue(DEVICE_INFO_KEY, { ip });
  deviceSearch.cancel();
  const client = RadioConnection.getCurrentClient();
  if (client) {
    RadioConnection.currentTcpClient = undefined;
    endClient(client);
  }
  RadioConnection.openConnection(ip, port, navigation, version);
}
