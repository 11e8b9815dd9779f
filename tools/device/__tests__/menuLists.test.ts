// The device as the menu lists meet it: their back key steps its radio menu back,
// so the rows they send after a back name rows of the level they show.
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, until, type BareClient } from '../testing/bareClient';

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

/** Sends and resolves with the one reply, or with none once the device has handled it. */
async function ask(message: DeviceMessage): Promise<DeviceMessage | undefined> {
  const before = client.replies().length;
  const handled = device.received.length;
  client.send(message);
  await until(() => device.received.length > handled);
  await new Promise((resolve) => setTimeout(resolve, 20));
  const replies = client.replies();
  return replies.length > before ? replies[replies.length - 1] : undefined;
}

test.each([
  ['the short press', { command: '130', load: 1000 }, 'Countries'],
  ['the short press, load as text', { command: 130, load: '1000' }, 'Countries'],
  // The add-station dialog's close: the menu stays on the level shown.
  ['the key without load', { command: 130 }, 'Klassik & Oper'],
])('%s of the back key after a folder: row 1 then opens %p', async (_case, key, path) => {
  await ask({ command: 556, appId: 1 });
  await ask({ command: 601, itemIdx: 0 }); // Genres
  expect(await ask(key)).toBeUndefined();
  expect(await ask({ command: 601, itemIdx: 1 })).toMatchObject({ command: 601, path });
});

test('on the top level the back key leaves the menu where it is', async () => {
  await ask({ command: 556, appId: 1 });
  expect(await ask({ command: '130', load: 1000 })).toBeUndefined();
  expect(await ask({ command: 601, itemIdx: 0 })).toMatchObject({ path: 'Genres' });
  // A paged folder is one level too.
  await ask({ command: '130', load: 1000 });
  await ask({ command: 601, itemIdx: 2 }); // "All Stations A–Z", three pages
  expect(await ask({ command: 602, curPage: 2 })).toMatchObject({ curPage: 2, totalPages: 3 });
  await ask({ command: '130', load: 1000 });
  expect(await ask({ command: '1360' })).toEqual({ command: 1360, sync: 0 });
});
