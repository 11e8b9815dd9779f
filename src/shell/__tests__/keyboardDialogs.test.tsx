// The dialogs with text fields over the on-screen keyboard, each on its real screen
// over a loopback device, on phones with and without system bars: the fields and
// buttons move above the keyboard, and come back when it closes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RadioConnection } from '../../connection/RadioConnection';
import { openAddStationDialog } from '../../sources/testing/addStationDialog';
import { startBrowserHarness, type BrowserHarness } from '../../sources/testing/browserHarness';
import {
  dialogAreaFoot,
  keyboardReach,
  lowerKeyboard,
  PHONES,
  raiseKeyboard,
  usePhone,
  type Phone,
} from '../../../test/keyboard';
import { NO_INSETS, setWindowInsets } from '../../../test/safeArea';

// The probes fill the whole route table first, then three real screens replace their entries.
// Routes that are only passed through, such as "Touch Controller", stay probes.
jest.mock('../routeScreens', () => {
  const { ROUTE_SCREENS } = jest.requireActual('../testing/probeScreens');
  return {
    ROUTE_SCREENS: {
      ...ROUTE_SCREENS,
      'Set Up': jest.requireActual('../../settings/system/SetUpScreen').SetUpScreen,
      MenuInternetRadio: jest.requireActual('../../sources/InternetRadioScreen')
        .InternetRadioScreen,
      'Cloud Music': jest.requireActual('../../sources/cloud/CloudMusicScreen').CloudMusicScreen,
    },
  };
});
jest.mock('../../platform/appVersion', () => ({ getVersion: () => Promise.resolve('1.0.0') }));

/**
 * Returns a lookup, not a node: the table below is built when the module loads, before anything is
 * drawn, and each measurement should find the element as it is then.
 */
const byId = (testID: string) => () => screen.getByTestId(testID);
const byText = (text: string) => () => screen.getByText(text);

/**
 * Brings the real screen to a drawn list before a dialog is pushed over it. The list is sent only
 * after the screen's first request has gone out, and the wait for its row shows that the screen
 * has handled it.
 */
async function openCloudMusic(h: BrowserHarness) {
  h.open('Touch Controller', { selectedTab: 'Home' });
  h.open('Cloud Music', { name: 'Cloud Music', content: '', command: 'default', method: 'start' });
  await h.untilSent(1);
  await h.push({
    command: 556,
    contents: [{ name: 'Napster', itemIdx: 5 }],
    curPage: 1,
    totalPages: 1,
  });
  await waitFor(() => expect(screen.getByText('Napster')).toBeTruthy());
}

/**
 * The dialogs number their buttons by position, so these two are found under the endings 0 and 1.
 */
const TWO = [{ title: 'Create' }, { title: 'Cancel' }];

/**
 * The field named in `field` takes the focus, while `parts` lists what must stay clear of the
 * keyboard. A part left out of the list goes unmeasured.
 */
const DIALOGS: {
  name: string;
  open(h: BrowserHarness): Promise<void>;
  field: string;
  parts: (() => ReactTestInstance)[];
}[] = [
  {
    name: 'the device name on "Set Up"',
    async open(h) {
      RadioConnection.server_name = 'Kitchen Radio';
      RadioConnection.navigationHistory = [
        { page: 'Server' },
        { page: 'Touch Controller', selectedTab: 'Home' },
      ];
      h.open('Set Up');
      fireEvent.press(screen.getByTestId('system-row-deviceName'));
      await waitFor(() => expect(screen.getByTestId('device-name-field')).toBeTruthy());
    },
    field: 'device-name-field',
    parts: [byId('device-name-field'), byId('device-name-ok'), byId('device-name-close')],
  },
  {
    name: 'a station of the user\'s own on "Internet Radio"',
    open: openAddStationDialog,
    field: 'add-station-link',
    parts: [
      byId('add-station-name'),
      byId('add-station-link'),
      byText('Reset'),
      byText('Save'),
      byId('add-station-close'),
    ],
  },
  {
    name: 'the sign-in on "Cloud Music"',
    async open(h) {
      await openCloudMusic(h);
      // The type picks the dialog: "login" draws the one with user name and password, "name" the
      // one with a single field.
      await h.push({ command: 1400, type: 'login', title: 'Sign in', buttons: TWO });
      await waitFor(() => expect(screen.getByTestId('cloud-login')).toBeTruthy());
    },
    field: 'login-password',
    parts: [
      byId('login-username'),
      byId('login-password'),
      byId('login-button-0'),
      byId('login-button-1'),
      byId('close-cloud-login'),
    ],
  },
  {
    name: 'a playlist\'s name on "Cloud Music"',
    async open(h) {
      await openCloudMusic(h);
      await h.push({ command: 1400, type: 'name', title: 'New playlist', buttons: TWO });
      await waitFor(() => expect(screen.getByTestId('cloud-name')).toBeTruthy());
    },
    field: 'name-field',
    parts: [
      byId('name-field'),
      byId('name-button-0'),
      byId('name-button-1'),
      byId('close-cloud-name'),
    ],
  },
];

/**
 * Every dialog is paired with every phone, so one more entry in the table above adds a test for
 * each phone.
 */
const CASES = PHONES.flatMap((phone) => DIALOGS.map((dialog) => ({ phone, dialog })));

describe.each(CASES)('$dialog.name, on $phone.name', ({ phone, dialog }) => {
  let h: BrowserHarness;
  let on: Phone;

  beforeEach(async () => {
    on = phone;
    // The phone is chosen before the harness starts, so that whatever is drawn from then on is
    // laid out for it.
    usePhone(on);
    h = await startBrowserHarness();
  });

  afterEach(async () => {
    // A test that fails halfway leaves the keyboard up, so it is lowered here too, while the
    // screen is still there to respond. The insets outlive a test and are put back last.
    await lowerKeyboard(on);
    await h.close();
    jest.restoreAllMocks();
    setWindowInsets(NO_INSETS);
  });

  test('its fields and buttons keep above the keyboard, and return when it closes', async () => {
    await dialog.open(h);
    // A function, because the same parts are measured three times: at rest, with the keyboard up
    // and after it has closed.
    const feet = () => dialog.parts.map((part) => dialogAreaFoot(part()));
    // One zero for each part: at rest nothing lifts the area a dialog lies in.
    const resting = dialog.parts.map(() => 0);
    expect(feet()).toEqual(resting);

    // Focus comes before the keyboard, the order in which a tap on a field brings them about.
    fireEvent(screen.getByTestId(dialog.field), 'focus');
    await raiseKeyboard(phone);
    const reach = keyboardReach(phone);
    // Each part must be lifted by exactly the keyboard's reach, not just by enough. With a reach
    // of 300, the three parts of the device name dialog give 300, 300, 300.
    expect(feet()).toEqual(dialog.parts.map(() => reach));

    await lowerKeyboard(phone);
    // Back to exactly zero, so no lift is left behind once the keyboard has closed.
    expect(feet()).toEqual(resting);
  });
});
