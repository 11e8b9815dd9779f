/*
 * Checks how outgoing requests become JSON text and how incoming text, cut at arbitrary points,
 * becomes messages again. The receiving tests build a consumer, feed it chunks as a socket would
 * deliver them, and compare the messages handed to handleResponse, in order, and often the text
 * still held in the ReceiveBuffer. The buffer keeps state between feeds, so the order of chunks
 * matters and every test starts with a new one. Fixed cases pin down single rules about junk,
 * stale partial lines, nesting depth and held length; random messages, cuts and junk then test the
 * rules together.
 */
import * as fc from 'fast-check';

import {
  encodeMessage,
  isJsonString,
  MAX_HELD_LINE,
  ReceiveBuffer,
  type MessageConsumer,
} from '../framing';
import type { DeviceMessage } from '../types';

/**
 * extra is spread last, so a test can add a line filter or replace a member; a replaced
 * handleResponse no longer fills handled.
 */
function consumer(extra: Partial<MessageConsumer> = {}) {
  const handled: DeviceMessage[] = [];
  const c: MessageConsumer = {
    receiveBuffer: new ReceiveBuffer(),
    handleResponse: (m) => handled.push(m),
    ...extra,
  };
  return {
    c,
    handled,
    feed: (...chunks: string[]) => chunks.forEach((t) => c.receiveBuffer.feed(t, c)),
  };
}

describe('isJsonString', () => {
  test.each([
    ['{"command":557}', true],
    ['{"command":557}\r\n', true],
    ['{"command":557}\r', true],
    ['  [1,2]\t', true],
    ['"text"', true],
    ['12', true],
    ['null', true],
    ['', false],
    ['\r', false],
    ['{"command":5', false],
    ['{"a":1}{"b":2}', false],
    ['{"a":1}\n{"b":2}', false],
  ])('%j → %s', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });
});

describe('encodeMessage', () => {
  test('compact, in the order built, unset members left out, whole numbers plain', () => {
    expect(
      encodeMessage({ command: 700, volume: 1000, step: 87.5, skip: undefined, name: 'Caf\u00e9' }),
    ).toBe('{"command":700,"volume":1000,"step":87.5,"name":"Café"}');
  });

  test('texts that a request defines as text stay texts; control characters are escaped', () => {
    expect(encodeMessage({ command: '1360', name: 'a"b\\c\n\t\u0001' })).toBe(
      '{"command":"1360","name":"a\\"b\\\\c\\n\\t\\u0001"}',
    );
  });

  // From 1e21 on, JSON.stringify alone would switch to exponent form (1e+21), so the rows step
  // across that border. 2 ** 80 must come out with its exact digits, not as rounded digits padded
  // with zeros.
  test.each([
    [0, '0'],
    [-0, '0'],
    [1000, '1000'],
    [-7, '-7'],
    [2 ** 53, '9007199254740992'],
    [1e20, '100000000000000000000'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [2 ** 80, '1208925819614629174706176'],
    [87.5, '87.5'],
    [0.1, '0.1'],
    [-0.71, '-0.71'],
  ])('the number %p goes out as %s', (value, text) => {
    expect(encodeMessage({ command: 700, volume: value })).toBe(`{"command":700,"volume":${text}}`);
  });

  // An unset value vanishes as an object member (q, gain), but inside a list it becomes null,
  // which keeps the number of elements unchanged.
  test('whole numbers deep inside lists and objects are plain too; NaN and infinities are unset', () => {
    expect(
      encodeMessage({
        command: 1303,
        list: [1e21, { freq: 2e21, q: NaN }, Infinity],
        gain: -Infinity,
      }),
    ).toBe('{"command":1303,"list":[1000000000000000000000,{"freq":2000000000000000000000},null]}');
  });

  test('any whole number is written in digits only and reads back as itself', () => {
    // Truncating arbitrary finite doubles gives whole numbers up to about 1.8e308, and also -0,
    // from fractions such as -0.5.
    const whole = fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => Math.trunc(d));
    fc.assert(
      fc.property(whole, (value) => {
        // Cuts away the known start and the closing brace: {"command":1,"v":25} leaves 25.
        const text = encodeMessage({ command: 1, v: value }).slice('{"command":1,"v":'.length, -1);
        expect(text).toMatch(/^-?\d+$/);
        // toBe tells -0 from 0, and -0 is sent as 0, so both zeros are compared with 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

/** A message whose `x` holds lists inside lists: `depth` levels with the message itself. */
function nested(depth: number, command = 1): string {
  // The message object is level 1 and each list adds one: nested(3) gives {"command":1,"x":[[]]},
  // an object and two lists.
  return `{"command":${command},"x":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
}

const MUTE = '{"command":705,"mute":0}';

// Much turns on whether a line parses as a whole. When it does, a message nested in it stays part
// of it: 601 is handed on and the inner 3 is not. When it does not, a whole message at its end is
// still recovered: of the cut-off 607 line only 705 comes through. A chunk inside a held line may
// look complete, such as 12345 or "abc", and must still be joined to it.
describe('what a screen hands on from the chunks it reads', () => {
  // Each row: the chunks as they arrive, the commands handed on, the text held after.
  test.each([
    ['a message cut in two', ['{"command":70', '5,"mute":0}\r\n'], [705], ''],
    ['two lines in one chunk', ['{"command":1}\r\n{"command":2}\r\n'], [1, 2], ''],
    ['junk glued before a message', ['xy' + MUTE + '\r\n'], [705], ''],
    ['junk glued before a message, its line end later', ['xy' + MUTE, '\r\n'], [705], ''],
    ['junk, then the message cut in two', ['xy{"command":70', '5,"mute":0}\r\n'], [705], ''],
    [
      'a cut-off reply and a message in one line',
      ['{"command":607,"title":"ab' + MUTE + '\r\n'],
      [705],
      '',
    ],
    [
      'a stale partial line, then a message split across chunks',
      ['{"command":607,"title":"abc', '{"command":705,', '"mute":0}\r\n'],
      [705],
      '',
    ],
    [
      'a stale partial line, then a message of its own',
      ['{"command":607,"title":"abc', MUTE + '\r\n'],
      [705],
      '',
    ],
    ['junk whose rest is no whole message', ['xy{"command":70\r\n', MUTE + '\r\n'], [705], ''],
    ['junk whose rest has no command', ['xy{"command" \r\n{"a":1}x{"b":2}\r\n'], [], ''],
    [
      'a line that parses keeps the messages nested in it',
      ['{"command":601,"contents":[{"command":3}]}\r\n'],
      [601],
      '',
    ],
    [
      'an unfinished list ending in a nested message waits for its end',
      ['\r\n{"command":601,"contents":[{"command":3}', ']}\r\n'],
      [601],
      '',
    ],
    [
      'a run of digits inside a held line continues it',
      ['{"command":1457,"contents":[{"serviceIndex":', '12345', '}]}\r\n'],
      [1457],
      '',
    ],
    [
      'a quoted text inside a held line continues it',
      ['{"command":1456,"name":', '"abc"', '}\r\n'],
      [1456],
      '',
    ],
    ['an unended partial line is held', ['{"command":1,"a":[1,'], [], '{"command":1,"a":[1,'],
    // Junk that ends in a quote, cut right after the message's `{"`, is a quoted
    // text by itself: it must not be taken, and the message's start with it.
    [
      'junk cut right after the opening of a message',
      ['"x{"', 'command":705,"mute":0}\r\n'],
      [705],
      '',
    ],
    ['a lone quote cut right after the opening', ['"{"', 'command":705,"mute":0}\r\n'], [705], ''],
    [
      'junk cut after the opening, the message later in pieces',
      ['"x{"', 'command":70', '5,"mute":0}\r\n'],
      [705],
      '',
    ],
  ])('%s', (_name, chunks, commands, held) => {
    const { c, handled, feed } = consumer();
    feed(...chunks);
    expect(handled.map((m) => m.command)).toEqual(commands);
    expect(c.receiveBuffer.text).toBe(held);
  });

  // Cut at 4,000 characters, the text is still inside its run of 4,999 opening brackets, so the
  // depth has to be noticed although no single chunk holds the whole message. That row also ends
  // without \r\n after the mute message.
  test.each([
    ['as a chunk of its own', (deep: string) => [deep + '\r\n', MUTE + '\r\n']],
    ['as a line of a split chunk', (deep: string) => [MUTE + '\r\n' + deep + '\r\n']],
    [
      'cut across chunks',
      (deep: string) => [deep.slice(0, 4000), deep.slice(4000) + '\r\n' + MUTE],
    ],
    ['after junk', (deep: string) => ['xy' + deep + '\r\n', MUTE + '\r\n']],
  ])('a message nested 5,000 deep is dropped with one console line (%s)', (_name, chunks) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { c, handled, feed } = consumer();
      feed(...chunks(nested(5000, 557)));
      expect(handled).toEqual([{ command: 705, mute: 0 }]);
      expect(c.receiveBuffer.text).toBe('');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('nested deeper than 64'));
    } finally {
      warn.mockRestore();
    }
  });

  // Depth counts brackets outside texts only, so the count must know where a text ends. In the
  // sent JSON, \\" is an escaped backslash followed by a closing quote, while \" is a quote within
  // the text. Reading either wrongly would count 200 brackets that are mere text or overlook real
  // ones: nested(70) inside the message makes 71 levels, past the limit of 64.
  test.each([
    ['64 levels pass', nested(64), true],
    ['65 levels are dropped', nested(65), false],
    ['brackets inside texts do not count', `{"command":1,"n":"${'['.repeat(200)}\\\\"}`, true],
    ['an escaped quote does not end a text', `{"command":1,"n":"\\"${'{'.repeat(200)}"}`, true],
    ['nor hide the brackets after it', `{"command":1,"n":"\\"","x":${nested(70)}}`, false],
    [
      'an escaped backslash does not escape the quote',
      `{"command":1,"n":"\\\\","x":${nested(70)}}`,
      false,
    ],
  ])('%s', (_name, text, passes) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { handled, feed } = consumer();
      feed(text + '\r\n');
      expect(handled).toHaveLength(passes ? 1 : 0);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('ReceiveBuffer', () => {
  test('a chunk that is one message is handled at once and leaves the buffer alone', () => {
    const { c, handled, feed } = consumer();
    feed('{"command":701,"volume":10}\r\n');
    expect(handled).toEqual([{ command: 701, volume: 10 }]);
    expect(c.receiveBuffer.text).toBe('');
  });

  test('a message cut in two is handled once, when its second half arrives', () => {
    const { c, handled, feed } = consumer();
    feed('{"command":70');
    expect(handled).toEqual([]);
    feed('1,"volume":10}\r\n');
    expect(handled).toEqual([{ command: 701, volume: 10 }]);
    expect(c.receiveBuffer.text).toBe('');
  });

  test('two lines in one chunk are handled in order', () => {
    const { c, handled, feed } = consumer();
    feed('{"command":1}\r\n{"command":2}\r\n');
    expect(handled.map((m) => m.command)).toEqual([1, 2]);
    expect(c.receiveBuffer.text).toBe('');
  });

  test('ended lines that are not JSON are dropped instead of piling up', () => {
    const { c, handled, feed } = consumer();
    // The first line is dropped, {"command":3 is held, the next chunk's } completes it, and the
    // last line is dropped in turn.
    feed('garbage\r\n{"command":3', '}\r\nmore garbage\r\n');
    expect(handled).toEqual([{ command: 3 }]);
    expect(c.receiveBuffer.text).toBe('');
  });

  test('JSON that is not an object is not handed on', () => {
    const { handled, feed } = consumer();
    // null has no line end, so it is held and joins the next chunk into null12, which is not JSON.
    // The [1,2] and "x" lines parse but are no objects; an object without a command is still
    // handed on.
    feed('null', '12\r\n', '[1,2]\r\n"x"\r\n{"no":"command"}\r\n');
    expect(handled).toEqual([{ no: 'command' }]);
  });

  test.each(['"x{"', '12', '[1,2]', 'true', 'null'])(
    'a chunk %s that parses alone but is no object is held as text',
    (chunk) => {
      const { c, handled, feed } = consumer();
      feed(chunk);
      expect(c.receiveBuffer.text).toBe(chunk);
      expect(handled).toEqual([]);
      // A message of its own still arrives after it.
      feed(MUTE + '\r\n');
      expect(handled.map((m) => m.command)).toEqual([705]);
      expect(c.receiveBuffer.text).toBe('');
    },
  );

  test('a whole object after the last line end is handled without waiting', () => {
    const { c, handled, feed } = consumer();
    feed('{"command":1}\r\n{"command":2}');
    expect(handled.map((m) => m.command)).toEqual([1, 2]);
    expect(c.receiveBuffer.text).toBe('');
  });

  test('a chunk that happens to be a whole object inside a cut message does not break it', () => {
    const { handled, feed } = consumer();
    feed('{"command":601,"contents":[', '{"name":"a"}', '],"curPage":1}\r\n');
    // {"name":"a"} parses by itself but has no command, and a line is being held, so it continues
    // that line instead of being handed on.
    expect(handled).toEqual([{ command: 601, contents: [{ name: 'a' }], curPage: 1 }]);
  });

  // The unfinished 607 text is given up as soon as a message with a command arrives; in the last
  // row only the new partial line remains held, none of the old text.
  test.each([
    ['with its line end', '{"command":705,"mute":0}\r\n', ''],
    ['without its line end', '{"command":705,"mute":0}', ''],
    [
      'followed by a new partial line',
      '{"command":705,"mute":0}\r\n{"command":70',
      '{"command":70',
    ],
  ])('a message of its own after a stale partial line is handled (%s)', (_n, chunk, held) => {
    const { c, handled, feed } = consumer();
    feed('{"command":607,"title":"abc');
    feed(chunk);
    expect(handled).toEqual([{ command: 705, mute: 0 }]);
    expect(c.receiveBuffer.text).toBe(held);
  });

  test('a list element (no command member) arriving alone still continues a held line', () => {
    const { handled, feed } = consumer();
    feed('{"command":601,"contents":[', '{"name":"a","itemIdx":1}', '],"curPage":1}\r\n');
    expect(handled).toEqual([{ command: 601, contents: [{ name: 'a', itemIdx: 1 }], curPage: 1 }]);
  });

  test('text without a line end is dropped, with a warning, once it passes the bound', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { c, handled, feed } = consumer();
    const kilobyte = 'x'.repeat(1024);
    // Feeds 5 MiB, 5,242,880 characters, with no line end. Together with the 2 MB list below this
    // brackets MAX_HELD_LINE: it has to stay under this total for the warning to appear, and above
    // about two million characters for the list to pass.
    for (let i = 0; i < 5 * 1024; i++) feed(kilobyte);
    expect(c.receiveBuffer.text.length).toBeLessThanOrEqual(MAX_HELD_LINE);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('without a line end'));
    // A list sent in its own write still shows.
    feed('{"command":601,"contents":[{"name":"a"}]}\r\n');
    expect(handled).toEqual([{ command: 601, contents: [{ name: 'a' }] }]);
    warn.mockRestore();
  });

  test('a 2 MB list cut into network-sized pieces still passes', () => {
    const contents = Array.from({ length: 20000 }, (_, i) => ({
      name: `Station ${i} ${'n'.repeat(60)}`,
      itemIdx: i,
    }));
    const wire = JSON.stringify({ command: 601, contents }) + '\r\n';
    expect(wire.length).toBeGreaterThan(2_000_000);
    const { handled, feed } = consumer();
    for (let i = 0; i < wire.length; i += 1460) feed(wire.slice(i, i + 1460));
    expect(handled).toHaveLength(1);
    expect(handled[0]!.contents).toHaveLength(20000);
  });

  test('emptying drops a partial line', () => {
    const { c, handled, feed } = consumer();
    feed('{"command":70');
    c.receiveBuffer.empty();
    // Had the first half stayed, the pieces would join into command 701; alone, 1} is no JSON and
    // is dropped.
    feed('1}\r\n{"command":5}\r\n');
    expect(handled).toEqual([{ command: 5 }]);
  });

  test('a consumer that throws does not stop the messages after it', () => {
    const handled: unknown[] = [];
    const c: MessageConsumer = {
      receiveBuffer: new ReceiveBuffer(),
      handleResponse: (m) => {
        // The throw comes in the middle of one chunk with two lines, so the second is reached only
        // if the error does not end the feeding.
        if (m.command === 1) throw new Error('boom');
        handled.push(m.command);
      },
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    c.receiveBuffer.feed('{"command":1}\r\n{"command":2}\r\n', c);
    expect(handled).toEqual([2]);
    warn.mockRestore();
  });

  describe('with a line filter (the cable-radio scans)', () => {
    test('refused lines of a split chunk are dropped without being handed on', () => {
      // Only 1456 passes, so the 700 line in the middle must vanish without disturbing the lines
      // on either side of it.
      const { handled, feed } = consumer({ acceptsLine: (m) => m.command === 1456 });
      feed('{"command":1456,"p":1}\r\n{"command":700}\r\n{"command":1456,"p":2}\r\n');
      expect(handled).toEqual([
        { command: 1456, p: 1 },
        { command: 1456, p: 2 },
      ]);
    });
  });
});

// Messages like the device's: nested lists and objects, texts with any characters.
const messageArb = fc.record({
  command: fc.oneof(fc.integer({ min: 1, max: 2000 }), fc.constantFrom('557', '1360')),
  name: fc.string(),
  contents: fc.array(fc.record({ name: fc.string(), itemIdx: fc.nat() }), { maxLength: 3 }),
});

function cutAt(text: string, cuts: number[]): string[] {
  // Wraps each cut into 0 to text.length, removes repeats and sorts by value, as the default sort
  // would order numbers as text. For a text of 6 characters, cuts 11 and 2 become points 4 and 2,
  // giving three pieces of 2 characters.
  const points = [...new Set(cuts.map((c) => c % (text.length + 1)))].sort((a, b) => a - b);
  const out: string[] = [];
  let from = 0;
  for (const p of [...points, text.length]) {
    out.push(text.slice(from, p));
    from = p;
  }
  return out.filter((c) => c.length > 0);
}

describe('framing properties', () => {
  test('any stream of messages, cut anywhere, yields the same messages in order, once each', () => {
    fc.assert(
      fc.property(
        fc.array(messageArb, { minLength: 1, maxLength: 8 }),
        fc.array(fc.nat(), { maxLength: 20 }),
        (messages, cuts) => {
          // JSON.stringify escapes line breaks inside names, so a raw \r\n stands only between
          // messages, though a cut may still split the pair.
          const wire = messages.map((m) => JSON.stringify(m) + '\r\n').join('');
          const { c, handled, feed } = consumer();
          feed(...cutAt(wire, cuts));
          expect(handled).toEqual(messages);
          expect(c.receiveBuffer.text).toBe('');
        },
      ),
    );
  });

  test('junk with quotes and braces before each message, cut anywhere, loses no message', () => {
    // No letters but x: junk can never spell a command of its own.
    const junkArb = fc.string({
      unit: fc.constantFrom('"', '{', '}', '[', ']', ':', ',', 'x', '1', ' '),
      maxLength: 6,
    });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(junkArb, messageArb), { minLength: 1, maxLength: 6 }),
        fc.array(fc.nat(), { maxLength: 20 }),
        (lines, cuts) => {
          // The junk shares a line with its message, so such a line may not parse as a whole and
          // the message then has to be found inside it.
          const wire = lines.map(([junk, m]) => junk + JSON.stringify(m) + '\r\n').join('');
          const { c, handled, feed } = consumer();
          feed(...cutAt(wire, cuts));
          // Junk that happens to be an object by itself (`{}`) is handed on too;
          // screens ignore what has no command.
          expect(handled.filter((m) => 'command' in m)).toEqual(lines.map(([, m]) => m));
          expect(c.receiveBuffer.text).toBe('');
        },
      ),
      { numRuns: 2000 },
    );
  });

  test('random text never throws, and a later message after a line end still arrives', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 50 }), { maxLength: 10 }), (junk) => {
        const { handled, feed } = consumer();
        // The lone \n ends whatever partial line the junk left, so it cannot absorb the message
        // that follows.
        feed(...junk, '\n', '{"command":42}\r\n');
        // Only the last message is checked, since random text can happen to form an object itself.
        expect(handled[handled.length - 1]).toEqual({ command: 42 });
      }),
    );
  });
});
