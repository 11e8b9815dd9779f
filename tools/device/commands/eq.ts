// The equaliser: the type list (1300), choosing the active type (1301), a type's
// data (1302), changing a band or the cut-off (1303) and the global gain (1304),
// saving (1305) and the reset to the type's factory settings (1306). Only the
// list, the data and the reset are answered; every change shows in the next data.
import { factoryEqTypes, type EqTypeData } from '../content/eqTypes';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

export interface EqState {
  types: EqTypeData[];
  /** The active type's `eq_id`. */
  curId: number;
  eqVersion: number;
  /** Each save's `eq_id`, in order. */
  saved: number[];
}

const states = new WeakMap<DeviceState, EqState>();

/** The equaliser of one simulated device; tests may change the returned record. */
export function eqState(device: DeviceState): EqState {
  let state = states.get(device);
  if (!state) {
    state = { types: factoryEqTypes(), curId: 0, eqVersion: 3, saved: [] };
    states.set(device, state);
  }
  return state;
}

function typeOf(message: DeviceMessage, state: DeviceState): EqTypeData | undefined {
  const id = numericValue(message.eq_id);
  return eqState(state).types.find((type) => type.eq_id === id);
}

/** The data of a type as the device reports them. */
export function eqDataOf(command: number, type: EqTypeData): DeviceMessage {
  return {
    command,
    eq_id: type.eq_id,
    total: type.total ?? type.contents.length,
    global_gain: type.global_gain,
    contents: type.contents.map((band) => ({ ...band })),
  };
}

function typeList(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  const eq = eqState(state);
  return {
    command: 1300,
    contents: eq.types.map(({ eq_type, eq_id }) => ({ eq_type, eq_id })),
    cur_id: eq.curId,
    eq_version: eq.eqVersion,
  };
}

function typeSelect(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const type = typeOf(message, state);
  if (type) eqState(state).curId = type.eq_id;
  return undefined;
}

function dataQuery(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const type = typeOf(message, state);
  return type ? eqDataOf(1302, type) : undefined;
}

const clampGain = (gain: number) => Math.min(12, Math.max(-12, gain));

/** A band's gain, or the cut-off's frequency; other members stay the device's own. */
function bandSet(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const type = typeOf(message, state);
  const band = type?.contents[numericValue(message.index) ?? -1];
  if (!band) return undefined;
  const freq = numericValue(message.freq);
  const gain = numericValue(message.gain);
  if (band.index === type!.contents.length - 1) {
    if (freq !== undefined) band.freq = Math.min(22000, Math.max(6000, Math.round(freq)));
  } else if (gain !== undefined) {
    band.gain = clampGain(gain);
  }
  return undefined;
}

function globalGainSet(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const type = typeOf(message, state);
  const gain = numericValue(message.global_gain);
  if (type && gain !== undefined) type.global_gain = clampGain(gain);
  return undefined;
}

function save(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const type = typeOf(message, state);
  if (type) eqState(state).saved.push(type.eq_id);
  return undefined;
}

function reset(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const eq = eqState(state);
  const id = numericValue(message.eq_id);
  const position = eq.types.findIndex((type) => type.eq_id === id);
  const factory = factoryEqTypes().find((type) => type.eq_id === id);
  if (position < 0 || !factory) return undefined;
  eq.types[position] = factory;
  return eqDataOf(1306, factory);
}

export const eqCommands: CommandTable = {
  1300: typeList,
  1301: typeSelect,
  1302: dataQuery,
  1303: bandSet,
  1304: globalGainSet,
  1305: save,
  1306: reset,
};
