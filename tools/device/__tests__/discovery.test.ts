import dgram from 'dgram';

import { settings } from '../../../src/config';
import { startDevice, type SimulatedDevice, type DiscoveryOptions } from '../SimulatedDevice';

/**
 * The app's end of a search. Requests go out from a socket of their own, so that a
 * reply to the sender's port instead of the requested one is seen missing.
 */
interface SearchEnd {
  /** The port that replies are asked to go to. */
  port: number;
  senderPort: number;
  datagrams: string[];
  send(text: string): void;
  until(condition: () => boolean): Promise<void>;
  close(): void;
}

async function bound(socket: dgram.Socket): Promise<number> {
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  return socket.address().port;
}

async function openSearch(): Promise<SearchEnd> {
  const receiver = dgram.createSocket('udp4');
  const sender = dgram.createSocket('udp4');
  const datagrams: string[] = [];
  const checks = new Set<() => void>();
  const collect = (msg: Buffer) => {
    datagrams.push(msg.toString('utf8'));
    [...checks].forEach((c) => c());
  };
  receiver.on('message', collect);
  const port = await bound(receiver);
  const senderPort = await bound(sender);
  // Without it the datagram leaves by another interface, or not at all.
  sender.setMulticastInterface('127.0.0.1');
  return {
    port,
    senderPort,
    datagrams,
    send: (text) => sender.send(Buffer.from(text, 'latin1'), device!.discoveryPort, group),
    until: (condition) =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (!condition()) return;
          clearTimeout(timer);
          checks.delete(check);
          resolve();
        };
        const timer = setTimeout(() => {
          checks.delete(check);
          reject(new Error(`not met; datagrams: ${JSON.stringify(datagrams)}`));
        }, 2000);
        checks.add(check);
        check();
      }),
    close: () => {
      receiver.close();
      sender.close();
    },
  };
}

/**
 * Asks once more, under another name; the device answers in order, so once that answer
 * is here, everything it sent before is too. Returns what came before it.
 */
async function answerBefore(d: SimulatedDevice, s: SearchEnd): Promise<string[]> {
  d.state.server_name = 'Asked later';
  const later = (datagram: string) => datagram.includes('"server_name":"Asked later"');
  s.send(`{"command":1,"port":${s.port}}\r\n`);
  await s.until(() => s.datagrams.some(later));
  return s.datagrams.slice(0, s.datagrams.findIndex(later));
}

const group = settings.discoveryGroup;
let device: SimulatedDevice | undefined;
let search: SearchEnd | undefined;

async function start(discovery: DiscoveryOptions = {}) {
  // Port 0: every test gets a discovery port of its own, so parallel runs never hear each other.
  device = await startDevice({ discovery: { port: 0, ...discovery }, name: 'Study' });
  search = await openSearch();
  return { device, search };
}

afterEach(async () => {
  search?.close();
  search = undefined;
  await device?.close();
  device = undefined;
});

test.each([
  { options: {}, datagrams: 1, lines: 1 },
  { options: { linesPerDatagram: 2 }, datagrams: 1, lines: 2 },
  { options: { datagramsPerRequest: 2 }, datagrams: 2, lines: 1 },
])('a request is answered at the requested port ($options)', async ({ options, ...count }) => {
  const { device: d, search: s } = await start(options);
  s.send(`{"command":1,"port":${s.port}}\r\n`);
  await s.until(() => s.datagrams.length === count.datagrams);
  const answer = await answerBefore(d, s);

  expect(answer).toHaveLength(count.datagrams);
  const expected = {
    ip_addr: '127.0.0.1',
    tcp_port: d.controlPort,
    sw_version: d.state.sw_version,
    server_name: 'Study',
    uuid: d.state.uuid,
    logo_paths: [],
    ic_id: d.state.ic_id,
  };
  for (const datagram of answer) {
    const lines = datagram.split('\n').filter((l) => l.trim() !== '');
    expect(lines.map((l) => JSON.parse(l))).toEqual(Array(count.lines).fill(expected));
  }
  expect(d.discoveryRequests[0]).toEqual({
    port: s.port,
    from: { address: '127.0.0.1', port: s.senderPort },
    text: `{"command":1,"port":${s.port}}\r\n`,
  });
  expect(d.discoveryRequests).toHaveLength(2);
});

test('malformed requests are ignored', async () => {
  const { device: d, search: s } = await start();
  for (const text of [
    'hello',
    '{"command":1}',
    '{"command":1,"port":"x"}',
    '{"command":1,"port":70000}',
    '{"command":2,"port":1}',
    '\u00ff\u00fe',
  ]) {
    s.send(text);
  }
  s.send(`{"command":"1","port":${s.port}}\r\n`);
  await s.until(() => s.datagrams.length === 1);
  const answer = await answerBefore(d, s);

  expect(answer).toHaveLength(1);
  // The one above and the later question.
  expect(d.discoveryRequests).toHaveLength(2);
});
