/*
 * Renders the touch controller inside a started shell and checks what surrounds its panels:
 * header, tab bar, Home tab, dialogs and the back step. A test acts through rendered elements, a
 * direct call or `update`, then compares the recorded sends, the live state, the route names or
 * the shared RadioConnection fields. The setup order matters: fake timers come first, the shared
 * connection is reset before the shell starts, and the recorder is attached once the opening
 * requests have gone out.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { receiveBufferOf } from '../../connection/receiveBuffers';
import {
  advance,
  recordSends,
  startShell,
  touchController,
  update,
  type Shell,
} from '../testing/touchController';

// Jest hoists this call above the imports, so the test route table is in place before the shell
// loads its routes. The factory fetches it with `requireActual` because a hoisted factory cannot
// use imported variables.
jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));

let shell: Shell;
let sends: ReturnType<typeof recordSends>;

beforeEach(() => {
  // Must precede the open below, so that the timers the screen starts run on the fake clock that
  // `advance` moves.
  jest.useFakeTimers();
  RadioConnection.endAndReset();
  shell = startShell();
  shell.open('Touch Controller', { playing_id: 1 });
  // Only what the user's actions send.
  advance(1000);
  // The opening requests go out between 100 and 600 ms after the screen gets focus, so after 1000
  // ms they are past. The record therefore starts empty and tests can compare it as a whole.
  sends = recordSends();
});

afterEach(() => {
  sends.spy.mockRestore();
  jest.useRealTimers();
});

/**
 * Looks the screen up at each call, since every test opens its own controller.
 */
const live = () => touchController().live;
const press = (testID: string) => fireEvent.press(view.getByTestId(testID));

describe('header', () => {
  test('refresh resets the history and opens "Server"', () => {
    shell.open('Set Up');
    shell.open('Touch Controller', { selectedTab: 'Home' });
    // Filled by hand after the navigation, so that both effects show: two history entries must
    // shrink to one, and the open screens must collapse to "Server".
    RadioConnection.navigationHistory = [{ page: 'Server' }, { page: 'Set Up' }];
    press('header-refresh');
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
    expect(shell.names()).toEqual(['Server']);
  });

  test('the power picture calls powerButtonClick with 0 on a press and 1 on a long press', () => {
    // The spy is put on the instance that is already rendered, so it sees the presses only if the
    // header looks the method up when pressed. It still calls the real method through.
    const click = jest.spyOn(touchController(), 'powerButtonClick');
    press('header-power');
    fireEvent(view.getByTestId('header-power'), 'longPress');
    expect(click.mock.calls).toEqual([[0], [1]]);
  });

  test('the power picture follows the standby flag on the next render', () => {
    expect(view.getByTestId('picture-power')).toBeTruthy();
    RadioConnection.standby = true;
    // Setting `standby` on the shared connection redraws nothing by itself. This unrelated change
    // forces the render in which the header reads the flag again.
    update({ channelName: 'x' });
    expect(view.getByTestId('picture-standby')).toBeTruthy();
    expect(view.queryByTestId('picture-power')).toBeNull();
  });

  test('the drawer picture opens the source drawer', () => {
    press('header-drawer');
    // React Navigation's drawer router notes an open drawer as an entry in its state history, not
    // as a route. The fallback to an empty list turns a missing history into a failed match
    // instead of a thrown error.
    const history = shell.ref.getRootState()?.history ?? [];
    expect(history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });

  test.each([
    ['fav', 'Favorites', 'fav-tab'],
    ['remote', 'Remote Controller', 'remote-tab'],
    ['Home', 'Touch Controller', 'home-tab'],
  ] as const)('the %s tab is titled %p', (tab, title, content) => {
    update({ selectedTab: tab });
    expect(view.getByTestId(content)).toBeTruthy();
    expect(view.getByText(title)).toBeTruthy();
  });
});

describe('tab bar', () => {
  test('the current tab does nothing; play from fav sends 1361 once and shows the play tab', () => {
    update({ selectedTab: 'fav' });
    press('tab-fav');
    // The empty record here proves that the 1361 below comes from changing from fav to play and
    // not from the press on fav.
    expect(sends.sent).toEqual([]);
    press('tab-play');
    expect(sends.sent.map((s) => s.message)).toEqual([{ command: 1361 }]);
    expect(live().selectedTab).toBe('play');
    expect(view.getByTestId('panel-radio')).toBeTruthy();
  });

  test.each([
    ['Internet Radio', 604],
    ['DAB', 801],
    ['FM', 851],
    ['DVBC', 1451],
  ] as const)('fav with favTab %p asks for list %p with an emptied buffer', (favTab, command) => {
    // The screen is on Home at this point, so the press on fav is a real tab change. On fav itself
    // the press would send nothing.
    update({ favTab });
    // Half a JSON object stands for a reply cut off midway. The press must drop it along with
    // sending the request, or the list's reply would be read behind the fragment.
    receiveBufferOf('TouchController').feed('{"command":', touchController());
    press('tab-fav');
    expect(sends.sent.map((s) => s.message)).toEqual([{ command }]);
    expect(receiveBufferOf('TouchController').text).toBe('');
    expect(view.getByTestId('fav-tab')).toBeTruthy();
  });

  test('remote and Home only switch the tab', () => {
    press('tab-remote');
    expect(view.getByTestId('remote-tab')).toBeTruthy();
    press('tab-Home');
    expect(view.getByTestId('home-tab')).toBeTruthy();
    expect(sends.sent).toEqual([]);
  });
});

describe('Home tab', () => {
  test('the "Back" bar sends the back key with load 1000 and resets the history only', () => {
    RadioConnection.navigationHistory = [{ page: 'Server' }, { page: 'Set Up' }];
    press('home-back');
    // This key leaves the screens alone, unlike the header's refresh: the history goes from two
    // entries to one while the touch controller stays open. It also waits for no answer, so the
    // wait dialog's flag stays false.
    expect(sends.sent.map((s) => s.message)).toEqual([{ command: 130, load: 1000 }]);
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
    expect(shell.names()).toEqual(['Server', 'Touch Controller']);
    expect(live().waitForBackResponse).toBe(false);
  });

  test('it holds the swipe pad, the player bar while something plays, and the tab bar', () => {
    const home = within(view.getByTestId('home-tab'));
    expect(home.getByTestId('touch-pad')).toBeTruthy();
    expect(home.getByTestId('tab-bar')).toBeTruthy();
    // Checked before `visiblePlayMenu` is set, so that finding the bar afterwards shows the update
    // brought it.
    expect(home.queryByTestId('player-control-bar')).toBeNull();
    update({ visiblePlayMenu: true, channelName: 'Jazz FM' });
    expect(within(view.getByTestId('player-control-bar')).getByText('Jazz FM')).toBeTruthy();
  });

  test('the player bar reports a new volume to the screen', () => {
    // The bar logs each volume it sends; that log is not under test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Starts muted (`soundState` 1), so the 0 expected below shows that choosing a volume also
    // ends mute.
    update({ visiblePlayMenu: true, soundState: 1 });
    // `fireEvent` turns the name into the `onSlidingComplete` prop and passes 12 to it as the
    // slider's value.
    fireEvent(view.getByTestId('player-volume'), 'slidingComplete', 12);
    expect(sends.sent.map((s) => s.message)).toEqual([{ command: 700, volume: 12 }]);
    expect(live()).toMatchObject({ value: 12, soundState: 0 });
    log.mockRestore();
  });
});

describe('dialogs', () => {
  test('all fourteen are declared in their stacking order', () => {
    // The order of this list is the expectation itself: a dialog declared at another place in the
    // tree fails the test even when all of them are present.
    const order = [
      'playListModal',
      'streamsModal',
      'optionsModal',
      'favModal',
      'negativeModal',
      'modalVisible',
      'waitForBackResponse',
      'recordmodal1',
      'subscribeModal',
      'recordmodal2',
      'sleepModal',
      'createPlayListModal',
      'alarmModalVisible',
      'standbyModeDescModal',
    ] as const;
    const allOpen = Object.fromEntries(order.map((flag) => [flag, true]));
    update(allOpen);
    // `findAll` walks the tree from parent to child in declaration order, which is what makes the
    // comparison of order valid. A component and the native element it renders can carry the same
    // testID, so the last filter keeps the first hit of each id.
    const shown = view.UNSAFE_root.findAll((node) =>
      /^dialog-/.test(String(node.props.testID ?? '')),
    )
      .map((node) => String(node.props.testID))
      .filter((id, i, ids) => ids.indexOf(id) === i);
    expect(shown).toEqual(order.map((flag) => `dialog-${flag}`));
  });

  test('the wait dialog shows the loader and "Loading"', () => {
    update({ waitForBackResponse: true });
    expect(
      within(view.getByTestId('dialog-waitForBackResponse')).getByText('Loading'),
    ).toBeTruthy();
  });
});

describe('back', () => {
  test('a press sends one back request and shows the wait dialog', () => {
    act(() => {
      // True means the press is consumed, so the platform does not go on to handle it itself.
      expect(touchController().backAction()).toBe(true);
    });
    // `toEqual` does not convert types: this command goes out as the string '1360', while the tab
    // bar's 1361 is a number.
    expect(sends.sent.map((s) => s.message)).toEqual([{ command: '1360' }]);
    expect(view.getByTestId('dialog-waitForBackResponse')).toBeTruthy();
  });

  test.each([
    ['a back is pending', { waitForBackResponse: true }],
    ['the standby dialog shows', { modalVisible: true }],
    ['the alarm dialog shows', { alarmModalVisible: true }],
  ])(
    'while %s a press sends nothing, is not consumed and clears the dialogs 5 s later',
    (_, open) => {
      update(open);
      // Starts as true so that the false expected below can only come from `backAction`.
      let consumed = true;
      act(() => {
        consumed = touchController().backAction();
      });
      expect(consumed).toBe(false);
      expect(sends.sent).toEqual([]);
      // The flag still stands at 4999 ms and is gone one millisecond later, which pins the delay
      // at 5000 ms. All three flags are cleared, whichever one was set.
      advance(4999);
      expect(live()).toMatchObject(open);
      advance(1);
      expect(live()).toMatchObject({
        waitForBackResponse: false,
        modalVisible: false,
        alarmModalVisible: false,
      });
    },
  );

  test("the platform's close request on the wait dialog closes it with the standby and alarm dialogs", () => {
    update({ waitForBackResponse: true, modalVisible: true, alarmModalVisible: true });
    // Calls the `onRequestClose` prop, which React Native's Modal uses for the Android back
    // button. The flags clear at once, without the 5 s delay, and nothing is sent.
    fireEvent(view.getByTestId('dialog-waitForBackResponse'), 'requestClose');
    expect(live()).toMatchObject({
      waitForBackResponse: false,
      modalVisible: false,
      alarmModalVisible: false,
    });
    expect(view.queryByTestId('dialog-waitForBackResponse')).toBeNull();
    expect(sends.sent).toEqual([]);
  });

  test('the header arrow runs the same back step', () => {
    press('header-back');
    expect(sends.sent.map((s) => s.message)).toEqual([{ command: '1360' }]);
    // The step asks the device and does not navigate, so the touch controller is still the top
    // screen.
    expect(shell.names()).toEqual(['Server', 'Touch Controller']);
  });
});
