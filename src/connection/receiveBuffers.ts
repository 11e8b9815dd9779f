// One receive buffer per kind of screen that takes over the device's messages.
// They live as long as the app: a screen created again finds what its
// predecessor left.
import { ReceiveBuffer } from './framing';

export const SCREEN_KINDS = [
  'TouchController',
  'Options',
  'SetUp',
  'InternetRadio',
  'RecordTimer',
  'More',
  'TimerRecords',
  'Multimedia',
  'AutoScanDab',
  'AutoScanFm',
  'Upnp',
  'LocalRadio',
  'AlarmList',
  'AlarmEdit',
  'CloudMusic',
  'Cd',
  'Eq',
  'EqSetting',
  'Dvbc',
] as const;

export type ScreenKind = (typeof SCREEN_KINDS)[number];

const buffers = new Map<ScreenKind, ReceiveBuffer>(
  SCREEN_KINDS.map((kind) => [kind, new ReceiveBuffer()]),
);

export function receiveBufferOf(kind: ScreenKind): ReceiveBuffer {
  return buffers.get(kind)!;
}
