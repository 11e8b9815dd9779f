// The radio menus at the wire, with a bare client in place of the app.
import { radioFavoritesState } from '../commands/radioFavoritesState';
import { radioMenuState } from '../commands/radioMenu';
import { startDevice, type DeviceMessage, type SimulatedDevice } from '../SimulatedDevice';
import { connect, type BareClient } from '../testing/bareClient';

let device: SimulatedDevice;
let client: BareClient;

/**
 * Takes the row names in the order sent. A reply without contents makes it throw, which fails the
 * test at that point.
 */
const names = (reply: DeviceMessage | undefined) =>
  (reply?.contents as { name: string }[]).map((row) => row.name);

beforeEach(async () => {
  // A new device for each test keeps menu levels, added stations, favourites and limits from
  // leaking into the next one. The chunk delay is left at its default here.
  device = await startDevice({ discovery: false });
  client = await connect(device);
});

afterEach(async () => {
  // The client lets go of its socket first, then the device is closed.
  client.socket.destroy();
  await device.close();
});

test('internet radio: top menu, folders, pages and back up to the top', async () => {
  const top = await client.ask({ command: 556, appId: 1 }, 556);
  expect(top).toMatchObject({ curPage: 1, totalPages: 1 });
  expect(names(top)).toContain('Add New Station');

  // itemIdx counts within the level now shown: row 0 of the top menu is Genres, and the same row 0
  // sent again opens the first genre.
  const genres = await client.ask({ command: 601, itemIdx: 0 }, 601);
  expect(genres).toMatchObject({ path: 'Genres' });
  const jazz = await client.ask({ command: 601, itemIdx: 0 }, 601);
  // The row must match exactly, with no extra members, and carries the id under both spellings,
  // channelId and channelid.
  expect(jazz.contents).toContainEqual({
    name: 'Café Jazz Lounge',
    itemIdx: 0,
    channelId: 1001,
    channelid: 1001,
    isFav: true,
    logoUrl_64: 'https://logos.example.com/stations/1001-64.png',
    station: true,
  });

  // Back to the top, then into the long folder and through its pages.
  expect(await client.ask({ command: '1360' }, 601)).toMatchObject({ path: 'Genres' });
  // The command of the answer tells where the step back led: 601 for a folder, 556 for the top
  // menu, and 1360 with sync 0 when there is no level left to leave.
  expect(await client.ask({ command: '1360' }, 556)).toMatchObject({ command: 556 });
  expect(await client.ask({ command: '1360' }, 1360)).toEqual({ command: 1360, sync: 0 });
  // The refused step back left the menu on the top level, so row 2 is still a top menu row.
  const az = await client.ask({ command: 601, itemIdx: 2 }, 601);
  expect(az).toMatchObject({ curPage: 1, totalPages: 3 });
  const page2 = await client.ask({ command: 602, curPage: 2 }, 602);
  expect(page2).toMatchObject({ curPage: 2, totalPages: 3 });
  // Row numbers run on through the folder instead of restarting on each page: page 1 holds 0 to
  // 19, so page 2 begins at 20.
  expect((page2.contents as { itemIdx: number }[])[0]!.itemIdx).toBe(20);
  // Back returns to the page the parent was on.
  expect(await client.ask({ command: '1360' }, 556)).toMatchObject({ curPage: 1 });
});

test('search ignores case and accents; the play request is answered with the play status', async () => {
  await client.ask({ command: 556, appId: 1 }, 556);
  // The search text travels percent-encoded, and "CAFE" must match both names written with "é".
  const found = await client.ask({ command: '603', name: encodeURIComponent('CAFE') }, 603);
  expect(names(found)).toEqual(['Café Jazz Lounge', 'Café Crème FM']);

  // The play status follows a play request after a delay held in the menu state; 0 spares the test
  // that wait.
  radioMenuState(device.state).playStatusDelayMs = 0;
  // itemIdx 1 is the second row of the search result, the station with id 1102. The search list
  // therefore counts as the level shown.
  const status = await client.ask({ command: 607, itemIdx: 1, channelId: 1102 }, 607);
  expect(status).toMatchObject({ channelId: 1102, title: 'Café Crème FM', ID3: '' });
  // The playlist holds just the station played, not the whole search result.
  const playlist = await client.ask({ command: 613 }, 613);
  expect(names(playlist)).toEqual(['Café Crème FM']);
});

test('local radio answers under its own commands', async () => {
  const top = await client.ask({ command: 556, appId: 2 }, 556);
  expect(names(top)).toEqual(['Nearby', 'Regions', 'All Local Stations']);
  const nearby = await client.ask({ command: 651, itemIdx: 0 }, 651);
  expect(nearby).toMatchObject({ path: 'Nearby' });
  // Rows of local radio lack the station member that the internet radio rows carry.
  expect((nearby.contents as DeviceMessage[])[0]).not.toHaveProperty('station');
  radioMenuState(device.state).playStatusDelayMs = 0;
  const status = await client.ask({ command: 655, itemIdx: 0, channelId: 5001 }, 655);
  expect(status).toMatchObject({ title: 'Stadtradio Köln' });
});

test('stations the user adds: the dialog, success with the new list, refusal when full', async () => {
  const top = await client.ask({ command: 556, appId: 1 }, 556);
  // The row is looked up by name, so the test does not depend on where the menu places it.
  const addRow = names(top).indexOf('Add New Station');
  // The dialog is asked for by a reply of its own, instead of a list.
  client.clear();
  expect(await client.ask({ command: 601, itemIdx: addRow }, 614)).toEqual({ command: 614 });
  expect(client.replies()).toEqual([{ command: 614 }]);

  // Leaves room for a single station: the first one added fits and the second is refused with -1.
  radioMenuState(device.state).myStationsLimit = 1;
  const result = await client.ask(
    {
      command: 614,
      name: encodeURIComponent('Mein Sender & Co'),
      url: encodeURI('http://s.example.org/a b'),
    },
    614,
  );
  // The result is a text here, "0" and not the number 0.
  expect(result).toEqual({ command: 614, result: '0' });
  // The new list comes without being asked for, after the result, so it is waited for and not
  // requested.
  const mine = await client.waitFor(601);
  expect(mine).toMatchObject({ path: 'My Stations' });
  // The name was sent percent-encoded and must be stored decoded, with its space and ampersand.
  expect(names(mine)).toEqual(['Mein Sender & Co']);
  expect(await client.ask({ command: 614, name: 'x', url: 'http://s.example.org/x' }, 614)).toEqual(
    { command: 614, result: '-1' },
  );
});

test('favourites list 0: list, add, refusal when full, removal', async () => {
  const favorites = radioFavoritesState(device.state);
  const list = await client.ask({ command: 604 }, 604);
  expect(names(list)).toEqual(['Café Jazz Lounge', 'Hafenfunk Hamburg']);
  // Two favourites are there already, so 1011 takes the third place and 5001 finds the list full.
  // Its isFav: false means refused, while the same value in the reply to 606 means removed.
  favorites.limit = 3;
  expect(await client.ask({ command: 605, channelId: 1011 }, 605)).toEqual({
    command: 605,
    isFav: true,
  });
  expect(await client.ask({ command: 654, channelId: '5001' }, 654)).toEqual({
    command: 654,
    isFav: false,
  });
  expect(await client.ask({ command: 606, channelId: 1011 }, 606)).toEqual({
    command: 606,
    isFav: false,
  });
  // Shows that the refused station was not added after all and that the removal took out only
  // 1011.
  expect(favorites.list.map((f) => f.channelId)).toEqual([1001, 5101]);
});
