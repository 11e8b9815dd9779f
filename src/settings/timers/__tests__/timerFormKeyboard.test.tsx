// The recording timer's form over the on-screen keyboard, on phones with and without
// system bars. Its duration fields lie low on the form: the form scrolls them above the
// keyboard (iOS by the scroll view's own keyboard inset, Android by ending the scroll
// view at the keyboard's top), the bar at the screen's foot stays above it on Android,
// and all is back where it was when the keyboard closes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  keyboardReach,
  lowerKeyboard,
  PHONES,
  raiseKeyboard,
  usePhone,
} from '../../../../test/keyboard';
import { NO_INSETS, setWindowInsets } from '../../../../test/safeArea';
import { startSettingsHarness, type SettingsHarness } from '../../system/testing/settingsHarness';
import { enclosing, flat, hostChildren, hostParent } from '../../../../test/hostTree';

jest.mock('../../../shell/routeScreens', () =>
  jest.requireActual('../../system/testing/settingsRouteScreens'),
);
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/dateTimePickerFake'),
);
// The picker library's Android view has no stand-in in jest; the choices play no part here.
jest.mock('../../../components/ChoicePicker', () => {
  const { View } = jest.requireActual('react-native');
  return { ChoicePicker: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});
jest.mock('../../../platform/appVersion', () => ({ getVersion: () => Promise.resolve('1.0.0') }));

/** A timer as its list opens it: nothing to ask the device. */
const FROM_LIST = {
  command: 'default',
  method: 'fromSetting',
  content: { timerIdx: 1, status: 1, name: 'News', year: 2027, month: 3, day: 5, hour: 7, min: 5 },
};

/**
 * The screen's column from the scroll view holding `field` down: the scroll view, then
 * what lies below it in flow (its modals are windows of their own).
 */
function columnBelowForm(field: string) {
  const scroll = enclosing(screen.getByTestId(field), 'RCTScrollView');
  const column = hostChildren(hostParent(scroll)).filter(
    (node) => (node.type as unknown) !== 'Modal' && flat(node).position !== 'absolute',
  );
  return column.slice(column.indexOf(scroll));
}

describe.each(PHONES)('on $name', (phone) => {
  let h: SettingsHarness;

  beforeEach(async () => {
    usePhone(phone);
    h = await startSettingsHarness();
  });

  afterEach(async () => {
    await lowerKeyboard(phone);
    await h.close();
    jest.restoreAllMocks();
    setWindowInsets(NO_INSETS);
  });

  test.each(['timer-dur-hour', 'timer-dur-min'])(
    'editing %s: the form ends at the keyboard, and returns after it',
    async (field) => {
      h.open('RecordTimer', FROM_LIST);
      await waitFor(() => expect(screen.getByTestId(field)).toBeTruthy());

      const shape = () => {
        const [scroll, bar, lift, ...rest] = columnBelowForm(field);
        expect(rest).toEqual([]);
        expect(flat(scroll!).flex).toBe(1);
        expect(bar!.props.testID).toBe('bottom-bar');
        expect(lift!.props.testID).toBe('keyboard-lift');
        return {
          // The platform's own inset of the scroll view by the keyboard (iOS).
          insetByKeyboard: scroll!.props.automaticallyAdjustKeyboardInsets === true,
          // How far above the window's foot the scroll view ends, what the bar's
          // own padding and the strip below it add up to.
          formFoot: Number(flat(bar!).paddingBottom ?? 0) + Number(flat(lift!).height ?? 0),
          barLifted: Number(flat(lift!).height ?? 0),
        };
      };
      const resting = { insetByKeyboard: true, formFoot: phone.bottom, barLifted: 0 };
      expect(shape()).toEqual(resting);

      fireEvent(screen.getByTestId(field), 'focus');
      await raiseKeyboard(phone);
      if (phone.os === 'android') {
        // The window is not resized: the scroll view and the bar move up onto the keyboard.
        expect(shape()).toEqual({
          insetByKeyboard: true,
          formFoot: keyboardReach(phone),
          barLifted: phone.keyboard,
        });
      } else {
        // iOS insets the scroll view and scrolls the field into sight itself; the
        // keyboard covers the bar as it does in every app.
        expect(shape()).toEqual(resting);
      }

      await lowerKeyboard(phone);
      expect(shape()).toEqual(resting);
    },
  );
});
