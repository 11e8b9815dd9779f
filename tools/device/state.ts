// Everything the simulated device knows about itself, in one record. Command
// handlers read and change it; tests may change it directly between steps.

export interface DeviceState {
  // Identity, as the device reports it in discovery and probe replies.
  server_name: string;
  sw_version: string;
  /** Shown by the app as the MAC address. */
  uuid: string;
  ic_id: string;
  ip_addr: string;
  tcp_port: number;
  logo_url: string | undefined;
  // What the status reports.
  /** Source ids (`appId`) the device offers, in the device's order. */
  sources: number[];
  playing: boolean;
  playing_id: number;
  // Player and power.
  volume: number;
  volume_max: number;
  mute: boolean;
  standby: boolean;
  standbymode: number;
  recording: boolean;
}

/** Everything but cable radio, coaxial and HDMI ARC: a common set for a hi-fi unit. */
export const DEFAULT_SOURCES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 16];

export function createDeviceState(overrides: Partial<DeviceState> = {}): DeviceState {
  return {
    server_name: 'Living Room Radio',
    sw_version: 'V2.14.3',
    uuid: '02:51:4C:0A:7E:31',
    ic_id: '02514C0A7E31',
    ip_addr: '127.0.0.1',
    tcp_port: 0,
    logo_url: undefined,
    sources: [...DEFAULT_SOURCES],
    playing: false,
    playing_id: 1,
    volume: 8,
    volume_max: 32,
    mute: false,
    standby: false,
    standbymode: 1,
    recording: false,
    ...overrides,
  };
}

/** The device's `DeviceInfo`, as discovery and probe replies carry it. */
export interface DeviceInfo {
  ip_addr: string;
  tcp_port: number;
  sw_version: string;
  server_name: string;
  uuid: string;
  logo_paths: { url: string }[];
  ic_id: string;
}

export function describeDevice(state: DeviceState): DeviceInfo {
  return {
    ip_addr: state.ip_addr,
    tcp_port: state.tcp_port,
    sw_version: state.sw_version,
    server_name: state.server_name,
    uuid: state.uuid,
    logo_paths: state.logo_url ? [{ url: state.logo_url }] : [],
    ic_id: state.ic_id,
  };
}
