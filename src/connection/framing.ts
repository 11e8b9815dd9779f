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

/** The deepest nesting of lists and objects a message may have. */
export const MAX_NESTING = 64;

/**
 * Like `parseJson`, for text from the device: a value nested deeper than
 * `MAX_NESTING` is JSON but no message (its value is undefined), since screens
 * and navigation walk what they are given recursively. Each is noted once.
 */
export function parseDeviceJson(text: string): { value: unknown } | undefined {
  const parsed = parseJson(text);
  // Each level takes an opening and a closing bracket, so short texts need no look.
  if (parsed && text.length > 2 * MAX_NESTING && nestsDeeperThan(parsed.value, MAX_NESTING)) {
    console.warn(`Dropped a message nested deeper than ${MAX_NESTING} levels`);
    return { value: undefined };
  }
  return parsed;
}

/**
 * True when a parsed value holds more than `limit` lists or objects inside one
 * another. It goes down one level at a time, visiting the lists and objects once
 * each, never the texts and numbers in them, and stops past the limit.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  let level: object[] = [value];
  for (let depth = 1; level.length > 0; depth++) {
    if (depth > limit) return true;
    const next: object[] = [];
    for (let j = 0; j < level.length; j++) {
      const container = level[j]!;
      if (Array.isArray(container)) {
        for (let i = 0; i < container.length; i++) {
          const child: unknown = container[i];
          if (typeof child === 'object' && child !== null) next.push(child);
        }
      } else {
        const record = container as Record<string, unknown>;
        for (const key in record) {
          const child = record[key];
          if (typeof child === 'object' && child !== null) next.push(child);
        }
      }
    }
    level = next;
  }
  return false;
}

const MESSAGE_START = '{"command"';

/**
 * A line that does not parse may still end in a message: junk, or the stale start
 * of a cut-off line, glued to it. The text from its last `{"command"` on is taken
 * when it is an object with `command`.
 */
export function messageAfterJunk(line: string): DeviceMessage | undefined {
  const at = line.lastIndexOf(MESSAGE_START);
  if (at <= 0) return undefined;
  const parsed = parseDeviceJson(line.slice(at));
  return parsed && isCommandObject(parsed.value) ? parsed.value : undefined;
}

function isCommandObject(value: unknown): value is DeviceMessage {
  return isMessageObject(value) && Object.prototype.hasOwnProperty.call(value, 'command');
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
  return parsed !== undefined && isCommandObject(parsed.value);
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x09 || c === 0x0d || c === 0x0a;
}

/** What a screen gives `setMessageHandler`. */
export interface MessageConsumer {
  handleResponse(message: DeviceMessage): void;
  receiveBuffer: ReceiveBuffer;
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
   * Handles one decoded chunk: a chunk that is one whole message is handled at
   * once; otherwise its lines are completed and handled in order.
   */
  feed(chunk: string, consumer: MessageConsumer): void {
    // While a partial line is held, a chunk that parses alone is most likely a
    // piece of that line (say, one element of a list), so it goes through the
    // lines; unless it is a message with a command of its own, which no piece of
    // a longer line can be: then the held text was stale and is dropped. (A run
    // of digits or a quoted text parses alone too, and must not drop it.)
    if (this.tail !== '' && startsOwnMessage(chunk)) this.tail = '';
    if (this.tail === '') {
      const whole = parseDeviceJson(chunk);
      if (whole && takesWhole(whole.value)) {
        if (whole.value !== undefined) safeHandle(consumer, whole.value as DeviceMessage);
        return;
      }
      // Any other JSON (a text, a number, a list) may be the start of a line: junk
      // cut right after a message's opening `{"` reads as a quoted text by itself.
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
      handleLine(line, consumer, true);
      start = lf + 1;
      lf = chunk.indexOf('\n', start);
      if (lf === -1) break;
      line = chunk.slice(start, lf);
    }
    // Text after the last LF lies wholly in this chunk. A whole object there is a
    // message sent without its line end; anything else waits for the next chunk.
    // No junk rule here: an unfinished list may hold whole objects with a command.
    const rest = chunk.slice(start);
    if (endsWithBrace(rest) && handleLine(rest, consumer, false)) return;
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

/**
 * Handles one line if it is a message (or, for an ended line, ends in one after
 * junk); true when the line is used up: a message, or JSON that is none.
 */
function handleLine(line: string, consumer: MessageConsumer, ended: boolean): boolean {
  if (line.length === 0) return false;
  const parsed = parseDeviceJson(line);
  let message: DeviceMessage | undefined;
  if (parsed) {
    if (!isMessageObject(parsed.value)) return true;
    message = parsed.value;
  } else {
    message = ended ? messageAfterJunk(line) : undefined;
    if (!message) return false;
  }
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

/**
 * Whether a chunk that parses by itself is taken as it stands: an object is a
 * message (one without a command is no piece of a message's line either), and a
 * value nested too deep (undefined here) is dropped, since no line holding it
 * could pass. Texts, numbers, lists, `true` and `null` are text like any other.
 */
export function takesWhole(value: unknown): boolean {
  return value === undefined || isMessageObject(value);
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
