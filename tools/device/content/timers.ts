// The simulated device's recording timers and alarms. Names are made up.

export interface DeviceTimer {
  timerIdx: number;
  /** 0 off, 1 on. */
  status: number;
  /** The empty text: a free slot (the app lists no row for it). */
  name: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  min: number;
  dur_hour: number;
  dur_min: number;
  /** 0 once, 1 daily, 2 Monday to Friday, 3 Saturday and Sunday. */
  mode: number;
  /** 1 for a slot in use, 0 for a free one. */
  exist: number;
}

/** Slots the device has for recording timers. */
export const TIMER_SLOTS = 6;

function freeSlot(timerIdx: number): DeviceTimer {
  return {
    timerIdx,
    status: 0,
    name: '',
    year: 2027,
    month: 1,
    day: 1,
    hour: 0,
    min: 0,
    dur_hour: 0,
    dur_min: 0,
    mode: 0,
    exist: 0,
  };
}

/** Three planned recordings (one switched off) and three free slots. */
export function createTimers(): DeviceTimer[] {
  const named: DeviceTimer[] = [
    {
      timerIdx: 0,
      status: 1,
      name: 'Morning Jazz Hour',
      year: 2027,
      month: 3,
      day: 5,
      hour: 7,
      min: 5,
      dur_hour: 1,
      dur_min: 0,
      mode: 2,
      exist: 1,
    },
    {
      timerIdx: 1,
      status: 0,
      name: 'Radio Nordlicht Weekend Mix',
      year: 2027,
      month: 3,
      day: 6,
      hour: 20,
      min: 30,
      dur_hour: 2,
      dur_min: 15,
      mode: 3,
      exist: 1,
    },
    {
      timerIdx: 2,
      status: 1,
      name: 'Evening News',
      year: 2027,
      month: 2,
      day: 14,
      hour: 18,
      min: 0,
      dur_hour: 0,
      dur_min: 30,
      mode: 1,
      exist: 1,
    },
  ];
  const slots = [...named];
  for (let i = named.length; i < TIMER_SLOTS; i++) slots.push(freeSlot(i));
  return slots;
}

export function emptyTimerSlot(timerIdx: number): DeviceTimer {
  return freeSlot(timerIdx);
}

export interface DeviceAlarm {
  alarmIdx: number;
  status: number;
  hour: number;
  min: number;
  mode: number;
  volume: number;
  beeper: number;
}

/** One alarm in each repeat mode, the weekend one switched off. */
export function createAlarms(): DeviceAlarm[] {
  return [
    { alarmIdx: 1, status: 1, hour: 6, min: 30, mode: 2, volume: 12, beeper: 0 },
    { alarmIdx: 2, status: 0, hour: 9, min: 0, mode: 3, volume: 8, beeper: 2 },
    { alarmIdx: 3, status: 1, hour: 7, min: 5, mode: 1, volume: 15, beeper: 1 },
    { alarmIdx: 4, status: 1, hour: 13, min: 45, mode: 0, volume: 20, beeper: 3 },
  ];
}

/** The alarm sounds, by position. */
export const ALARM_SOUNDS = ['Buzzer', 'Birdsong', 'Chimes', 'Radio'];

export const ALARM_VOLUME_MAX = 30;
