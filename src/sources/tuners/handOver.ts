// The parameters with which the station-list screens hand the user over to the
// play tab of "Touch Controller". The tuner's own panel follows from the
// device's play status, so every source flag goes false here.
import type { RouteParams } from '../../shell/routes';

const HAND_OVER_FLAGS = [
  'aux',
  'setAux',
  'bluetooth',
  'setBluetooth',
  'multimedia',
  'cloudMusic',
  'fm',
  'dab',
  'upnp',
] as const;

function flagsOff(): RouteParams {
  return Object.fromEntries(HAND_OVER_FLAGS.map((flag) => [flag, false]));
}

/** A station was played, or the manual result was left. */
export function playTabParams(): RouteParams {
  return { method: 'play', selectedTab: 'play', ...flagsOff(), dvbc: false };
}

/** A cable-radio scan ended with `jump` 1: the device plays what it found. */
export function scanJumpParams(): RouteParams {
  return { method: 'play', selectedTab: 'play', dvbc: true, ...flagsOff() };
}
