/*
 * Changes the device's name, recording timers and alarms over the wire and checks both the result
 * codes and what was stored. Each test gets a new device and client, sends requests through a
 * helper that awaits the reply with the same command, and then reads the list again or looks into
 * the device's state. Many requests start from a valid entry and override one or two members, so
 * that only the change can decide the result.
 */
import { startDevice, type SimulatedDevice } from '../SimulatedDevice';
import { timerState } from '../commands/timers';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let app: BareClient;

beforeEach(async () => {
  device = await startDevice({ discovery: false, chunkDelayMs: 0 });
  app = await connect(device);
});

/** Each request here is answered under its own command. */
const ask = (message: { command: number; [member: string]: unknown }) =>
  app.ask(message, message.command);

afterEach(async () => {
  app.socket.destroy();
  await device.close();
});

describe('the device name', () => {
  test('711 renames the device, in UTF-8, and 705 reports the new name', async () => {
    // Here 1 means renamed and 0 refused, the reverse of the timer and alarm commands, where 0
    // means saved.
    expect(await ask({ command: 711, device_name: 'Küche 🎵' })).toEqual({
      command: 711,
      result: 1,
    });
    expect((await ask({ command: 705 })).server_name).toBe('Küche 🎵');
  });

  // An empty name, one of 20 characters and a value that is not a text are refused.
  test.each([[''], ['A'.repeat(20)], [42]])('711 refuses %p', async (name) => {
    // Remembered so that the test can show that a refusal leaves the old name in place.
    const before = device.state.server_name;
    expect(await ask({ command: 711, device_name: name })).toEqual({ command: 711, result: 0 });
    expect(device.state.server_name).toBe(before);
  });
});

describe('recording timers', () => {
  // A function and not a constant, so each call reads the first timer as it is now, even if a save
  // has put a new object there.
  const existing = () => timerState(device.state).timers[0]!;

  test('704 lists the planned recordings and the free slots', async () => {
    const reply = await ask({ command: 704 });
    const contents = reply.contents as Record<string, unknown>[];
    // An empty name marks a free slot, so these are filtered out before the modes are compared.
    expect(
      contents
        .filter((t) => t.name !== '')
        .map((t) => t.mode)
        .sort(),
    ).toEqual([1, 2, 3]);
    expect(contents.some((t) => t.name !== '' && t.status === 0)).toBe(true);
    expect(contents.some((t) => t.name === '')).toBe(true);
  });

  test('702 hands out a new timer in a free slot, named after what plays', async () => {
    const reply = await ask({ command: 702, load: 1000 });
    // Three recordings are planned in the first slots, so the first free index is 3.
    expect(reply).toMatchObject({
      command: 702,
      timerIdx: 3,
      status: 1,
      dur_hour: 1,
      mode: 0,
      exist: 0,
    });
    expect(reply.name).toBe('Internet Radio recording');
  });

  test('703 saves a timer sent with texts as numbers, and the list shows it', async () => {
    // The overrides come after the spread, so they replace the timer's own values. Status and mode
    // go out as texts and must be stored as the numbers 1 and 3, since the comparison below tells
    // "1" from 1.
    const save = { command: 703, ...existing(), status: '1', mode: '3', hour: 22, min: 10 };
    expect(await ask(save)).toEqual({ command: 703, result: 0 });
    expect(existing()).toMatchObject({ status: 1, mode: 3, hour: 22, min: 10 });
  });

  test.each([
    ['an hour of 25', { hour: 25 }],
    ['February 30', { month: 2, day: 30 }],
    ['no duration', { dur_hour: 0, dur_min: 0 }],
    ['minutes of 60', { dur_min: 60 }],
    ['an empty member', { day: '' }],
  ])('703 refuses %s as an invalid time', async (_, change) => {
    // Every row alters an otherwise valid timer. February 30 shows that the date is checked as a
    // whole: month 2 and day 30 would each pass on their own.
    expect(await ask({ command: 703, ...existing(), ...change })).toEqual({
      command: 703,
      result: 2,
    });
  });

  test('703 reports a conflict with another recording that is on, and a slot it lacks as full', async () => {
    // The first timer is moved to this one's date at 18:15, where the two overlap, which gives
    // result 1. Slot 99 does not exist and gives 3.
    const evening = timerState(device.state).timers[2]!;
    expect(
      await ask({
        command: 703,
        ...existing(),
        year: evening.year,
        month: evening.month,
        day: evening.day,
        hour: 18,
        min: 15,
      }),
    ).toEqual({ command: 703, result: 1 });
    expect(await ask({ command: 703, ...existing(), timerIdx: 99 })).toEqual({
      command: 703,
      result: 3,
    });
  });
});

describe('alarms', () => {
  test('149 lists the alarms, the volume range and the sounds by "beeper_" and position', async () => {
    const reply = await ask({ command: 149 });
    const contents = reply.contents as Record<string, unknown>[];
    // Sorted before comparing, so the order in which the device lists its alarms does not matter.
    expect(contents.map((a) => a.mode).sort()).toEqual([0, 1, 2, 3]);
    expect(contents.filter((a) => a.status === 0)).toHaveLength(1);
    expect(reply.volume_max).toBe(30);
    expect(reply.beeper_table).toEqual([
      { beeper_0: 'Buzzer' },
      { beeper_1: 'Birdsong' },
      { beeper_2: 'Chimes' },
      { beeper_3: 'Radio' },
    ]);
  });

  // A valid request for alarm 1 that the tests below vary. Unchanged, it is on at 6:30 with mode
  // 2.
  const first = { alarmIdx: 1, status: 1, hour: 6, min: 30, mode: 2, volume: 12, beeper: 0 };

  // The last column is the result: 0 saved, 1 conflict, 2 invalid time, 3 no such alarm. A
  // conflict needs the same time and mode as another alarm that is on; 9:00 with mode 3 belongs to
  // one that is off, so it is saved.
  test.each([
    ['a change with texts', { mode: '1', hour: '5' }, 0],
    ['an hour of 24', { hour: 24 }, 2],
    ['a minute of "x"', { min: 'x' }, 2],
    ['the time and mode of another alarm that is on', { hour: 7, min: 5, mode: 1 }, 1],
    ['the time and mode of an alarm that is off', { hour: 9, min: 0, mode: 3 }, 0],
    ['an alarm the device lacks', { alarmIdx: 42 }, 3],
  ])('708 with %s gives %p', async (_, change, result) => {
    expect(await ask({ command: 708, ...first, ...change })).toEqual({ command: 708, result });
  });

  test('a saved alarm shows in the next list', async () => {
    // A volume of 99 does not make the save fail: it is stored as 30, the volume_max that 149
    // reports.
    await ask({ command: 708, ...first, status: 0, hour: 5, min: 55, volume: 99 });
    const contents = (await ask({ command: 149 })).contents as Record<string, unknown>[];
    // The device holds the volume within its range.
    expect(contents[0]).toEqual({ ...first, status: 0, hour: 5, min: 55, volume: 30 });
  });
});
