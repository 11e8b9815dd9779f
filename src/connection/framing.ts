// Message framing: JSON texts, one per line (CR LF), as the device writes them.
import { commandOf, isMessageObject, numEq } from './messages';
import type { DeviceMessage } from './types';

/** Parses a whole text as one JSON value; undefined when it is not JSON. */
export function parseJson(text: string): { value: unknown } | undefined {
  if (text.length === 0) return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/** True when the whole text is one JSON value with only whitespace around it. */
export function isJsonString(text: string): boolean {
  return parseJson(text) !== undefined;
}

/**
 * Writes a message as compact JSON: members in the order built, unset members
 * left out, whole numbers without a fraction. Non-ASCII text is not escaped.
 */
export function encodeMessage(message: DeviceMessage): string {
  return encodeValue(message) ?? '{}';
}

/**
 * One value as JSON text, undefined for what JSON leaves out (unset members,
 * functions, NaN and the infinities). Texts go through `JSON.stringify`; numbers
 * do not, as it writes whole numbers from 1e21 up with an exponent.
 */
function encodeValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) ? numberText(value) : undefined;
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map((v) => encodeValue(v) ?? 'null').join(',')}]`;
      const members: string[] = [];
      for (const [key, member] of Object.entries(value)) {
        const text = encodeValue(member);
        if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
      }
      return `{${members.join(',')}}`;
    }
    default:
      return undefined;
  }
}

/** Whole numbers in plain digits (every double from 2^53 up is whole); others shortest. */
function numberText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) >= 1e21
    ? BigInt(value).toString()
    : String(value);
}

/**
 * The most text a screen's buffer holds while it waits for a line end: twice the
 * largest list a device sends (about 2 MB), so real messages always pass while a
 * stream that never ends a line cannot grow memory without bound.
 */
export const MAX_HELD_LINE = 4 * 1024 * 1024;

/**
 * True when the text up to its first LF (all of it when there is none) is, by
 * itself, an object with a `command` member: a message of its own. Arriving
 * while a partial line is held, it means that line was stale (left by an earlier
 * screen, or cut off), not that this text continues it.
 */
export function startsOwnMessage(text: string): boolean {
  // A line end first means the held line ends here: nothing of its own starts.
  let i = 0;
  while (i < text.length && text.charCodeAt(i) !== 0x0a && isSpace(text.charCodeAt(i))) i++;
  if (text.charCodeAt(i) !== 0x7b) return false;
  const lf = text.indexOf('\n', i);
  const parsed = parseJson(lf === -1 ? text : text.slice(0, lf));
  return (
    parsed !== undefined &&
    isMessageObject(parsed.value) &&
    Object.prototype.hasOwnProperty.call(parsed.value, 'command')
  );
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x09 || c === 0x0d || c === 0x0a;
}

/** What a screen gives `setMessageHandler`. */
export interface MessageConsumer {
  handleResponse(message: DeviceMessage): void;
  receiveBuffer: ReceiveBuffer;
  /** "DVBC Screen": a chunk that is one JSON value also empties the buffer first. */
  emptyBufferOnWholeChunk?: boolean;
  /** "DVBC Screen" during a scan: lines it refuses are dropped without being handed on. */
  acceptsLine?(message: DeviceMessage): boolean;
}

/**
 * One screen kind's partial incoming text. Only the unfinished last line is kept:
 * every line ended by LF is taken out, handled when it is JSON and dropped when
 * it is not, since an ended line can never become JSON. So the buffer never
 * grows beyond one line and each chunk costs time in proportion to its size.
 */
export class ReceiveBuffer {
  private tail = '';

  /** The text held (the unfinished line). */
  get text(): string {
    return this.tail;
  }

  /** Drops any partial line. */
  empty(): void {
    this.tail = '';
  }

  /**
   * Handles one decoded chunk: a chunk that is one JSON value is handled at once;
   * otherwise its lines are completed and handled in order.
   */
  feed(chunk: string, consumer: MessageConsumer): void {
    // While a partial line is held, a chunk that parses alone is most likely a
    // piece of that line (say, one element of a list), so it goes through the
    // lines; unless it is a message with a command of its own, which no piece of
    // a longer line can be: then the held text was stale and is dropped.
    if (this.tail !== '' && startsOwnMessage(chunk)) this.tail = '';
    if (this.tail === '' || consumer.emptyBufferOnWholeChunk) {
      const whole = parseJson(chunk);
      if (whole) {
        if (consumer.emptyBufferOnWholeChunk) this.empty();
        deliver(whole.value, consumer);
        return;
      }
    }
    let start = 0;
    let lf = chunk.indexOf('\n');
    if (lf === -1) {
      this.hold(this.tail + chunk);
      return;
    }
    // The first line finishes the held text; later lines lie wholly in this chunk.
    let line = this.tail + chunk.slice(0, lf);
    this.tail = '';
    for (;;) {
      handleLine(line, consumer);
      start = lf + 1;
      lf = chunk.indexOf('\n', start);
      if (lf === -1) break;
      line = chunk.slice(start, lf);
    }
    // Text after the last LF lies wholly in this chunk. A whole object there is a
    // message sent without its line end; anything else waits for the next chunk.
    const rest = chunk.slice(start);
    if (endsWithBrace(rest) && handleLine(rest, consumer)) return;
    this.hold(rest);
  }

  private hold(text: string): void {
    if (text.length > MAX_HELD_LINE) {
      console.warn(`Dropped ${text.length} characters received without a line end`);
      this.tail = '';
      return;
    }
    this.tail = text;
  }
}

/** Handles one line if it is a JSON object; true when it was one. */
function handleLine(line: string, consumer: MessageConsumer): boolean {
  const parsed = line.length > 0 ? parseJson(line) : undefined;
  if (!parsed || !isMessageObject(parsed.value)) return false;
  const message = parsed.value;
  if (!consumer.acceptsLine || consumer.acceptsLine(message)) safeHandle(consumer, message);
  return true;
}

function endsWithBrace(text: string): boolean {
  for (let i = text.length - 1; i >= 0; i--) {
    const c = text.charCodeAt(i);
    if (isSpace(c)) continue;
    return c === 0x7d;
  }
  return false;
}

function deliver(value: unknown, consumer: MessageConsumer): void {
  // Bare numbers, texts, null and arrays carry no command: nothing to hand on.
  if (isMessageObject(value)) safeHandle(consumer, value);
}

function safeHandle(consumer: MessageConsumer, message: DeviceMessage): void {
  try {
    consumer.handleResponse(message);
  } catch (err) {
    // One odd message must not stop the ones after it.
    console.warn('handleResponse failed for command', commandOf(message), err);
  }
}

/** Whether a message is the device status (557). */
export function isStatusMessage(message: DeviceMessage): boolean {
  return numEq(message.command, 557);
}
