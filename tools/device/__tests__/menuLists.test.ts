// The device as the menu lists meet it: their back key steps its radio menu back,
// so the rows they send after a back name rows of the level they show.
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

beforeEach(async () => {
  device = await startDevice({ discovery: false, chunkDelayMs: 0 });
  client = await connect(device);
});

afterEach(async () => {
  client.socket.destroy();
  await device.close();
});

const BACK = { command: '130', load: 1000 };

/**
 * Presses the back key, then opens row `row`: resolves with that list. The device
 * answers in order, so a reply to the key would have come first; none does.
 */
async function backThenOpen(back: DeviceMessage, row: number): Promise<DeviceMessage> {
  client.clear();
  client.send(back);
  const list = await client.ask({ command: 601, itemIdx: row }, 601);
  expect(client.replies()).toEqual([list]);
  return list;
}

test.each([
  ['the short press', 'Countries', BACK],
  ['the short press, load as text', 'Countries', { command: 130, load: '1000' }],
  // The add-station dialog's close: the menu stays on the level shown.
  ['the key without load', 'Klassik & Oper', { command: 130 }],
])('%s of the back key after a folder: row 1 then opens %p', async (_case, path, back) => {
  await client.ask({ command: 556, appId: 1 }, 556);
  await client.ask({ command: 601, itemIdx: 0 }, 601); // Genres
  expect(await backThenOpen(back, 1)).toMatchObject({ path });
});

test('on the top level the back key leaves the menu where it is', async () => {
  await client.ask({ command: 556, appId: 1 }, 556);
  expect(await backThenOpen(BACK, 0)).toMatchObject({ path: 'Genres' });
  // A paged folder is one level too.
  await backThenOpen(BACK, 2); // "All Stations A–Z", three pages
  expect(await client.ask({ command: 602, curPage: 2 }, 602)).toMatchObject({
    curPage: 2,
    totalPages: 3,
  });
  client.clear();
  client.send(BACK);
  expect(await client.ask({ command: '1360' }, 1360)).toEqual({ command: 1360, sync: 0 });
  expect(client.replies()).toEqual([{ command: 1360, sync: 0 }]);
});
