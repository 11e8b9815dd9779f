// Faults the device can commit on a live connection, to show that the app
// survives what a broken or hostile device sends: each is started by a test or
// typed into `npm run device` ("fault NAME").
import { randomBytes } from 'crypto';

import { statusMessage } from './commands/status';
import type { PushOptions, SimulatedDevice } from './SimulatedDevice';

export interface Fault {
  name: string;
  describe: string;
  run(device: SimulatedDevice, options?: PushOptions): Promise<void>;
}

const TEN_MB = 10 * 1024 * 1024;

/** A line of about 10 MB: a message whose one member never seems to end. */
function hugeLine(): string {
  return '{"command":601,"contents":[{"name":"' + 'x'.repeat(TEN_MB) + '"}]}';
}

/** Members of the wrong types for the commands that carry them. */
const WRONG_TYPES = [
  { command: 701, volume: 'loud', volume_max: null },
  { command: 705, mute: 'yes', standbymode: [], sw_version: 5, server_name: {} },
  { command: 607, title: 7, ID3: [], logoUrl_64: 12, channelId: { id: 1 }, isFav: 'no' },
  { command: 800, name: null, slideshow_url: 5, serviceId: [] },
  { command: 850, freqStr: 98.5, name: false },
  { command: 556, appId: 'one', contents: 'none', curPage: 'x' },
  { command: 604, contents: { name: 'not a list' } },
  { command: 117, result: 'muted' },
  { command: '', extra: 1 },
  { command: null },
  { command: 1360, sync: 'maybe' },
];

/** The device's status with its source list buried `depth` lists deep: about 2 bytes a level. */
export function deepStatus(device: SimulatedDevice, depth = 5000): string {
  const status = statusMessage(device.state);
  return (
    `{"command":557,"playing":${JSON.stringify(status.playing)},` +
    `"playing_id":${JSON.stringify(status.playing_id)},"appId":` +
    '['.repeat(depth) +
    ']'.repeat(depth) +
    '}'
  );
}

/** A local file where the logo's web address belongs. */
export const FILE_LOGO = 'file:///data/local/logo.svg';

export const FAULTS: readonly Fault[] = [
  {
    name: 'junk-before-status',
    describe: 'a few bytes without a line end, then the status in a write of its own',
    async run(device, options) {
      // Two writes: the device's pace makes them two chunks.
      await device.pushRaw('\u001b[?QX', options);
      await device.push(statusMessage(device.state), options);
    },
  },
  {
    name: 'junk-and-status',
    describe: 'a few bytes without a line end and the status, in one write',
    async run(device, options) {
      await device.pushRaw(
        '\u001b[?QX' + JSON.stringify(statusMessage(device.state)) + '\r\n',
        options,
      );
    },
  },
  {
    name: 'quote-cut-status',
    describe: 'junk ending in a quote with the opening of the status, then the rest of it',
    async run(device, options) {
      const status = JSON.stringify(statusMessage(device.state));
      // `"x{"` reads as a quoted text by itself.
      await device.pushRaw('"x' + status.slice(0, 2), options);
      await device.pushRaw(status.slice(2) + '\r\n', options);
    },
  },
  {
    name: 'junk-glued',
    describe: 'a volume report (the volume one step up) glued to junk in one line',
    async run(device, options) {
      const { state } = device;
      state.volume = state.volume >= state.volume_max ? 0 : state.volume + 1;
      const report = { command: 701, volume: state.volume, volume_max: state.volume_max };
      await device.pushRaw('xy' + JSON.stringify(report) + '\r\n', options);
    },
  },
  {
    name: 'deep-status',
    describe: 'a status nested 5,000 lists deep (a 10 KB line)',
    async run(device, options) {
      await device.pushRaw(deepStatus(device) + '\r\n', options);
    },
  },
  {
    name: 'lone-1350',
    describe: 'from now on, every handshake is answered by one standby report, never the status',
    async run(device) {
      device.onCommand(2, () => ({ command: 1350, type: 1 }));
      await Promise.resolve();
    },
  },
  {
    name: 'file-logo',
    describe: 'from now on, discovery replies give a local file as the logo',
    async run(device) {
      device.state.logo_url = FILE_LOGO;
      await Promise.resolve();
    },
  },
  {
    name: 'random-bytes',
    describe: '64 KiB of random bytes, then a line end',
    async run(device, options) {
      await device.pushRaw(Buffer.concat([randomBytes(64 * 1024), Buffer.from('\r\n')]), options);
    },
  },
  {
    name: 'huge-line',
    describe: 'a 10 MB line with its line end',
    async run(device, options) {
      await device.pushRaw(hugeLine() + '\r\n', options);
    },
  },
  {
    name: 'huge-line-unended',
    describe: 'a 10 MB line that never ends',
    async run(device, options) {
      await device.pushRaw(hugeLine(), options);
    },
  },
  {
    name: 'wrong-types',
    describe: 'messages whose members have the wrong types',
    async run(device, options) {
      for (const message of WRONG_TYPES) await device.push(message, options);
    },
  },
  {
    name: 'burst',
    describe: '20,000 volume reports in one write',
    async run(device, options) {
      const lines = Array.from(
        { length: 20_000 },
        (_, i) => JSON.stringify({ command: 701, volume: i % 30, volume_max: 30 }) + '\r\n',
      );
      await device.pushRaw(lines.join(''), options);
    },
  },
  {
    name: 'close-mid-message',
    describe: 'half a message, then the connection ends',
    async run(device, options) {
      await device.pushRaw('{"command":701,"volu', options);
      device.disconnect(options?.connection);
    },
  },
];

export function faultNamed(name: string): Fault | undefined {
  return FAULTS.find((fault) => fault.name === name);
}
