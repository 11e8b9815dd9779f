// The bottom bar: the breadcrumb it leaves, and how each button opens "Touch Controller".
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { BottomBar, type BottomBarProps } from '../BottomBar';
import { openRoute } from '../navigation';
import { liveScreen, probe } from '../testing/probeScreens';
import { renderShell, stackRoutes } from '../testing/renderShell';

// Jest lifts this call above the imports, so the factory loads the probe screens with its own
// require instead of an imported name.
jest.mock('../routeScreens', () => require('../testing/probeScreens'));

/**
 * Fifteen source flags, each false, as the base for the expected play parameters. The key order
 * matters: the parameters are compared as JSON text, so moving a flag here would fail the
 * comparison even with equal values.
 */
const FLAGS_OFF = {
  multimedia: false,
  dab: false,
  fm: false,
  upnp: false,
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  cloudMusic: false,
  cd: false,
  dvbc: false,
  opticalin: false,
  coaxialin: false,
  hdmiARC: false,
  phonoin: false,
};

let events: string[];
let navigation: BottomBarProps['navigation'];

// RadioConnection and probe are shared by the tests of this file, so both are reset before the new
// mocks and the new event list are set up.
beforeEach(() => {
  RadioConnection.endAndReset();
  probe.reset();
  events = [];
  // The fake navigate writes to the same list as the fake sendCommand below. That shared list is
  // what lets a test prove that the command goes out before the screen opens.
  navigation = {
    navigate: jest.fn((name, params) => events.push(`open ${name} ${JSON.stringify(params)}`)),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  jest.spyOn(RadioConnection, 'sendCommand').mockImplementation((message) => {
    events.push(`send ${JSON.stringify(message)}`);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last and so override the defaults. A test names just what differs
 * from an "EQ" screen with one content row.
 */
function renderBar(props: Partial<BottomBarProps> = {}) {
  render(
    <BottomBar
      navigation={navigation}
      page="EQ"
      content={[{ name: 'Rock' }]}
      pageName="Equaliser"
      command="default"
      {...props}
    />,
  );
}

/**
 * The second argument of each navigate call, which is the parameters. The route name is left out
 * and is checked through the event list instead.
 */
const openedWith = () => (navigation.navigate as jest.Mock).mock.calls.map((call) => call[1]);

describe('the play button', () => {
  test.each([
    ['Multimedia', { multimedia: true }],
    ['AutoScanDAB', { dab: true }],
    ['AutoScanFM', { fm: true }],
    ['UPNP', { upnp: true }],
    ['MenuCloudMusic', { cloudMusic: true }],
    ['CD', { cd: true }],
    ['DVBC', { dvbc: true }],
    ['MenuInternetRadio', { iRadio: true, localRadio: false }],
    ['MenuLocalRadio', { iRadio: false, localRadio: true }],
  ])('on %s sends 1361 and opens the play tab with its source', (page, own) => {
    renderBar({ page });
    fireEvent.press(screen.getByTestId('bottom-play'));
    // Spreading a source over the flags keeps a known key in its place: for "CD" the cd flag turns
    // true where it stood. The keys iRadio and localRadio are not in the base, so they land at the
    // end, in that order.
    const params = { method: 'play', selectedTab: 'play', ...FLAGS_OFF, ...own };
    expect(events).toEqual([
      'send {"command":1361}',
      `open Touch Controller ${JSON.stringify(params)}`,
    ]);
  });

  test.each(['Set Up', 'EQ', 'EQ Setting', 'RecordTimer', 'Timer Records', 'Alarm'])(
    'on %s opens the play tab without a source',
    (page) => {
      renderBar({ page });
      fireEvent.press(screen.getByTestId('bottom-play'));
      // These pages have no source to hand over, so the parameters carry method "back" and no
      // flags at all, unlike the "play" parameters above.
      expect(openedWith()).toEqual([{ method: 'back', selectedTab: 'play' }]);
      expect(events[0]).toBe('send {"command":1361}');
    },
  );

  // This test uses the real navigators instead of the fake navigation, because what matters is the
  // resulting stack and not the call.
  test('returns to the open "Touch Controller" rather than stacking another', () => {
    const ref = renderShell();
    act(() =>
      openRoute(liveScreen('Server').navigation, 'Touch Controller', { selectedTab: 'Home' }),
    );
    // The stack is now "Server", "Touch Controller", "EQ", so the wanted route lies directly below
    // the screen that the bar leaves.
    act(() => openRoute(liveScreen('Touch Controller').navigation, 'EQ'));
    // From this second render on, screen queries look at the bar alone. The shell stays mounted,
    // and its stack is still read through ref.
    render(
      <BottomBar
        navigation={liveScreen('EQ').navigation}
        page="EQ"
        content="none"
        pageName="EQ"
        command="none"
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-play'));
    // "EQ" is gone and there is one "Touch Controller". Its earlier selectedTab "Home" has been
    // replaced by the new parameters.
    expect(stackRoutes(ref)).toEqual([
      { name: 'Server', params: undefined },
      { name: 'Touch Controller', params: { method: 'back', selectedTab: 'play' } },
    ]);
  });
});

test.each([
  ['bottom-home', { selectedTab: 'Home' }],
  ['bottom-favourites', { method: 'back', selectedTab: 'fav' }],
  ['bottom-remote', { method: 'back', selectedTab: 'remote' }],
])('%s opens its tab and sends nothing', (button, params) => {
  renderBar();
  fireEvent.press(screen.getByTestId(button));
  expect(openedWith()).toEqual([params]);
  // The opening itself is one event, so a length of one proves that no command was sent beside it.
  expect(events).toHaveLength(1);
});

// Each picture button, found as a screen reader finds it: by its name in words.
test.each([
  ['home', { selectedTab: 'Home' }],
  ['favourites', { method: 'back', selectedTab: 'fav' }],
  ['play', { method: 'back', selectedTab: 'play' }],
  ['remote', { method: 'back', selectedTab: 'remote' }],
])('the button named "%s" opens its tab', (name, params) => {
  renderBar();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(openedWith()).toEqual([params]);
});

describe('the breadcrumb', () => {
  test('every button pushes the full entry of the screen it leaves', () => {
    // An entry that is already there shows that a press appends to the history and does not
    // replace it.
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    renderBar({ history: [{ name: 'Presets' }] });
    fireEvent.press(screen.getByTestId('bottom-home'));
    fireEvent.press(screen.getByTestId('bottom-play'));
    const entry = {
      page: 'EQ',
      content: [{ name: 'Rock' }],
      method: 'back',
      name: 'Equaliser',
      command: 'default',
      history: [{ name: 'Presets' }],
    };
    // Two presses from the same screen leave two equal entries: the push does not filter out
    // duplicates.
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }, entry, entry]);
  });

  test('a screen without a history input leaves "none"', () => {
    renderBar({ page: 'Set Up', content: 'none', pageName: 'System', command: 'none' });
    fireEvent.press(screen.getByTestId('bottom-remote'));
    expect(RadioConnection.navigationHistory).toEqual([
      {
        page: 'Set Up',
        content: 'none',
        method: 'back',
        name: 'System',
        command: 'none',
        history: 'none',
      },
    ]);
  });

  test('none is pushed from the radio, tuner, cloud-music and cable-radio screens', () => {
    // Both currentPage and the page given to the bar name screens of this group. After two presses
    // the history must still hold just its first entry.
    RadioConnection.currentPage = 'MenuInternetRadio';
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    renderBar({ page: 'AutoScanDAB' });
    fireEvent.press(screen.getByTestId('bottom-favourites'));
    fireEvent.press(screen.getByTestId('bottom-play'));
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
  });
});
