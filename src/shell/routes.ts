// The stack's routes, in registration order; "Server" is first and initial.
export const ROUTE_NAMES = [
  'Server',
  'Touch Controller',
  'Options',
  'Set Up',
  'Licenses',
  'MenuInternetRadio',
  'RecordTimer',
  'More',
  'Timer Records',
  'Settings',
  'Disclaimer',
  'Data Security',
  'Multimedia',
  'AutoScanDAB',
  'AutoScanFM',
  'UPNP',
  'MenuLocalRadio',
  'Alarm',
  'EditAlarm',
  'Cloud Music',
  'CD',
  'DVBC Screen',
  'EQ Setting',
  'EQ',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Route parameters are plain records; each screen reads the members it knows. */
export type RouteParams = Record<string, unknown>;
