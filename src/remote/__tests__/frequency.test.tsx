// The FM and cable-radio frequency fields: what may be typed, the ranges, the
// separators, and the alerts in the order the user meets them.
import { fireEvent, screen as view } from '@testing-library/react-native';

import { receiveBufferOf } from '../../connection/receiveBuffers';
import { showAlert } from '../../platform/alert';
import { openTouchControllerEachTest, touchController, update } from '../testing/touchController';

jest.mock('../../shell/routeScreens', () => jest.requireActual('../testing/routeTable'));
// With a bare mock no alert is shown, and the titles can be read back from the recorded calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Called at file level so that the screen is open before the `beforeEach` hooks inside the
 * describe blocks update it; Jest runs outer hooks first.
 */
const env = openTouchControllerEachTest();
// The mock is created once for the file, so calls left from an earlier test would otherwise count
// in `alertTitles`.
beforeEach(() => alerts.mockClear());

const ONLY = 'Please only use numbers, commas and full stops';
const FM_RANGE = 'The value must be between 87.5 and 108 Mhz';
const DVBC_RANGE = 'The value must be between 50000 and 860000.';

/** Types each text in turn (as the field reports its whole text), then submits. */
function typeAndSubmit(field: string, texts: string[], submit: () => void) {
  // The field judges each text on its own: of '9', '9a', '99' the middle one is refused with an
  // alert and the next is accepted again.
  for (const text of texts) fireEvent.changeText(view.getByTestId(field), text);
  submit();
}

const alertTitles = () => alerts.mock.calls.map((call) => call[0]);

describe('FM field', () => {
  beforeEach(() => update({ selectedTab: 'play', fm: true, playContent: { command: 850 } }));
  const submit = () => fireEvent(view.getByTestId('fm-frequency'), 'submitEditing');

  // The field is in MHz and the request in hertz: '98,5' is read as 98.5 and sent as 98500000.
  // Both ends of the band are allowed, so 87.5 and 108 pass while 87.4 and 108.1 do not. A refused
  // letter does not block the submit, which judges the last accepted text: after '9', '9a' that is
  // 9, below the band, hence the second alert.
  test.each([
    ['a comma for the point', ['9', '98', '98,', '98,5'], [], 98500000],
    ['the top of the band', ['108'], [], 108000000],
    ['the bottom of the band', ['87.5'], [], 87500000],
    ['only the number at the start', ['98.5.1'], [], 98500000],
    ['only the first comma', ['98,5,1'], [], 98500000],
    ['just above the band', ['108.1'], [FM_RANGE], undefined],
    ['just below it', ['87.4'], [FM_RANGE], undefined],
    ['a lone comma', [','], [FM_RANGE], undefined],
    ['a field emptied again', ['9', ''], [FM_RANGE], undefined],
    ['a letter, then a number', ['9', '9a', '99'], [ONLY], 99000000],
    ['a letter, then the submit', ['9', '9a'], [ONLY, FM_RANGE], undefined],
  ])('%s', (_, texts, alertsShown, freq) => {
    receiveBufferOf('TouchController').feed('{"comm', touchController());
    typeAndSubmit('fm-frequency', texts, submit);
    expect(alertTitles()).toEqual(alertsShown);
    // Alerts are titles only.
    for (const call of alerts.mock.calls) expect(call.length).toBe(1);
    expect(env.sends.sent.map((s) => s.message)).toEqual(
      freq === undefined ? [] : [{ command: 855, freq }],
    );
    // Checked only where a request went out; the refused cases say nothing about the buffer.
    if (freq !== undefined) expect(receiveBufferOf('TouchController').text).toBe('');
  });

  test('a refused letter leaves the field at its last text', () => {
    // The submit is an empty function, so the checks see the field just as typing left it.
    typeAndSubmit('fm-frequency', ['9', '9x'], () => {});
    expect(touchController().live.fmValue).toBe('9');
    expect(view.getByTestId('fm-frequency').props.value).toBe('9');
  });

  test('submitting before any keystroke does nothing, whatever the default text', () => {
    // 98.50 would be a valid frequency, so the silence shows that the default text is never
    // submitted. A field typed in and then emptied differs: it gets the range alert.
    update({ fmDefaultValue: '98.50' });
    submit();
    expect(alerts).not.toHaveBeenCalled();
    expect(env.sends.sent).toEqual([]);
  });

  test('the submit is refused while recording', () => {
    update({ recording: true });
    // 98.5 lies in the band, so the recording flag alone explains the refusal.
    typeAndSubmit('fm-frequency', ['98.5'], submit);
    expect(alertTitles()).toEqual(['Recording Mode']);
    expect(env.sends.sent).toEqual([]);
  });
});

describe('cable-radio field', () => {
  beforeEach(() => update({ selectedTab: 'play', dvbc: true, playContent: { command: 1450 } }));
  const manualScan = () => fireEvent.press(view.getByTestId('dvbc-manual-scan'));
  const scanParams = (freq: number) => ({
    name: 'Cable Radio',
    scan: true,
    manualScan: true,
    command: 'default',
    freq,
  });

  // Unlike FM, the number is passed on unscaled and decimals are kept: '474000.5' gives 474000.5.
  // The limits 50000 and 860000 are themselves allowed. '474,5' passes the character check, as
  // commas are permitted, but then fails the range. After '47', '47k' the value is still 47, so
  // the submit adds the range alert.
  test.each([
    ['nothing typed: the value is 0, not the default text', [], [DVBC_RANGE], undefined],
    ['a frequency in the band', ['474000'], [], 474000],
    ['the bottom of the band', ['50000'], [], 50000],
    ['the top of the band', ['860000'], [], 860000],
    ['just above it', ['860001'], [DVBC_RANGE], undefined],
    ['a comma, which is not a point here', ['474,5'], [DVBC_RANGE], undefined],
    ['a point and decimals', ['474000.5'], [], 474000.5],
    ['a letter, then the submit', ['47', '47k'], [ONLY, DVBC_RANGE], undefined],
  ])('%s', (_, texts, alertsShown, freq) => {
    typeAndSubmit('dvbc-frequency', texts, manualScan);
    expect(alertTitles()).toEqual(alertsShown);
    if (freq === undefined) {
      expect(env.shell.names()).toEqual(['Server', 'Touch Controller']);
    } else {
      // Compares the parameters exactly, so an extra or missing one fails. The frequency reaches
      // the scan screen as a number, not as the typed text.
      expect(env.shell.top()).toEqual({ name: 'DVBC Screen', params: scanParams(freq) });
    }
    // The scan screen asks the device; nothing goes out from here.
    expect(env.sends.sent).toEqual([]);
  });

  test('"Manual Scan" is refused while recording', () => {
    update({ recording: true });
    typeAndSubmit('dvbc-frequency', ['474000'], manualScan);
    expect(alertTitles()).toEqual(['Recording Mode']);
    // 474000 would open the scan screen, so the unchanged route names show that the refusal comes
    // before the navigation.
    expect(env.shell.names()).toEqual(['Server', 'Touch Controller']);
  });
});
