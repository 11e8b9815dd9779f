// The device's view of the wire: JSON lines ended by CR LF.
//
// Both directions are UTF-8. Lines are split on bytes, so a character is never
// cut by a chunk boundary.

export type DeviceMessage = Record<string, unknown>;

/** The numeric value of a number or of a decimal text; undefined for anything else. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The message's command as a number ("557" and 557 are the same command). */
export function commandOf(message: DeviceMessage): number | undefined {
  return numericValue(message.command);
}

export function isMessageObject(value: unknown): value is DeviceMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object, or undefined for anything else (bad JSON, arrays, bare values). */
export function parseMessage(text: string): DeviceMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isMessageObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Wire lines for the messages, back to back, as UTF-8 bytes. */
export function encodeLines(messages: readonly DeviceMessage[]): Uint8Array {
  return Buffer.from(messages.map((m) => JSON.stringify(m) + '\r\n').join(''), 'utf8');
}

/** Longest unfinished line kept; the rest of an endless line is dropped. */
const MAX_LINE_BYTES = 1024 * 1024;

/** Collects received bytes and hands out whole lines, without their CR LF. */
export class LineSplitter {
  private pending: Buffer = Buffer.alloc(0);

  push(chunk: Uint8Array): string[] {
    let data = this.pending.length ? Buffer.concat([this.pending, chunk]) : Buffer.from(chunk);
    const lines: string[] = [];
    let lf = data.indexOf(0x0a);
    while (lf >= 0) {
      const end = lf > 0 && data[lf - 1] === 0x0d ? lf - 1 : lf;
      const line = data.toString('utf8', 0, end);
      if (line.trim() !== '') lines.push(line);
      data = data.subarray(lf + 1);
      lf = data.indexOf(0x0a);
    }
    this.pending = data.length > MAX_LINE_BYTES ? Buffer.alloc(0) : Buffer.from(data);
    return lines;
  }
}
