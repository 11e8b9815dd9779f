// The radio menus at the wire, with a bare client in place of the app.
import { radioFavoritesState } from '../commands/radioFavorites';
import { radioMenuState } from '../commands/radioMenu';
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

const names = (reply: DeviceMessage | undefined) =>
  (reply?.contents as { name: string }[]).map((row) => row.name);

beforeEach(async () => {
  device = await startDevice({ discovery: false });
  client = await connect(device);
});

afterEach(async () => {
  client.socket.destroy();
  await device.close();
});

test('internet radio: top menu, folders, pages and back up to the top', async () => {
  const [top] = await client.askNext({ command: 556, appId: 1 });
  expect(top).toMatchObject({ command: 556, curPage: 1, totalPages: 1 });
  expect(names(top)).toContain('Add New Station');

  const [genres] = await client.askNext({ command: 601, itemIdx: 0 });
  expect(genres).toMatchObject({ command: 601, path: 'Genres' });
  const [jazz] = await client.askNext({ command: 601, itemIdx: 0 });
  expect(jazz!.contents).toContainEqual({
    name: 'Café Jazz Lounge',
    itemIdx: 0,
    channelId: 1001,
    channelid: 1001,
    isFav: true,
    logoUrl_64: 'https://logos.example.com/stations/1001-64.png',
    station: true,
  });

  // Back to the top, then into the long folder and through its pages.
  expect((await client.askNext({ command: '1360' }))[0]).toMatchObject({
    command: 601,
    path: 'Genres',
  });
  expect((await client.askNext({ command: '1360' }))[0]).toMatchObject({ command: 556 });
  expect((await client.askNext({ command: '1360' }))[0]).toEqual({ command: 1360, sync: 0 });
  const [az] = await client.askNext({ command: 601, itemIdx: 2 });
  expect(az).toMatchObject({ curPage: 1, totalPages: 3 });
  const [page2] = await client.askNext({ command: 602, curPage: 2 });
  expect(page2).toMatchObject({ command: 602, curPage: 2, totalPages: 3 });
  expect((page2!.contents as { itemIdx: number }[])[0]!.itemIdx).toBe(20);
  // Back returns to the page the parent was on.
  expect((await client.askNext({ command: '1360' }))[0]).toMatchObject({
    command: 556,
    curPage: 1,
  });
});

test('search ignores case and accents; the play request is answered with the play status', async () => {
  await client.askNext({ command: 556, appId: 1 });
  const [found] = await client.askNext({ command: '603', name: encodeURIComponent('CAFE') });
  expect(found).toMatchObject({ command: 603 });
  expect(names(found)).toEqual(['Café Jazz Lounge', 'Café Crème FM']);

  radioMenuState(device.state).playStatusDelayMs = 0;
  const [status] = await client.askNext({ command: 607, itemIdx: 1, channelId: 1102 });
  expect(status).toMatchObject({ command: 607, channelId: 1102, title: 'Café Crème FM', ID3: '' });
  const [playlist] = await client.askNext({ command: 613 });
  expect(names(playlist)).toEqual(['Café Crème FM']);
});

test('local radio answers under its own commands', async () => {
  const [top] = await client.askNext({ command: 556, appId: 2 });
  expect(names(top)).toEqual(['Nearby', 'Regions', 'All Local Stations']);
  const [nearby] = await client.askNext({ command: 651, itemIdx: 0 });
  expect(nearby).toMatchObject({ command: 651, path: 'Nearby' });
  expect((nearby!.contents as DeviceMessage[])[0]).not.toHaveProperty('station');
  radioMenuState(device.state).playStatusDelayMs = 0;
  const [status] = await client.askNext({ command: 655, itemIdx: 0, channelId: 5001 });
  expect(status).toMatchObject({ command: 655, title: 'Stadtradio Köln' });
});

test('stations the user adds: the dialog, success with the new list, refusal when full', async () => {
  const [top] = await client.askNext({ command: 556, appId: 1 });
  const addRow = names(top).indexOf('Add New Station');
  expect(await client.askNext({ command: 601, itemIdx: addRow })).toEqual([{ command: 614 }]);

  radioMenuState(device.state).myStationsLimit = 1;
  const [result, mine] = await client.askNext(
    {
      command: 614,
      name: encodeURIComponent('Mein Sender & Co'),
      url: encodeURI('http://s.example.org/a b'),
    },
    2,
  );
  expect(result).toEqual({ command: 614, result: '0' });
  expect(mine).toMatchObject({ command: 601, path: 'My Stations' });
  expect(names(mine)).toEqual(['Mein Sender & Co']);
  expect(await client.askNext({ command: 614, name: 'x', url: 'http://s.example.org/x' })).toEqual([
    { command: 614, result: '-1' },
  ]);
});

test('favourites list 0: list, add, refusal when full, removal', async () => {
  const favorites = radioFavoritesState(device.state);
  const [list] = await client.askNext({ command: 604 });
  expect(names(list)).toEqual(['Café Jazz Lounge', 'Hafenfunk Hamburg']);
  favorites.limit = 3;
  expect(await client.askNext({ command: 605, channelId: 1011 })).toEqual([
    { command: 605, isFav: true },
  ]);
  expect(await client.askNext({ command: 654, channelId: '5001' })).toEqual([
    { command: 654, isFav: false },
  ]);
  expect(await client.askNext({ command: 606, channelId: 1011 })).toEqual([
    { command: 606, isFav: false },
  ]);
  expect(favorites.list.map((f) => f.channelId)).toEqual([1001, 5101]);
});
