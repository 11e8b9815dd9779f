// How the screens' line parser scales: big messages and many small ones, cut
// into TCP-sized chunks, against one JSON.parse of the same text (the floor).
import {
  MAX_NESTING,
  nestsDeeperThan,
  ReceiveBuffer,
  type MessageConsumer,
} from '../../src/connection/framing';
import { Utf8StreamDecoder } from '../../src/connection/textCodec';

const CHUNK = 1460;

/**
 * The result is a single CRLF-terminated line, so however many chunks it is cut into, the parser
 * must hand over exactly one message.
 */
function bigMessage(targetBytes: number): string {
  const contents: object[] = [];
  const message = { command: 601, curPage: 1, totalPages: 1, contents };
  let size = 60;
  for (let i = 0; size < targetBytes; i++) {
    const item = { name: `Station ${i} – Grüße`, itemIdx: i, logoUrl_64: `http://l/${i}.png` };
    contents.push(item);
    // The extra 1 is the comma between items. `length` counts UTF-16 units, while in UTF-8 the
    // dash takes three bytes and ü and ß two each, so an item encodes to four bytes more than
    // counted here.
    size += JSON.stringify(item).length + 1;
  }
  return JSON.stringify(message) + '\r\n';
}

function statusLines(count: number): string {
  let text = '';
  // The volume cycles through 0 to 25, so it never exceeds `volume_max`.
  for (let i = 0; i < count; i++) text += `{"command":701,"volume":${i % 26},"volume_max":25}\r\n`;
  return text;
}

function chunks(bytes: Uint8Array): Uint8Array[] {
  const out: Uint8Array[] = [];
  // Cuts fall at fixed byte offsets, even inside a multi-byte character, which the stream decoder
  // then has to carry over. 3000 bytes give views of 1460, 1460 and 80.
  for (let i = 0; i < bytes.length; i += CHUNK) out.push(bytes.subarray(i, i + CHUNK));
  return out;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's samples in order. With 21 samples the pick is index 10, the
  // true middle; an even count gives the upper of the middle two.
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

function time(runs: number, fn: () => void): number {
  return timeTogether(runs, [fn])[0]!;
}

/**
 * Medians of several functions, run in turn within each round, so that a busy
 * spell of the machine weighs on all of them alike and their ratio holds.
 */
function timeTogether(runs: number, fns: (() => void)[]): number[] {
  for (const fn of fns) fn(); // warm-up
  const samples = fns.map((): number[] => []);
  for (let i = 0; i < runs; i++) {
    fns.forEach((fn, k) => {
      const t0 = process.hrtime.bigint();
      fn();
      // Nanoseconds are subtracted as bigints before the conversion, so no precision is lost; 1e6
      // turns them into milliseconds.
      samples[k]!.push(Number(process.hrtime.bigint() - t0) / 1e6);
    });
  }
  return samples.map(median);
}

/**
 * Encoding and cutting happen once, outside the timed functions, so the figures cover receiving
 * only.
 */
function measure(wire: string, expectedMessages: number, usePlatformDecoder = true) {
  const bytes = new TextEncoder().encode(wire);
  const pieces = chunks(bytes);
  // Enough runs that the median stands still on a busy machine.
  const runs = 21;
  // Each run gets its own buffer and decoder, so nothing left from one run reaches the next. The
  // count check stops the bench if messages were lost or split, since such a timing would mean
  // nothing.
  const parser = () => {
    let handled = 0;
    const consumer: MessageConsumer = {
      receiveBuffer: new ReceiveBuffer(),
      handleResponse: () => {
        handled++;
      },
    };
    const decoder = new Utf8StreamDecoder({ usePlatformDecoder });
    for (const p of pieces) consumer.receiveBuffer.feed(decoder.decode(p), consumer);
    if (handled !== expectedMessages) throw new Error(`handled ${handled} of ${expectedMessages}`);
  };
  // The text after the last CRLF is an empty string, on which JSON.parse would throw.
  const lines = wire.split('\r\n').filter((l) => l);
  const floor = () => {
    for (const l of lines) JSON.parse(l);
  };
  // The true floor: the platform's decoder over the same bytes, then JSON.parse of
  // each line of what it gives. No parser can do with less.
  const decodeFloor = () => {
    const text = new TextDecoder().decode(bytes);
    let from = 0;
    for (let lf = text.indexOf('\n'); lf !== -1; lf = text.indexOf('\n', from)) {
      // The slice keeps the trailing CR, which JSON.parse skips as whitespace.
      JSON.parse(text.slice(from, lf));
      from = lf + 1;
    }
  };
  const [parserMs, floorMs, decodeFloorMs] = timeTogether(runs, [parser, floor, decodeFloor]) as [
    number,
    number,
    number,
  ];
  return {
    bytes: bytes.length,
    chunks: pieces.length,
    parserMs,
    floorMs,
    ratio: parserMs / floorMs,
    decodeFloorMs,
    decodeRatio: parserMs / decodeFloorMs,
  };
}

function row(label: string, r: ReturnType<typeof measure>, aim = '(aim: within 1.3)'): string {
  return (
    `${label.padEnd(28)} ${(r.bytes / 1e6).toFixed(2).padStart(6)} MB ` +
    `${String(r.chunks).padStart(6)} chunks  parser ${r.parserMs.toFixed(2).padStart(8)} ms  ` +
    `JSON.parse ${r.floorMs.toFixed(2).padStart(8)} ms  ratio ${r.ratio.toFixed(2)}  ` +
    `TextDecoder+JSON.parse ${r.decodeFloorMs.toFixed(2).padStart(8)} ms  ` +
    `ratio ${r.decodeRatio.toFixed(2)} ${aim}`
  );
}

export function runParserBench(): void {
  console.log(
    'Screen parser (decode + line framing + JSON.parse + nesting check), 1460-byte chunks',
  );
  const big1 = measure(bigMessage(2e6), 1);
  const big2 = measure(bigMessage(4e6), 1);
  const many1 = measure(statusLines(20000), 20000);
  const many2 = measure(statusLines(40000), 40000);
  console.log(row('(a) one 2 MB message', big1));
  console.log(row('    doubled', big2));
  console.log(row('(b) 20,000 status lines', many1));
  console.log(row('    doubled', many2));
  console.log(
    row('(a) without TextDecoder', measure(bigMessage(2e6), 1, false), '') +
      '  (the fallback for runtimes that lack one)',
  );
  // Parsed outside the timed function, so only the walk over the finished object is measured.
  const parsedBig = JSON.parse(bigMessage(2e6)) as unknown;
  const nestingMs = time(21, () => {
    if (nestsDeeperThan(parsedBig, MAX_NESTING)) throw new Error('the list is not deep');
  });
  console.log(`    of which the nesting check of (a) ${nestingMs.toFixed(2)} ms`);
  // Going from 10 ms to 20 ms prints x2.00; a parser that rescanned its whole buffer on each chunk
  // would tend towards x4.00.
  console.log(
    `growth when doubled: (a) x${(big2.parserMs / big1.parserMs).toFixed(2)}, ` +
      `(b) x${(many2.parserMs / many1.parserMs).toFixed(2)} (2.00 is linear)`,
  );
}
