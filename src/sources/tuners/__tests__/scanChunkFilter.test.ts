/*
 * Tests which lines `acceptsLineDuringScan` lets through by feeding text to a real
 * `ReceiveBuffer`, whose consumer only records the commands it is handed. The flags stay fixed for
 * a run and stand for a scan of one kind or for none. The order of the recorded commands is
 * checked too.
 */
import { ReceiveBuffer, type MessageConsumer } from '../../../connection/framing';
import type { DeviceMessage } from '../../../connection/types';
import { acceptsLineDuringScan, type DvbcScanFlags } from '../scanChunkFilter';

const OFF: DvbcScanFlags = { scan: false, autoScan: false, fullScan: false, manualScan: false };
const AUTO = { ...OFF, scan: true, autoScan: true };
const FULL = { ...OFF, scan: true, fullScan: true };
const MANUAL = { ...OFF, scan: true, manualScan: true };

const line = (message: DeviceMessage) => JSON.stringify(message) + '\r\n';

/** Feeds the chunks as the cable-radio screen's handler does; returns the commands handed on. */
function handled(flags: DvbcScanFlags, chunks: string[]): unknown[] {
  const seen: unknown[] = [];
  const consumer: MessageConsumer = {
    receiveBuffer: new ReceiveBuffer(),
    handleResponse: (message) => seen.push(message.command),
    acceptsLine: (message) => acceptsLineDuringScan(flags, message),
  };
  // One buffer serves all chunks of a call, so a line cut between two of them can be joined; the
  // next call starts with a new one.
  for (const chunk of chunks) consumer.receiveBuffer.feed(chunk, consumer);
  return seen;
}

const END = (command: number) => ({ command, percentage: 100, scanning: 0, count: 4, jump: 1 });

describe('while a scan runs, the lines of split chunks', () => {
  test.each([
    ['automatic', AUTO, 1454],
    ['full', FULL, 1455],
    ['manual', MANUAL, 1456],
  ])(
    'of the %s scan: its own end, shared with other lines or cut in two, is handed on',
    (_, flags, command) => {
      // Two lines in one chunk bring the filter into play: the 117 must be missing from the result
      // and the end present.
      const shared = line({ command: 117, result: 0 }) + line(END(command));
      expect(handled(flags, [shared])).toEqual([command]);
      const whole = line(END(command));
      expect(handled(flags, [whole.slice(0, 17), whole.slice(17)])).toEqual([command]);
    },
  );

  test('the station list, back, standby and the alarm pass; chatter is dropped', () => {
    const chunk = [
      { command: 607, title: 'x' },
      { command: 1457, contents: [] },
      { command: '1360', sync: 0 },
      { command: 1350, type: 1 },
      { command: 710, status: 1 },
      { command: 1455, percentage: 10 },
      { command: 1452, isFav: true },
    ]
      .map(line)
      .join('');
    // The first 40 characters hold the whole 607 line and the start of the 1457 line. Of the
    // progress reports, 1455 belongs to the full scan and is dropped during the automatic one.
    // '1360' comes back as the text it was sent as.
    expect(handled(AUTO, [chunk.slice(0, 40), chunk.slice(40)])).toEqual([1457, '1360', 1350, 710]);
  });

  test('the manual progress passes during the automatic scan too', () => {
    const chunk = line({ command: 1456, percentage: 5 }) + line({ command: 1454, percentage: 6 });
    expect(handled(AUTO, [chunk])).toEqual([1456, 1454]);
  });

  test('a chunk that is one message whole is handed on whatever its command', () => {
    // The same 607 is dropped in the mixed chunk above; here it fills the chunk alone, and the
    // filter does not hold it back.
    expect(handled(AUTO, [line({ command: 607, title: 'x' })])).toEqual([607]);
  });
});

test('with no scan running, every line is handed on', () => {
  // Two lines are used on purpose, since a single whole message would pass even during a scan and
  // prove nothing about the flags.
  const chunk = line({ command: 607 }) + line({ command: 1452, isFav: true });
  expect(handled(OFF, [chunk])).toEqual([607, 1452]);
  // `scan` alone (a progress message on a screen opened for the list) starts no filter.
  expect(handled({ ...OFF, scan: true }, [chunk])).toEqual([607, 1452]);
});
