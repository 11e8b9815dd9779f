/*
 * Plays the DAB manual scan from the channel form to its outcome: a channel is chosen, the scan
 * started, device replies pushed, and the sent lines, the view and the route checked. Replacing
 * `channelChoice` makes both ways of choosing run on one machine. Replies are pushed only after
 * `untilSent` has seen the scan request, so they meet a screen that is already scanning.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showActionSheet } from '../../../platform/actionSheet';
import { showAlert } from '../../../platform/alert';
import { pressHardwareBack } from '../../../shell/testing/renderShell';
import { startBrowserHarness, type BrowserHarness } from '../../testing/browserHarness';
import * as choice from '../channelChoice';

jest.mock('../../../shell/routeScreens', () => jest.requireActual('../testing/tunerRouteScreens'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/actionSheet', () => ({ showActionSheet: jest.fn() }));

/**
 * The full parameters expected on "Touch Controller" after leaving the result. They are compared
 * as a whole, so a source flag left true fails the test.
 */
const PLAY_TAB = {
  method: 'play',
  selectedTab: 'play',
  aux: false,
  setAux: false,
  bluetooth: false,
  setBluetooth: false,
  multimedia: false,
  cloudMusic: false,
  fm: false,
  dab: false,
  upnp: false,
  dvbc: false,
};

let h: BrowserHarness;

beforeEach(async () => {
  // The module mocks live on between tests. Emptying their call lists makes `calls[0]` and
  // `calls[1]` below belong to the current test.
  jest.mocked(showAlert).mockClear();
  jest.mocked(showActionSheet).mockReset();
  h = await startBrowserHarness();
  // The back test ends on this same route. Its parameters differ from these, which tells a new
  // arrival from this first opening.
  h.open('Touch Controller', { selectedTab: 'Home' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await h.close();
});

const openForm = async () => {
  // Opening the form sends nothing, so the first line the tests count is the scan request itself.
  h.open('AutoScanDAB', { name: 'DAB', manualScan: true, command: 'default' });
  await screen.findByTestId('manual-scan-form');
};
const start = () => fireEvent.press(screen.getByText('Start scan'));

describe('the picker (Android and the web preview)', () => {
  beforeEach(() => {
    jest.spyOn(choice, 'channelChoice').mockReturnValue('picker');
  });

  test('starts at 5A; the chosen item by its position sets the channel sent', async () => {
    await openForm();
    const picker = screen.getByTestId('dab-channel-picker');
    // The picker has no "Cancel" entry, so positions run from 0: 5A, row 1 of the plan, is 0, and
    // 12D, row 32, is 31.
    expect(picker.props.selectedIndex).toBe(0);
    // Items are the labels, their values the kHz as text.
    fireEvent(picker, 'valueChange', '229072', 31);
    await waitFor(() =>
      expect(screen.getByTestId('dab-channel-picker').props.selectedIndex).toBe(31),
    );
    start();
    await h.untilSent(1);
    // The raw text is compared, so `freq` has to go out as a number although the picker's item
    // carries it as text.
    expect(h.sentLines()).toEqual(['{"command":805,"freq":229072}']);
    // The progress view shows at 0% before the device has reported anything.
    expect(screen.getByTestId('scan-progress')).toBeTruthy();
    expect(screen.getByTestId('scan-percentage')).toHaveTextContent('0%');
  });

  test('progress, then the result view with quality and stations; back leaves with "130"', async () => {
    await openForm();
    fireEvent(screen.getByTestId('dab-channel-picker'), 'valueChange', '178352', 2);
    start();
    await h.untilSent(1);
    await h.push({ command: 805, percentage: 60, scanning: 1, count: 1 });
    await waitFor(() => expect(screen.getByTestId('scan-percentage')).toHaveTextContent('60%'));
    // The reply names no channel, so the label in the result has to come from the pick at position
    // 2, which is 5C.
    await h.push({ command: 807, scanning: 0, quality: 82, count: 3, jump: 1 });
    const result = await screen.findByTestId('manual-scan-result');
    expect(result).toHaveTextContent(/5C 178\.352MHz/);
    expect(result).toHaveTextContent(/82%/);
    expect(result).toHaveTextContent(/Stations3/);
    // `jump` of the result is not acted on.
    expect(h.top().name).toBe('AutoScanDAB');

    pressHardwareBack();
    await h.untilSent(2);
    // Here the command is a quoted text, while the scan's 805 was a number; comparing the raw line
    // keeps the two apart.
    expect(h.sentLines()[1]).toBe('{"command":"130"}');
    await waitFor(() => expect(h.top().name).toBe('Touch Controller'));
    expect(h.top().params).toEqual(PLAY_TAB);
  });

  test('a later end of the manual scan leaves the result view for the list', async () => {
    await openForm();
    start();
    await h.untilSent(1);
    await h.push({ command: 807, scanning: 0, quality: 50, count: 2 });
    await screen.findByTestId('manual-scan-result');
    // With the result already showing, an 805 with `scanning` 0 and stations counted still runs
    // the normal end of a scan: the list is requested with 806. No answer to that is pushed, so
    // the loading view stays.
    await h.push({ command: 805, percentage: 100, scanning: 0, count: 2 });
    await h.untilSent(2);
    expect(h.sent()[1]).toEqual({ command: 806 });
    await waitFor(() => expect(screen.queryByTestId('manual-scan-result')).toBeNull());
    expect(screen.getByTestId('tuner-loading')).toBeTruthy();
  });

  test('a manual scan that ends without stations: the alert and "1360"', async () => {
    await openForm();
    start();
    await h.untilSent(1);
    // The same end with a `count` of 0 takes the other branch: the second line sent is the back
    // request and not 806.
    await h.push({ command: 805, percentage: 100, scanning: 0, count: 0 });
    await h.untilSent(2);
    expect(h.sentLines()[1]).toBe('{"command":"1360"}');
    expect(showAlert).toHaveBeenCalledWith('No Channel was found!');
    expect(screen.queryByTestId('manual-scan-form')).toBeNull();
  });
});

describe('the action sheet (iOS)', () => {
  beforeEach(() => {
    jest.spyOn(choice, 'channelChoice').mockReturnValue('actionSheet');
  });

  test('offers "Cancel" and the 38 channels; "Cancel" keeps the channel, 12D is sent as 229072', async () => {
    await openForm();
    const button = screen.getByTestId('dab-channel-button');
    expect(button).toHaveTextContent('5A 174.928MHz');

    fireEvent.press(button);
    const [request, onPick] = jest.mocked(showActionSheet).mock.calls[0]!;
    expect(request.cancelButtonIndex).toBe(0);
    // "Cancel" takes position 0 and pushes the channels up by one, so an option's position equals
    // its row in the plan and 13F, row 38, is at 38.
    expect(request.options).toHaveLength(39);
    expect(request.options.slice(0, 2)).toEqual(['Cancel', '5A 174.928MHz']);
    expect(request.options[38]).toBe('13F 239.200MHz');
    // The callback is called by hand, outside any press event, so `act` is needed for its state
    // change to be applied before the next check.
    act(() => onPick(0));
    expect(screen.getByTestId('dab-channel-button')).toHaveTextContent('5A 174.928MHz');

    fireEvent.press(screen.getByTestId('dab-channel-button'));
    const [, onPickAgain] = jest.mocked(showActionSheet).mock.calls[1]!;
    // 12D is at 32 in this list against 31 in the picker, yet both must send 229072. A missed
    // shift by one would send a neighbouring channel.
    act(() => onPickAgain(request.options.indexOf('12D 229.072MHz')));
    await waitFor(() =>
      expect(screen.getByTestId('dab-channel-button')).toHaveTextContent('12D 229.072MHz'),
    );
    start();
    await h.untilSent(1);
    expect(h.sentLines()).toEqual(['{"command":805,"freq":229072}']);
  });
});
