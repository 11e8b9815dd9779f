// Recording timers: the list (704), a new timer filled in with what plays (702)
// and saving one (703) with the device's checks: a time that does not exist, an
// overlap with another recording that is on, and no free slot.
import { createTimers, emptyTimerSlot, type DeviceTimer } from '../content/timers';
import type { DeviceState } from '../state';
import { numericValue, type DeviceMessage } from '../wire';
import type { CommandContext, CommandReply, CommandTable } from './types';

export interface TimerState {
  timers: DeviceTimer[];
  /** The moment a new timer starts at (the device's clock); "now" unless a test sets it. */
  now: () => Date;
}

const states = new WeakMap<DeviceState, TimerState>();

export function timerState(device: DeviceState): TimerState {
  let state = states.get(device);
  if (!state) {
    state = { timers: createTimers(), now: () => new Date() };
    states.set(device, state);
  }
  return state;
}

/** `TimerSaveResult` values. */
export const TIMER_SAVED = 0;
export const TIMER_CONFLICT = 1;
export const TIMER_INVALID_TIME = 2;
export const TIMER_FULL = 3;

/** What plays, as the new timer's name. */
const SOURCE_NAMES: Readonly<Record<number, string>> = {
  1: 'Internet Radio',
  2: 'Local Radio',
  3: 'DAB',
  4: 'FM',
  12: 'Cable Radio',
};

function timerList(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  return { command: 704, contents: timerState(state).timers.map((t) => ({ ...t })) };
}

function newTimer(_message: DeviceMessage, { state }: CommandContext): CommandReply {
  const timers = timerState(state);
  const free = timers.timers.find((t) => t.name === '');
  const start = timers.now();
  start.setMinutes(start.getMinutes() + 5, 0, 0);
  return {
    command: 702,
    timerIdx: free ? free.timerIdx : timers.timers.length,
    status: 1,
    name: `${SOURCE_NAMES[state.playing_id] ?? 'Radio'} recording`,
    year: start.getFullYear(),
    month: start.getMonth() + 1,
    day: start.getDate(),
    hour: start.getHours(),
    min: start.getMinutes(),
    dur_hour: 1,
    dur_min: 0,
    mode: 0,
    exist: 0,
  };
}

type Numbers = Omit<DeviceTimer, 'name'>;

/** The members as numbers (the app sends some as texts), or undefined when one is not. */
function numbersOf(message: DeviceMessage): Numbers | undefined {
  const keys = [
    'timerIdx',
    'status',
    'year',
    'month',
    'day',
    'hour',
    'min',
    'dur_hour',
    'dur_min',
    'mode',
    'exist',
  ] as const;
  const out: Partial<Numbers> = {};
  for (const key of keys) {
    const n = numericValue(message[key]);
    if (n === undefined || !Number.isInteger(n)) return undefined;
    out[key] = n;
  }
  return out as Numbers;
}

function validTime(t: Numbers): boolean {
  if (t.month < 1 || t.month > 12 || t.day < 1) return false;
  if (t.day > new Date(t.year, t.month, 0).getDate()) return false;
  if (t.hour < 0 || t.hour > 23 || t.min < 0 || t.min > 59) return false;
  if (t.dur_hour < 0 || t.dur_min < 0 || t.dur_min > 59) return false;
  return t.dur_hour * 60 + t.dur_min > 0;
}

function span(t: Numbers): [number, number] {
  const start = new Date(t.year, t.month - 1, t.day, t.hour, t.min).getTime() / 60_000;
  return [start, start + t.dur_hour * 60 + t.dur_min];
}

/** Two recordings that are on and run at the same moment of the same day. */
function overlaps(a: Numbers, b: Numbers): boolean {
  if (a.status === 0 || b.status === 0) return false;
  const [a0, a1] = span(a);
  const [b0, b1] = span(b);
  return a0 < b1 && b0 < a1;
}

function saveTimer(message: DeviceMessage, { state }: CommandContext): CommandReply {
  const timers = timerState(state).timers;
  const t = numbersOf(message);
  if (!t || !validTime(t)) return { command: 703, result: TIMER_INVALID_TIME };
  const slot = timers.findIndex((other) => other.timerIdx === t.timerIdx);
  if (slot === -1) return { command: 703, result: TIMER_FULL };
  const others = timers.filter((other) => other.name !== '' && other.timerIdx !== t.timerIdx);
  if (others.some((other) => overlaps(t, other))) return { command: 703, result: TIMER_CONFLICT };
  const name = typeof message.name === 'string' && message.name !== '' ? message.name : 'Recording';
  timers[slot] = { ...t, name, exist: 1 };
  return { command: 703, result: TIMER_SAVED };
}

/** Clears a slot (tests). */
export function clearTimerSlot(device: DeviceState, timerIdx: number): void {
  const timers = timerState(device).timers;
  const slot = timers.findIndex((t) => t.timerIdx === timerIdx);
  if (slot !== -1) timers[slot] = emptyTimerSlot(timerIdx);
}

export const timerCommands: CommandTable = {
  702: newTimer,
  703: saveTimer,
  704: timerList,
};
