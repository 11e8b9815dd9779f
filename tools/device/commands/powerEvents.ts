// What the device reports on its own, at any moment: a ringing alarm and its end,
// going into standby, and notices and prompts about a recording. Tests call these
// directly; `npm run device` takes them as lines on its input.
import type { DeviceState } from '../state';
import type { DeviceMessage } from '../wire';
import { powerState } from './power';

/** The part of the simulated device these need. */
export interface EventTarget {
  readonly state: DeviceState;
  push(messages: DeviceMessage | DeviceMessage[]): Promise<void>;
}

export function ringAlarm(device: EventTarget): Promise<void> {
  powerState(device.state).alarmRinging = true;
  return device.push({ command: 710, status: 1 });
}

export function endAlarm(device: EventTarget): Promise<void> {
  powerState(device.state).alarmRinging = false;
  return device.push({ command: 710, status: 0 });
}

/** The device went into standby by its own button or remote. */
export function reportStandby(device: EventTarget): Promise<void> {
  device.state.standby = true;
  device.state.playing = false;
  return device.push({ command: 1350, type: 1 });
}

/** A notice that the recording started or ended (the app shows it for 3 s). */
export function recordNotice(
  device: EventTarget,
  recording: boolean,
  description = recording ? 'Recording started.' : 'Recording stopped.',
): Promise<void> {
  device.state.recording = recording;
  return device.push({ command: 706, type: 0, recording, description });
}

/** A question with OK and Back; OK stops the recording. */
export function recordPrompt(
  device: EventTarget,
  description = 'Stop the recording?',
): Promise<void> {
  return device.push({ command: 706, type: 1, description });
}

export const CONSOLE_HELP = `while running, type:
  alarm | alarm end       an alarm rings, or stops ringing
  standby                 the device goes into standby on its own
  record on | record off  a recording notice
  record prompt           a recording prompt (OK stops it)
  record result N         the next record key gets result N (0, 2, 3, 4, 5, 7, 8)`;

/** One typed line; returns what to print. */
export async function runConsoleLine(device: EventTarget, line: string): Promise<string> {
  const words = line.trim().split(/\s+/);
  switch (words.join(' ')) {
    case '':
      return '';
    case 'alarm':
      await ringAlarm(device);
      return 'alarm ringing';
    case 'alarm end':
      await endAlarm(device);
      return 'alarm ended';
    case 'standby':
      await reportStandby(device);
      return 'in standby';
    case 'record on':
      await recordNotice(device, true);
      return 'recording';
    case 'record off':
      await recordNotice(device, false);
      return 'not recording';
    case 'record prompt':
      await recordPrompt(device);
      return 'prompt sent';
  }
  if (words.length === 3 && words[0] === 'record' && words[1] === 'result') {
    const result = Number(words[2]);
    if (Number.isInteger(result)) {
      powerState(device.state).nextRecordResult = result;
      return `the next record key gets result ${result}`;
    }
  }
  return CONSOLE_HELP;
}
