// The tuners and their favourites at the wire, with a bare client in place of the app.
import { radioMenuState } from '../commands/radioMenu';
import { tunerFavoritesState } from '../commands/tunerFavoritesState';
import { tunerState } from '../commands/tunerStations';
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

/**
 * What has arrived since the last `clear` and before the answer to a later question,
 * once the device has handled what was sent: its reports wait 0 ms here (see `start`),
 * and a turn of the timers taken after that lets them out first.
 */
async function sentBefore(request: DeviceMessage): Promise<DeviceMessage[]> {
  await device.waitForMessage((r) => r.line === JSON.stringify(request));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const answer = await client.ask({ command: 705 }, 705);
  const replies = client.replies();
  return replies.slice(0, replies.indexOf(answer));
}

async function start(options: Parameters<typeof startDevice>[0] = {}) {
  device = await startDevice({ discovery: false, chunkDelayMs: 0, ...options });
  // Reports at once, and once only, so each request's answer is known.
  tunerState(device.state).reportDelaysMs = [0];
  client = await connect(device);
}

afterEach(async () => {
  client.socket.destroy();
  await device.close();
});

const names = (reply: DeviceMessage | undefined) =>
  (reply?.contents as { name: string }[]).map((entry) => entry.name);

test.each([
  [801, ['Klassik Südwind', '', 'Señal Uno'], [true, false, false]],
  [851, ['Radio Crête', 'Fréquence Été', ''], [true, true, false]],
  [1451, ['Kabel Jazz Übersee'], [true]],
])('favourites list %p: favourites, free slots and listed stations', async (command, n, favs) => {
  await start();
  const list = await client.ask({ command }, command);
  expect(names(list)).toEqual(n);
  expect((list.contents as DeviceMessage[]).map((e) => e.isFav)).toEqual(favs);
});

test('the FM list carries frequencies; a free slot has an empty key and text', async () => {
  await start();
  const list = await client.ask({ command: 851 }, 851);
  expect(list.contents).toEqual([
    expect.objectContaining({ name: 'Radio Crête', freqIdx: 1, freqStr: '87.50 MHz' }),
    expect.objectContaining({ freqIdx: 75, freqStr: '91.20 MHz' }),
    expect.objectContaining({ name: '', freqIdx: 0, freqStr: '', isFav: false }),
  ]);
});

test('a heart add of the station that plays: accepted, reported anew, listed', async () => {
  await start({ playing: true, playingId: 3 });
  const reply = await client.ask({ command: 802, serviceId: 4401 }, 802);
  expect(reply).toEqual({ command: 802, isFav: true });
  const status = await client.waitFor(800);
  expect(status).toMatchObject({ serviceId: 4401, isFav: true, name: 'Digital One' });
  const list = await client.ask({ command: 801 }, 801);
  // Into the first free slot.
  expect(names(list)).toEqual(['Klassik Südwind', 'Digital One', 'Señal Uno']);
});

test.each([
  ['an unknown station', 'dab', { command: 802, serviceId: 9999 }, { command: 802, isFav: false }],
  ['a full FM list', 'fm', { command: 852, freqIdx: 221 }, { command: 852, isFav: false }],
  [
    'a full cable-radio list, which says so',
    'dvbc',
    { command: 1452, serviceIndex: 7 },
    { command: 1452, isFav: false, full: true },
  ],
] as const)('%s is refused', async (_, kind, request, refusal) => {
  await start();
  const favorites = tunerFavoritesState(device.state);
  // No free slot and no room left.
  favorites.lists[kind] = favorites.lists[kind].filter((slot) => slot.key !== undefined);
  favorites.limits[kind] = favorites.lists[kind].length;
  client.clear();
  expect(await client.ask(request, request.command)).toEqual(refusal);
  expect(await sentBefore(request)).toEqual([refusal]);
});

test('a starred add names its slot and is followed by the list; a removal frees the slot', async () => {
  await start();
  const reply = await client.ask({ command: 892, serviceId: '4403', favIdx: 2 }, 892);
  expect(reply).toEqual({ command: 892, isFav: true });
  const list = await client.waitFor(801);
  expect(names(list)).toEqual(['Klassik Südwind', 'Señal Uno', '']);
  expect((list.contents as DeviceMessage[])[1]).toMatchObject({ serviceId: 4403, isFav: true });

  expect(await client.ask({ command: 803, serviceId: 4402 }, 803)).toEqual({
    command: 803,
    isFav: false,
  });
  const after = await client.ask({ command: 801 }, 801);
  expect(names(after)).toEqual(['', 'Señal Uno', '']);
});

test.each([
  [
    { command: 800, serviceId: 4405 },
    { command: 800, serviceId: 4405, name: 'Jazz à la Carte' },
  ],
  [
    { command: 850, freqIdx: 337 },
    { command: 850, freqIdx: 337, name: 'Müggelsee Welle' },
  ],
  // A frequency with no station on it plays without a name.
  [
    { command: 855, freq: 99000000 },
    { command: 850, freqStr: '99.00 MHz', name: '' },
  ],
  [
    { command: 1450, serviceIndex: 21 },
    { command: 1450, name: 'Nuit Électro', isFav: false },
  ],
])('playing %p is reported as %p', async (request, status) => {
  await start();
  expect(await client.ask(request, status.command)).toEqual(expect.objectContaining(status));
  expect(device.state).toMatchObject({ playing: true });
});

test.each([
  [{ command: 800, serviceId: 1 }],
  [{ command: 850, freqIdx: 500 }],
  [{ command: 855, freq: 108100000 }],
  [{ command: 1450, serviceIndex: 'x' }],
])('%p names nothing to play and changes nothing', async (request) => {
  await start();
  client.clear();
  client.send(request);
  expect(await sentBefore(request)).toEqual([]);
  expect(device.state.playing).toBe(false);
});

test('seek, next and previous step through the stations of the tuner that plays', async () => {
  await start({ playing: true, playingId: 4 });
  expect(await client.ask({ command: 857 }, 850)).toMatchObject({ freqIdx: 285 });
  expect(await client.ask({ command: 141, load: 1000 }, 850)).toMatchObject({
    freqStr: '104.30 MHz',
  });
  expect(await client.ask({ command: 140, load: 1000 }, 850)).toMatchObject({
    freqStr: '101.70 MHz',
    name: '',
  });
});

test('choosing a tuner as source reports its station after the selection reply', async () => {
  await start({ sources: [1, 3, 4, 12] });
  client.clear();
  const selected = await client.ask({ command: 556, appId: 12 }, 556);
  expect(selected).toEqual({ command: 556, appId: 12, jump: 3 });
  const status = await client.waitFor(1450);
  expect(status).toMatchObject({ serviceIndex: 12, name: 'Cable Classic' });
  expect(client.replies().indexOf(status)).toBeGreaterThan(client.replies().indexOf(selected));
});

test('a favourite of list 0 plays as if picked in the radio menu', async () => {
  await start();
  radioMenuState(device.state).playStatusDelayMs = 0;
  const status = await client.ask({ command: 610, channelId: '5101' }, 655);
  expect(status).toMatchObject({ channelId: 5101, title: 'Hafenfunk Hamburg' });
  expect(device.state).toMatchObject({ playing: true, playing_id: 2 });
});

test('next and previous step through the stations of the radio source that plays', async () => {
  await start();
  radioMenuState(device.state).playStatusDelayMs = 0;
  await client.ask({ command: 610, channelId: 1001 }, 607);
  expect(await client.ask({ command: 141, load: 1000 }, 607)).toMatchObject({ channelId: 1002 });
  expect(await client.ask({ command: 140, load: 1000 }, 607)).toMatchObject({ channelId: 1001 });
});
