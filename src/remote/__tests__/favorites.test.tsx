// The four favourites lists on "Touch Controller": the replies and the chain of
// list requests, the heart of the play panels, and the fav tab.
import { fireEvent, screen as view, within } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import type { DeviceMessage, FavoriteEntry, FavoriteLists } from '../../connection/types';
import { showAlert } from '../../platform/alert';
import { firstFreeFavIdx, sameKey } from '../favorites';
import type { StatePatch } from '../state';
import {
  advance,
  deliver,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../testing/touchController';

// Lifted above the imports by Jest, so the screens navigate within the test route table; the
// factory has to fetch it itself because it may not use this module's imports.
jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));
// Keeps alerts from being shown and records their arguments, so tests can tell a refused action
// from one that silently does nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

const env = openTouchControllerEachTest();
// Several tests count alert calls exactly, so calls left from an earlier test would spoil them.
beforeEach(() => alerts.mockClear());

const live = () => touchController().live;
/**
 * getByTestId throws when there is no such element, so a press also proves that the element is on
 * the screen.
 */
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
/**
 * Reduces the recorded sends to their messages, in the order sent. Tests compare the complete
 * list, so an extra request fails them too.
 */
const sent = () => env.sends.sent.map((s) => s.message);
/**
 * The order is the link between the two copies: position i here belongs to
 * RadioConnection.favorites[i], which is internet and local radio, DAB, FM and cable radio for 0
 * to 3. Changing the order would pair a list with the wrong screen field.
 */
const FIELDS = ['favChannels', 'favChannelsDAB', 'favChannelsFM', 'favChannelsDVBC'] as const;

/** Sets the shared lists, and the screen's copies with them. */
function setLists(lists: FavoriteLists) {
  // Copies the four arrays, so adding or removing entries cannot alter constants such as ALL and
  // LISTS that later expectations use. The entry objects themselves stay shared with those
  // constants.
  RadioConnection.favorites = lists.map((list) => [...list]) as FavoriteLists;
  update(Object.fromEntries(FIELDS.map((field, i) => [field, RadioConnection.favorites[i]])));
}

/** Both copies of every list agree; returns the shared ones. */
function lists(): FavoriteLists {
  // Tests read the lists through this function rather than directly, so a handler that updates the
  // shared list and forgets the screen's copy, or the reverse, fails at every such read.
  FIELDS.forEach((field, i) => expect(live()[field]).toEqual(RadioConnection.favorites[i]));
  return RadioConnection.favorites;
}

/**
 * `members` is spread last, so a test can add the key of the station or override the name and
 * isFav.
 */
const entry = (name: string, members: Record<string, unknown> = {}): FavoriteEntry => ({
  name,
  isFav: true,
  ...members,
});
/**
 * A free slot is an entry with an empty name. It still takes up a place in its list, which matters
 * for positions, for the size limit and for the question whether a list is empty.
 */
const free = (): FavoriteEntry => ({ name: '', isFav: false });

// The result counts from 1: in [a, free, c, free] the first free entry has index 1 and gives 2. A
// list without a free entry gives 40 whatever its length, even when it is empty. Only an empty
// text counts as free; a missing, null or numeric name does not, which is why the last row skips
// three entries and gives 4.
test.each([
  ['the second and fourth entries free', [entry('a'), free(), entry('c'), free()], 2],
  ['no free entry', [entry('a'), entry('b')], 40],
  ['an empty list', [], 40],
  [
    'entries whose name is missing, null or a number before a free one',
    [{ isFav: true }, { name: null }, { name: 5 }, free()],
    4,
  ],
])('firstFreeFavIdx with %s is %p', (_, list, idx) => {
  expect(firstFreeFavIdx(list)).toBe(idx);
});

// The device may send a key as a number or as a text. Two texts must be identical, so '07' and '7'
// differ, while a text against a number is read as a number, so '07' equals 7. Plain Number()
// would be too generous for that: it turns '' into 0, '0x10' into 16 and ' 5' into 5, and the
// table rejects all three. Two missing keys are not the same either, so stations without a key do
// not match each other.
test.each([
  [7, '7', true],
  ['7', 7, true],
  [7, 7, true],
  ['7', '7', true],
  ['07', 7, true],
  ['07', '7', false],
  ['', 0, false],
  [7, 'x7', false],
  ['0x10', 16, false],
  [' 5', 5, false],
  ['5 ', '5', false],
  [undefined, undefined, false],
])('keys %p and %p are the same: %p', (a, b, same) => {
  expect(sameKey(a, b)).toBe(same);
});

describe('replies and the request chain', () => {
  interface Row {
    /**
     * Laid over a device that has DAB/FM and no cable radio, so a row names just what differs from
     * that.
     */
    support?: Partial<Pick<typeof RadioConnection, 'isSupportDABFM' | 'isSupportDVBC'>>;
    before?: FavoriteLists;
    /**
     * The key of the station last acted on, as the screen keeps it. Replies to an add or a remove
     * carry no key, so this is the one way to find the entry they concern.
     */
    channelItem?: Record<string, unknown>;
    message: DeviceMessage;
    after: FavoriteLists;
    /**
     * Commands of the requests that must follow, in order. An empty list means the chain stops
     * here.
     */
    sends: number[];
  }
  // Ids come as numbers and as texts on purpose: B holds '2', and the rows below look for it with
  // the number 2 as well as the text.
  const A = entry('A', { channelId: 1 });
  const B = entry('B', { channelId: '2' });
  const D = entry('D', { serviceId: 7 });
  const F = entry('F', { freqIdx: 221, freqStr: '98.50 MHz' });
  const C = entry('C', { serviceIndex: 3 });
  const NONE: FavoriteLists = [[], [], [], []];
  const ALL: FavoriteLists = [[A, B], [D], [F], [C]];
  // A list reply stores its list and may ask for the next one: 604 leads to 801, 801 to 851 and
  // 851 to 1451. A step is taken only if the device supports that source, and 604 and 801 look
  // just at the next list: with DAB filled, 604 asks for nothing although FM is empty. Empty means
  // no entries at all, so one free slot in the FM list is enough to stop 801. Without DAB/FM, 604
  // goes straight to cable radio if the device has it.
  const ROWS: [string, Row][] = [
    [
      '604 fills list 0 and asks for DAB',
      { message: { command: 604, contents: [A, B] }, after: [[A, B], [], [], []], sends: [801] },
    ],
    [
      '604 with DAB already there asks for nothing, even with FM empty',
      {
        before: [[], [D], [], []],
        message: { command: '604', contents: [A] },
        after: [[A], [D], [], []],
        sends: [],
      },
    ],
    [
      '604 with cable radio and no DAB/FM asks for list 3',
      {
        support: { isSupportDABFM: false, isSupportDVBC: true },
        message: { command: 604, contents: [] },
        after: NONE,
        sends: [1451],
      },
    ],
    [
      '604 with neither asks for nothing',
      {
        support: { isSupportDABFM: false },
        message: { command: 604, contents: [] },
        after: NONE,
        sends: [],
      },
    ],
    [
      '801 asks for FM while FM is empty',
      { message: { command: 801, contents: [D] }, after: [[], [D], [], []], sends: [851] },
    ],
    [
      '801 whose FM list holds only free slots asks for nothing',
      {
        before: [[], [], [free()], []],
        message: { command: 801, contents: [D] },
        after: [[], [D], [free()], []],
        sends: [],
      },
    ],
    [
      '851 asks for cable radio where the device has it',
      {
        support: { isSupportDVBC: true },
        message: { command: 851, contents: [F] },
        after: [[], [], [F], []],
        sends: [1451],
      },
    ],
    [
      '851 without cable radio ends the chain',
      { message: { command: 851, contents: [F] }, after: [[], [], [F], []], sends: [] },
    ],
    [
      '1451 fills list 3 and ends the chain',
      { message: { command: 1451, contents: [C] }, after: [[], [], [], [C]], sends: [] },
    ],
    [
      'a list reply drops entries that are not objects and keeps the others as sent',
      {
        message: {
          command: 1451,
          contents: [C, 'x', null, { serviceIndex: 4 }, { name: 7, serviceIndex: 5 }],
        },
        after: [[], [], [], [C, { serviceIndex: 4 }, { name: 7, serviceIndex: 5 }]],
        sends: [],
      },
    ],
    [
      'a list reply without a list changes and asks nothing',
      { before: ALL, message: { command: 604, contents: 'x' }, after: ALL, sends: [] },
    ],
    ...(
      [
        [605, 'channelId', 2, 0],
        [654, 'channelId', '2', 0],
        [606, 'channelId', 2, 0],
        [802, 'serviceId', '7', 1],
        [803, 'serviceId', 7, 1],
        [852, 'freqIdx', 221, 2],
        [853, 'freqIdx', '221', 2],
        [1452, 'serviceIndex', 3, 3],
        [1453, 'serviceIndex', 3, 3],
      ] as const
    ).map(([command, key, value, list]): [string, Row] => {
      // A new outer array for each command, because the next line replaces one of its lists; doing
      // that on ALL would change the starting point of the other rows.
      const after: FavoriteLists = [[A, B], [D], [F], [C]];
      // Works out the expected list with the same key rule that the first tests pin down. For 606
      // with key 2, B ('2') goes and A (1) stays. Replies to an add and to a remove give the same
      // result here: isFav false means the station is not a favourite, whichever request came
      // before.
      after[list] = after[list].filter((e) => !sameKey(e[key], value));
      return [
        `${command} with isFav false takes the entry of ${key} ${JSON.stringify(value)} out of list ${list}`,
        {
          before: ALL,
          channelItem: { [key]: value },
          message: { command, isFav: false },
          after,
          sends: [],
        },
      ];
    }),
    [
      'a reply without isFav counts as false',
      {
        before: ALL,
        channelItem: { serviceId: 7 },
        message: { command: 803 },
        after: [[A, B], [], [F], [C]],
        sends: [],
      },
    ],
    [
      'a reply with isFav true changes nothing',
      {
        before: ALL,
        channelItem: { serviceId: 7 },
        message: { command: 802, isFav: true },
        after: ALL,
        sends: [],
      },
    ],
    [
      'a reply acts on its own list only: the key last kept was for DAB',
      {
        before: ALL,
        channelItem: { serviceId: 1 },
        message: { command: 606, isFav: false },
        after: ALL,
        sends: [],
      },
    ],
    [
      'a reply to the slot add of DAB is not handled',
      {
        before: ALL,
        channelItem: { serviceId: 7 },
        message: { command: 892, isFav: false },
        after: ALL,
        sends: [],
      },
    ],
  ];

  test.each(ROWS)('%s', (_, row) => {
    // Both flags are written for every row and the row's own values come last, so no row depends
    // on what another one left behind.
    Object.assign(RadioConnection, { isSupportDABFM: true, isSupportDVBC: false, ...row.support });
    // The default is built anew here, which gives a row without `before` four empty lists of its
    // own.
    setLists(row.before ?? [[], [], [], []]);
    if (row.channelItem) update({ channelItem: row.channelItem });
    // Half a message is left waiting in the receive buffer as a marker. Sending after a press
    // empties the buffer, as later tests show; the requests of the chain must not, or the rest of
    // a message still arriving would be lost.
    receiveBufferOf('TouchController').feed('{"comm', touchController());
    deliver(row.message);
    expect(lists()).toEqual(row.after);
    // A chain request consists of its command alone, and both the number of requests and their
    // order count.
    expect(sent()).toEqual(row.sends.map((command) => ({ command })));
    // The chain leaves the buffer as it is.
    expect(receiveBufferOf('TouchController').text).toBe('{"comm');
  });

  test('with DAB/FM and cable radio one 604 leads to 801, 851 and 1451 in turn', () => {
    // DAB/FM support is already on by default. The replies below are all empty, so each next list
    // is still empty when its turn comes and no step is skipped.
    RadioConnection.isSupportDVBC = true;
    deliver({ command: 604, contents: [] });
    deliver({ command: 801, contents: [] });
    deliver({ command: 851, contents: [] });
    deliver({ command: 1451, contents: [] });
    // Four replies lead to three requests, since 1451 has no successor.
    expect(env.sends.commands()).toEqual([801, 851, 1451]);
  });
});

describe('the heart', () => {
  // Looks the element up again on each call, so its label is read from the latest rendering.
  const heart = () => view.getByTestId('heart');

  // The condition differs by source. Radio needs isFav in its status and refuses the ids '' and 0,
  // yet shows the heart when the id is missing altogether. DAB and FM need a usable key but no
  // isFav. Cable radio accepts an empty serviceIndex, which its blank panel has, and hides the
  // heart only when the member is absent.
  test.each([
    ['radio', {}, { command: 607, isFav: false, channelId: 9 }, true],
    ['radio without a station id', {}, { command: 607, isFav: false }, true],
    ['radio with an empty id', {}, { command: 607, isFav: false, channelId: '' }, false],
    ['radio with id 0', {}, { command: 607, isFav: false, channelId: 0 }, false],
    ['radio without isFav', {}, { command: 607, channelId: 9 }, false],
    ['DAB', { dab: true }, { command: 800, serviceId: 7 }, true],
    ['DAB with an empty id', { dab: true }, { command: 800, serviceId: '' }, false],
    ['FM', { fm: true }, { command: 850, freqIdx: 221 }, true],
    ['FM without a frequency', { fm: true }, { command: 850 }, false],
    ['cable radio, even with an empty id', { dvbc: true }, { serviceIndex: '' }, true],
    ['cable radio without an id', { dvbc: true }, { command: 1450 }, false],
  ])('%s: the heart shows %p', (_, flags, playContent, shows) => {
    update({ selectedTab: 'play', ...flags, playContent });
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(view.queryByTestId('heart') !== null).toBe(shows);
  });

  // The columns are the title, the panel flags, the play status shown, the index of the list, the
  // entry to expect and the request to expect. Radio entries take their name from `title`, the
  // others from `name`. Internet and local stations share list 0 and differ in the request: a 607
  // status leads to 605, a 655 status to 654. The undefined logo of the local station is harmless,
  // because toEqual ignores undefined members.
  const STATIONS: [string, StatePatch, DeviceMessage, number, FavoriteEntry, DeviceMessage][] = [
    [
      'an internet station',
      {},
      { command: 607, channelId: 9, isFav: false, title: 'Élan', logoUrl_64: 'https://l/9.png' },
      0,
      { name: 'Élan', channelId: 9, isFav: true, logoUrl_64: 'https://l/9.png' },
      { command: 605, channelId: 9 },
    ],
    [
      'a local station',
      {},
      { command: 655, channelId: 'k1', isFav: false, title: 'Köln' },
      0,
      { name: 'Köln', channelId: 'k1', isFav: true, logoUrl_64: undefined },
      { command: 654, channelId: 'k1' },
    ],
    [
      'a DAB station',
      { dab: true },
      { command: 800, serviceId: 7, isFav: false, name: 'Señal', description: 'd' },
      1,
      { name: 'Señal', serviceId: 7, isFav: true, description: 'd' },
      { command: 802, serviceId: 7 },
    ],
    [
      'an FM station',
      { fm: true },
      {
        command: 850,
        freqIdx: 221,
        isFav: false,
        name: 'V',
        freqStr: '98.50 MHz',
        description: '',
      },
      2,
      { name: 'V', freqIdx: 221, isFav: true, description: '', freqStr: '98.50 MHz' },
      { command: 852, freqIdx: 221 },
    ],
    [
      'a cable station',
      { dvbc: true },
      { command: 1450, serviceIndex: 3, isFav: false, name: 'Ü', description: 'x' },
      3,
      { name: 'Ü', serviceIndex: 3, isFav: true, description: 'x' },
      { command: 1452, serviceIndex: 3 },
    ],
  ];

  test.each(STATIONS)(
    'adding %s appends it at once and sends the add',
    (_, flags, playContent, list, added, request) => {
      // Takes the key's name from the request, where it is the second member after `command`, so
      // that order must be kept in STATIONS. The value 'other' matches none of the stations. A
      // list that is not empty shows that the new entry goes to the end and that a refusal removes
      // that one alone.
      const before = entry('old', { [Object.keys(request)[1]!]: 'other' });
      const start: FavoriteLists = [[], [], [], []];
      start[list] = [before];
      setLists(start);
      update({ selectedTab: 'play', ...flags, playContent });
      // Unlike a chain request, a press has to throw this half message away; the check after the
      // press expects an empty buffer.
      receiveBufferOf('TouchController').feed('{"comm', touchController());
      fireEvent.press(heart());
      expect(lists()[list]).toEqual([before, added]);
      expect(sent()).toEqual([request]);
      expect(receiveBufferOf('TouchController').text).toBe('');
      // Red only once the device's next play status says so.
      expect(heart().props.accessibilityLabel).toBe('add favourite');
      // A refusal undoes the append.
      deliver({ command: request.command, isFav: false });
      // The refusal names no station, so the press must have kept the key for the reply to act on.
      expect(lists()[list]).toEqual([before]);
    },
  );

  test('a full list, free slots counted, shows the alert and sends nothing', () => {
    // 99 free slots and one station make 100, the limit for DAB. fill(null) is needed because map
    // skips the holes of a bare Array(99).
    setLists([[], [...Array(99).fill(null).map(free), entry('x', { serviceId: 1 })], [], []]);
    update({
      selectedTab: 'play',
      dab: true,
      playContent: { command: 800, serviceId: 7, isFav: false },
    });
    fireEvent.press(heart());
    expect(alerts.mock.calls).toEqual([['Your favorite list is full!']]);
    // The limit is checked before anything is sent or appended, so the device never hears of the
    // attempt and the length below is still 100.
    expect(sent()).toEqual([]);
    expect(lists()[1]).toHaveLength(100);
  });

  test.each([
    ['internet radio', 400, {}, { command: 607, channelId: 1, isFav: false }],
    ['cable radio', 10, { dvbc: true }, { command: 1450, serviceIndex: 1, isFav: false }],
  ])('the %s list is full at %p entries', (_, limit, flags, playContent) => {
    // Derives the list from its limit, which works because the two rows have different ones: 400
    // belongs to list 0 and 10 to list 3.
    const index = limit === 400 ? 0 : 3;
    const full: FavoriteLists = [[], [], [], []];
    full[index] = Array(limit).fill(null).map(free);
    setLists(full);
    update({ selectedTab: 'play', ...flags, playContent });
    fireEvent.press(heart());
    expect(alerts).toHaveBeenCalledTimes(1);
    // One entry fewer, 399 or 9, is below the limit. The second press must then go through, so the
    // number of alerts stays at one and exactly one request is sent.
    full[index] = full[index].slice(1);
    setLists(full);
    fireEvent.press(heart());
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
  });

  // The entry has the text '7' and the play status the number 7. A strict comparison would miss
  // the match and append the station twice. The heart is outlined because the status says isFav
  // false, so the press is an attempt to add.
  test('a station already in the list (7 against "7"): nothing at all', () => {
    setLists([[], [entry('D', { serviceId: '7' })], [], []]);
    update({
      selectedTab: 'play',
      dab: true,
      playContent: { command: 800, serviceId: 7, isFav: false },
    });
    fireEvent.press(heart());
    expect(alerts).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
    expect(lists()[1]).toHaveLength(1);
  });

  // Two missing keys are not equal by the key rule, so recognising the second press, and later
  // finding the entry to take back, needs more than that rule. The request has no channelId to
  // send, and the entry with id 5 must survive the refusal.
  test('a station whose status has no key is added once, and its refusal undoes it', () => {
    setLists([[entry('Other', { channelId: 5 })], [], [], []]);
    update({ selectedTab: 'play', playContent: { command: 607, title: 'No Id', isFav: false } });
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(sent()).toEqual([{ command: 605 }]);
    expect(lists()[0]).toHaveLength(2);
    deliver({ command: 605, isFav: false });
    expect(lists()[0]).toEqual([entry('Other', { channelId: 5 })]);
  });

  test('removing: an outline at once; the fav tab row stays until the reply', () => {
    const D = entry('Digital One', { serviceId: 4401 });
    setLists([[], [D], [], []]);
    // isFav true makes the heart filled, so the press means remove. favTab is set in the same step
    // so that the DAB list is the one shown later.
    update({
      favTab: 'DAB',
      selectedTab: 'play',
      dab: true,
      playContent: { command: 800, serviceId: 4401, isFav: true },
    });
    expect(heart().props.accessibilityLabel).toBe('remove favourite');
    // Removing is split in two: the press sends 803 and sets isFav to false in the play content,
    // while the entry stays in the list until the device answers.
    fireEvent.press(heart());
    expect(sent()).toEqual([{ command: 803, serviceId: 4401 }]);
    expect(heart().props.accessibilityLabel).toBe('add favourite');
    expect(live().playContent.isFav).toBe(false);

    update({ selectedTab: 'fav' });
    expect(view.getByText('Digital One')).toBeTruthy();
    // isFav true means the station is still a favourite, so the row has to stay. The key kept by
    // the press remains valid, and the second reply can use it to remove the entry.
    deliver({ command: 803, isFav: true });
    expect(view.getByText('Digital One')).toBeTruthy();
    deliver({ command: 803, isFav: false });
    expect(view.queryByText('Digital One')).toBeNull();
  });
});

describe('the fav tab', () => {
  // Cable radio takes the place of DAB and FM: the first row leaves DAB/FM support switched on,
  // and still neither segment is offered. Internet radio comes last wherever it is supported.
  test.each([
    ['cable radio', { isSupportDVBC: true }, ['DVBC', 'Internet Radio']],
    ['DAB/FM and internet radio', {}, ['DAB', 'FM', 'Internet Radio']],
    ['DAB/FM only', { isSupportIRadio: false }, ['DAB', 'FM']],
    ['internet radio only', { isSupportDABFM: false }, ['Internet Radio']],
  ])('a device with %s offers %p', (_, support, tabs) => {
    Object.assign(RadioConnection, support);
    update({ selectedTab: 'fav', favTab: 'FM' });
    // The screen has other elements with the role of a tab, so the testID prefix picks out the
    // segments.
    const segments = view.getAllByRole('tab').filter((t) => t.props.testID?.startsWith('fav-'));
    expect(segments.map((s) => s.props.testID)).toEqual(tabs.map((tab) => `fav-segment-${tab}`));
    if (tabs.length === 1) {
      // A lone segment is drawn selected even when favTab names another list.
      expect(segments[0]!.props.accessibilityState).toEqual({ selected: true });
    }
  });

  // The entries are chosen by position. The stars and logos of list 0 cover a filled star with a
  // logo, one without, an unstarred entry and an address without a scheme. The DAB list has its
  // free slot in the middle, so places and visible rows differ. The last FM entry has a frequency
  // but no name: it gets a row, and yet it counts as a free slot.
  const LISTS: FavoriteLists = [
    [
      entry('Café Jazz', { channelId: 1001, logoUrl_64: 'http://l.example.com/1001.png' }),
      entry('No Logo', { channelId: 1002 }),
      { name: 'Listed', channelId: 1003, isFav: false },
      entry('Bad Logo', { channelId: 1004, logoUrl_64: 'l.example.com/1004.png' }),
    ],
    [
      entry('Klassik Südwind', { serviceId: 4402 }),
      free(),
      { name: 'Señal Uno', serviceId: 4403, isFav: false },
    ],
    [
      entry('Radio Crête', { freqIdx: 1, freqStr: '87.50 MHz' }),
      entry('no frequency', { freqIdx: 2, freqStr: '' }),
      { name: '', freqIdx: 221, freqStr: '98.50 MHz', isFav: false },
    ],
    [entry('Kabel Jazz', { serviceIndex: 3 })],
  ];

  // Runs before every test in this block, after the hooks outside it. Cable radio is switched off
  // because it would remove the DAB and FM segments that these tests press.
  beforeEach(() => {
    RadioConnection.isSupportDVBC = false;
    setLists(LISTS);
    update({ selectedTab: 'fav', favTab: 'Internet Radio' });
  });

  test('a segment only switches the list shown; one list shows at a time', () => {
    expect(view.getByText('Café Jazz')).toBeTruthy();
    press('fav-segment-FM');
    expect(live().favTab).toBe('FM');
    // Switching is local; the lists are already there, so nothing is asked from the device.
    expect(sent()).toEqual([]);
    expect(view.queryByText('Café Jazz')).toBeNull();
    // FM rows show the frequency; an entry without one has no row.
    expect(view.getByText('87.50 MHz')).toBeTruthy();
    expect(view.getByText('98.50 MHz')).toBeTruthy();
    expect(view.queryByText('no frequency')).toBeNull();
    press('fav-segment-DAB');
    expect(view.getByText('Klassik Südwind')).toBeTruthy();
    // The free slot has no row; rows keep their places in the list.
    expect(view.queryByTestId('fav-row-1')).toBeNull();
    // The number in the testID is the entry's index in the list, not its place on the screen. The
    // third DAB entry is the second visible row and still is row 2, which keeps presses and favIdx
    // tied to the right entry.
    expect(within(view.getByTestId('fav-row-2')).getByText('Señal Uno')).toBeTruthy();
    // A list the segments do not offer shows no rows.
    update({ favTab: 'DVBC' });
    expect(view.queryByText('Kabel Jazz')).toBeNull();
  });

  test('an entry whose name is missing or a number still has its row', () => {
    setLists([
      [
        { channelId: 9, isFav: true },
        { name: 42, channelId: 10, isFav: true },
      ],
      [],
      [],
      [],
    ]);
    expect(view.getByTestId('fav-row-0')).toBeTruthy();
    // A numeric name has to be turned into text for display. Only the empty name of a free slot
    // suppresses a row in this list.
    expect(within(view.getByTestId('fav-row-1')).getByText('42')).toBeTruthy();
  });

  test('internet-radio rows: logos by the address rule, the built-in picture, or none', () => {
    // The http address of the entry is requested as https.
    expect(view.getByTestId('fav-logo-0').props.source).toEqual({
      uri: 'https://l.example.com/1001.png',
    });
    expect(view.getByTestId('fav-logo-builtin-1')).toBeTruthy();
    // Row 2 has no logo address, like row 1, but its isFav is false, and then not even the
    // built-in picture is drawn. Row 3 is a favourite whose address lacks a scheme, so it falls
    // back to the built-in picture.
    expect(view.queryByTestId('fav-logo-2')).toBeNull();
    expect(view.queryByTestId('fav-logo-builtin-2')).toBeNull();
    expect(view.getByTestId('fav-logo-builtin-3')).toBeTruthy();
    expect(view.getByTestId('fav-star-0').props.accessibilityLabel).toBe('filled star');
    expect(view.getByTestId('fav-star-2').props.accessibilityLabel).toBe('empty star');
  });

  test('a touched row is highlighted until the finger lifts', () => {
    fireEvent(view.getByTestId('fav-row-1'), 'pressIn');
    expect(live().selectedItem).toBe(1);
    fireEvent(view.getByTestId('fav-row-1'), 'pressOut');
    // The resting value is the text 'none' rather than a number, since 0 is a valid row.
    expect(live().selectedItem).toBe('none');
  });

  // An add from a star names a slot, counted from 1. The internet list has no free entry and gives
  // 40, the DAB list is free at index 1 and gives 2, and the nameless FM entry at index 2 gives 3,
  // its own place. Internet radio and FM use the command of the heart with favIdx added, while DAB
  // uses 892 instead of 802.
  test.each([
    [
      'a filled star removes',
      'Internet Radio',
      0,
      { command: 606, channelId: 1001 },
      { channelId: 1001 },
    ],
    [
      'an empty internet-radio star adds into slot 40',
      'Internet Radio',
      2,
      { command: 605, channelId: 1003, favIdx: 40 },
      { channelId: 1003 },
    ],
    [
      'an empty DAB star adds into the free slot',
      'DAB',
      2,
      { command: 892, serviceId: 4403, favIdx: 2 },
      { serviceId: 4403 },
    ],
    // Free means without a name, also on the FM list that shows frequencies.
    ['an empty FM star', 'FM', 2, { command: 852, freqIdx: 221, favIdx: 3 }, { freqIdx: 221 }],
  ] as const)('%s', (_, favTab, row, request, channelItem) => {
    update({ favTab });
    receiveBufferOf('TouchController').feed('{"comm', touchController());
    press(`fav-star-${row}`);
    expect(sent()).toEqual([request]);
    // Just the key is kept, not the whole entry; that is what a later reply needs to find its
    // station.
    expect(live().channelItem).toEqual(channelItem);
    expect(receiveBufferOf('TouchController').text).toBe('');
    // Nothing changes before the reply.
    expect(lists()).toEqual(LISTS);
  });

  test('a refused star add takes the starred entry out of the list', () => {
    update({ favTab: 'FM' });
    press('fav-star-2');
    // The starred entry was in the list before the press, unlike a station added by the heart. The
    // reply is treated the same way in both cases, so the entry with freqIdx 221 is taken out and
    // three entries become two.
    deliver({ command: 852, isFav: false });
    expect(view.queryByText('98.50 MHz')).toBeNull();
    expect(lists()[2]).toHaveLength(2);
  });

  test.each([
    ['FM', 0, { command: 850, freqIdx: 1 }, 'panel-fm', { fm: true }],
    ['DAB', 0, { command: 800, serviceId: 4402 }, 'panel-dab', { dab: true }],
    ['Internet Radio', 1, { command: 610, channelId: 1002 }, 'panel-radio', {}],
  ] as const)(
    'a %s row plays: the loading panel for 2 s, then its panel, empty',
    (favTab, row, request, panel, flags) => {
      // Starts from a CD with AUX set, so that leftovers from the old source would show up in the
      // checks below.
      update({
        favTab,
        cd: true,
        aux: true,
        title: 'CD',
        playContent: { command: 1250, title: 'Track 3' },
      });
      receiveBufferOf('TouchController').feed('{"comm', touchController());
      press(`fav-row-${row}`);
      expect(sent()).toEqual([request]);
      expect(receiveBufferOf('TouchController').text).toBe('');
      // The key and its value are the second member of the request, so for the FM row this expects
      // { freqIdx: 1 }. It depends on `command` being written first in the table.
      expect(live().channelItem).toEqual({ [Object.keys(request)[1]!]: Object.values(request)[1] });
      expect(live()).toMatchObject({
        selectedTab: 'play',
        title: '',
        loadNewPlayMenu: true,
        cd: false,
        aux: false,
        ...flags,
      });
      expect(view.getByTestId('panel-loading')).toBeTruthy();
      // A play status during the switch is not shown; FM's, taken always, is undone.
      deliver({ command: 1250, title: 'Track 4' });
      // The load guard stops the CD status above, but an FM status passes it. Its late data must
      // not survive, so the content is blanked again when the wait ends.
      deliver({ command: 850, freqIdx: 9, freqStr: '87.90 MHz', name: 'Late' });
      advance(2000);
      expect(view.getByTestId(panel)).toBeTruthy();
      // The panel starts without a station and waits for a play status of its own, which is why
      // the title is empty and the heart not filled.
      expect(live().playContent).toMatchObject({ title: '', isFav: false });
    },
  );

  test('a cable-radio favourite while the CD panel shows: after 2 s the cable-radio panel, heart outlined', () => {
    // Has to come after the hook of this block, which switches cable radio off.
    RadioConnection.isSupportDVBC = true;
    update({ favTab: 'DVBC', cd: true });
    press('fav-row-0');
    expect(sent()).toEqual([{ command: 1450, serviceIndex: 3 }]);
    advance(2000);
    expect(view.getByTestId('panel-dvbc')).toBeTruthy();
    // An exact comparison: nothing of the CD may remain. The empty serviceIndex must be present,
    // because the cable-radio heart is shown only when that member exists.
    expect(live().playContent).toEqual({
      title: '',
      serviceIndex: '',
      description: '',
      isFav: false,
    });
    expect(view.getByTestId('heart').props.accessibilityLabel).toBe('add favourite');
  });

  test('playing is refused while recording', () => {
    // The refusal has to come before anything else a row press does: no request goes out and the
    // screen stays on the fav tab instead of moving to the loading panel.
    update({ recording: true });
    press('fav-row-0');
    expect(alerts.mock.calls).toEqual([
      ['Recording Mode', 'The radio is in recording mode, please stop recording first.'],
    ]);
    expect(sent()).toEqual([]);
    expect(live().selectedTab).toBe('fav');
  });
});
