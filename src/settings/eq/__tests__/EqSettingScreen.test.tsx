/*
 * Tests the equaliser editor in a running harness, from its entry requests to what its knobs,
 * sliders, type picker and buttons send. openEditor plays the device's side in order: two 1300
 * requests, a list, the 1302 that the list sets off, then the data. After that a test releases a
 * control, either through its onRelease prop or by a simulated drag, and compares the request with
 * the knob texts, curve points and slider instances. The volume knob's value and range come from
 * RadioConnection, so they are set before the editor opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ResponseCurve } from '../../../components/ResponseCurve';
import { RotaryKnob } from '../../../components/RotaryKnob';
import { RadioConnection } from '../../../connection/RadioConnection';
import type { DeviceMessage } from '../../../connection/types';
import { waitUntil } from '../../../../test/rawServer';
import { startBrowserHarness, type BrowserHarness } from '../../../sources/testing/browserHarness';
import { BandSlider } from '../BandSlider';
import { EqSettingScreen } from '../EqSettingScreen';
import { EQ_LAYOUT } from '../layout';
import { bandEntries, eqData, typeList } from '../testing/eqFixtures';

jest.mock('../../../shell/routeScreens', () => require('../testing/eqRouteScreens'));

let h: BrowserHarness;

beforeEach(async () => {
  h = await startBrowserHarness();
  // These are shared values that some tests change, so each test starts again from 8 out of 25.
  RadioConnection.volumeValue = 8;
  RadioConnection.volumeValueMax = 25;
});

afterEach(async () => {
  // Takes the spy off EqSettingScreen's prototype, where it would otherwise stay for later tests.
  jest.restoreAllMocks();
  await h.close();
});

/**
 * Opens the editor above "Touch Controller"; with `data`, answers its list (type 1
 * active) and its 1302 with them.
 */
async function openEditor(data?: DeviceMessage) {
  RadioConnection.navigationHistory = [];
  // Gives the editor a route beneath it, which the back step returns to.
  h.open('Touch Controller');
  h.open('EQ Setting');
  await h.untilSent(2);
  // Without data the editor stays in its loading state and the test pushes the list itself.
  if (!data) return;
  // The list has to come first: the editor asks for data with 1302 only once it knows the active
  // type.
  await h.push(typeList(1));
  await h.untilSent(3);
  await h.push(data);
  await waitUntil(() => screen.queryByTestId('eq-editor') !== null);
}

const lastSent = () => h.sent().at(-1);
/**
 * Finds the component itself rather than its host view, so that a test can call onRelease with an
 * exact value and skip the gesture.
 */
const knob = (caption: string) =>
  screen.UNSAFE_getAllByType(RotaryKnob).find((k) => k.props.caption === caption)!;
const knobText = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * The pattern is anchored at both ends so that only the column itself counts, not a longer test ID
 * that begins the same way.
 */
const columns = () => screen.queryAllByTestId(/^eq-band-\d+$/);
const points = (): number[] => screen.UNSAFE_getByType(ResponseCurve).props.points;
/**
 * A re-render keeps a class instance and a remount makes a new one, so comparing instances shows
 * whether sliders were rebuilt.
 */
const sliderInstances = () => screen.UNSAFE_getAllByType(BandSlider).map((s) => s.instance);
const slider = (position: number) =>
  screen.UNSAFE_getAllByType(BandSlider).find((s) => s.props.testID === `eq-band-${position}`)!;

test('entry: the list, then the data of the active type; each list before the data asks again', async () => {
  await openEditor();
  expect(h.sent()).toEqual([{ command: 1300 }, { command: 1300 }]);
  expect(RadioConnection.navigationHistory).toEqual([
    { page: 'Server' },
    { page: 'Touch Controller', selectedTab: 'Home' },
  ]);
  expect(RadioConnection.currentPage).toBe('');
  // Both lists arrive before any data, so each sets off its own 1302.
  await h.push(typeList(2), typeList('3'));
  await h.untilSent(4);
  // The id goes back in the form the list gave it: 2 as a number, '3' as text.
  expect(h.sent().slice(2)).toEqual([
    { command: 1302, eq_id: 2 },
    { command: 1302, eq_id: '3' },
  ]);
  expect(screen.getByTestId('eq-setting-loading')).toBeTruthy();
  await h.push(eqData({ eq_id: 3 }));
  expect(screen.getByTestId('eq-editor')).toBeTruthy();
  await h.push(typeList(4));
  // The list has been handled when the push returns: anything it asked is on its way.
  await h.server.allReceived();
  // Still the two 1300 and two 1302 requests: once data is shown, another list asks for nothing.
  expect(h.sent()).toHaveLength(4);
});

// With total 20 the count matches, so the knob starts from the last entry's 18000. With total 21
// it doesn't, and the knob starts at the fallback of 22000. The columns and curve are the same in
// both cases, since the curve takes the smaller of total and entry count, 20, less the cut-off.
test.each([
  ['total 20 and 20 entries', 20, '18.0K'],
  ['total 21 and 20 entries', 21, '22.0K'],
])('%s: 19 columns, 19 curve points, cut-off knob at %p', async (_name, total, cutoff) => {
  await openEditor(eqData({ total, contents: bandEntries(20, (i) => i - 9) }));
  expect(columns()).toHaveLength(19);
  // Gains run from -9 to 9 over the 19 bands, which plots as 3 to 21.
  expect(points()).toEqual(Array.from({ length: 19 }, (_v, i) => i - 9 + 12));
  expect(knobText('knob-cutoff')).toBe(cutoff);
  expect(knobText('knob-global-gain')).toBe('-1.5');
  expect(knobText('knob-volume')).toBe('8');
  // The label of the last band, shown as sent and without the K form of the cut-off knob.
  expect(screen.getByText('1900')).toBeTruthy();
});

// The expected requests are raw JSON lines, so the order of members and the form of numbers count
// too: the global gain travels as text with one decimal, while frequency and volume travel as
// numbers.
test.each([
  [
    'Global Gain',
    -12,
    '{"command":1304,"eq_id":1,"global_gain":"-12.0"}',
    'knob-global-gain',
    '-12.0',
  ],
  ['Global Gain', 0, '{"command":1304,"eq_id":1,"global_gain":"0.0"}', 'knob-global-gain', '0.0'],
  ['Global Gain', 3.5, '{"command":1304,"eq_id":1,"global_gain":"3.5"}', 'knob-global-gain', '3.5'],
  [
    'Treble Cutoff',
    15000,
    '{"command":1303,"eq_id":1,"index":19,"iir_type":2,"freq":15000,"gain":0,"value_Q":0.71}',
    'knob-cutoff',
    '15.0K',
  ],
  ['Volume', 0, '{"command":700,"volume":0}', 'knob-volume', '0'],
  ['Volume', 5, '{"command":700,"volume":5}', 'knob-volume', '5'],
])('the %s knob let go at %p sends %s', async (caption, value, line, testID, text) => {
  await openEditor(eqData());
  act(() => knob(caption).props.onRelease(value));
  await waitUntil(() => h.sentLines().at(-1) === line);
  expect(knobText(testID)).toBe(text);
  // Letting go of the volume knob also writes the shared state: 0 mutes, and 5 clears the mute.
  if (caption === 'Volume') {
    expect(RadioConnection.volumeValue).toBe(value);
    expect(RadioConnection.mute).toBe(value === 0);
  }
});

/** Turns a knob by a drag of `dy` points (down is negative) and lets it go. */
function dragKnob(testID: string, dy: number) {
  // The gesture becomes active without movement first, so the whole of dy arrives as one update.
  // The end event repeats dy, so the value let go is the value last shown.
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: 0, translationY: dy },
      { state: State.END, translationX: 0, translationY: dy },
    ]),
  );
}

/**
 * Read from the component's state, because the cut-off entry has no column or curve point that
 * would show its change.
 */
const editorEntries = () => screen.UNSAFE_getByType(EqSettingScreen).instance.state.eqDataArr;

// Total 21 matches neither list, so both rows use position 19. Twenty entries have an entry there,
// which takes the new frequency. Ten don't, so the filter type, gain and Q are undefined and drop
// out of the JSON.
test.each([
  [
    'with 20 entries changes entry 19 and sends its members',
    bandEntries(20),
    bandEntries(20).map((e) => (e.index === 19 ? { ...e, freq: 15000 } : e)),
    { command: 1303, eq_id: 1, index: 19, iir_type: 2, freq: 15000, gain: 0, value_Q: 0.71 },
  ],
  [
    'with 10 entries changes no entry and sends the position and frequency',
    bandEntries(10),
    bandEntries(10),
    { command: 1303, eq_id: 1, index: 19, freq: 15000 },
  ],
])(
  'the cut-off knob on its fallback position (total 21) %s',
  async (_name, contents, after, sent) => {
    await openEditor(eqData({ total: 21, contents }));
    // Taken before the drag to prove that a cut-off change moves neither the columns nor the
    // curve.
    const shown = [columns().length, points()];
    // 16000 Hz over a 200-point drag: 87.5 points down take 22000 to 15000.
    dragKnob('knob-cutoff', 87.5);
    await waitUntil(() => lastSent()?.command === 1303);
    expect(lastSent()).toEqual(sent);
    expect(knobText('knob-cutoff')).toBe('15.0K');
    expect(editorEntries()).toEqual(after);
    expect([columns().length, points()]).toEqual(shown);
  },
);

// translationY grows downwards, so -2000 turns the volume up. Both drags go far beyond the knob's
// range, which makes the end stop decide the result.
test.each([
  ['up', 30, -2000],
  ['down', 0, 2000],
])(
  'the volume knob turned all the way %s stops at %p, the ends the device gave',
  async (_way, volume, dy) => {
    // Replaces the 25 from beforeEach before the knob is built, so stopping at 30 shows that the
    // range comes from this value.
    RadioConnection.volumeValueMax = 30;
    await openEditor(eqData());
    dragKnob('knob-volume', dy);
    await waitUntil(() => lastSent()?.command === 700);
    expect(lastSent()).toEqual({ command: 700, volume });
    expect(knobText('knob-volume')).toBe(String(volume));
  },
);

// The slider's scale runs opposite to the gain, so -3.3 on the slider is +3.3 dB.
test.each([
  [-3.3, 3.3],
  [2, -2],
])('a band slider let go at %p sends gain %p, and the curve follows', async (value, gain) => {
  await openEditor(eqData());
  act(() => slider(3).props.onRelease(value));
  await waitUntil(() => lastSent()?.command === 1303);
  expect(lastSent()).toEqual({
    command: 1303,
    eq_id: 1,
    index: 3,
    iir_type: 1,
    freq: 400,
    gain,
    value_Q: 1.41,
  });
  expect(points()[3]).toBeCloseTo(12 + gain, 10);
  // The other bands have gain 0 and plot at 12, so exactly one differing point means no other band
  // moved.
  expect(points().filter((p) => p !== 12)).toHaveLength(1);
});

test('a band slider dragged and let go sends the gain under the finger', async () => {
  await openEditor(eqData());
  // The track runs from +12 dB at the top to -12 dB at the foot, under a 22-point thumb.
  const travel = EQ_LAYOUT.sliderHeight - 22;
  // Gives the thumb's centre for a gain: 11 is half the thumb, and the 24 dB range spreads over
  // the travel. 0 dB lies halfway down and +6 dB a quarter of the way.
  const yOf = (gainDb: number) => 11 + ((12 - gainDb) / 24) * travel;
  act(() =>
    fireGestureHandler(getByGestureTestId('eq-band-0'), [
      { state: State.BEGAN, y: yOf(0) },
      { state: State.ACTIVE, y: yOf(3) },
      { y: yOf(6) },
      { state: State.END, y: yOf(6) },
    ]),
  );
  await waitUntil(() => lastSent()?.command === 1303);
  expect(lastSent()).toMatchObject({ index: 0, gain: 6 });
});

test('the sliders are rebuilt only when the bands of new data differ', async () => {
  await openEditor(eqData());
  const first = sliderInstances();
  expect(first).toHaveLength(19);
  // Counts the sliders that survived: 19 means all were kept, 0 means all were replaced.
  const kept = () => sliderInstances().filter((s) => first.includes(s)).length;

  const before = h.sent().length;
  act(() => knob('Global Gain').props.onRelease(2));
  act(() => knob('Treble Cutoff').props.onRelease(9000));
  act(() => slider(2).props.onRelease(-4));
  await h.untilSent(before + 3);
  // The user's own changes, including one to a band, must not remount the strip.
  expect(kept()).toBe(19);
  expect(slider(2).props.value).toBe(-4);

  // The same bands with another cut-off and gain: the sliders stay.
  const same = bandEntries(20, (i) => (i === 2 ? 4 : 0), 7000);
  // Band 2 has gain 4, just what letting its slider go at -4 left. The 7000 stands in the last
  // entry, which EQInfoIsEqual doesn't compare, so the lists count as equal.
  await h.push(eqData({ contents: same, global_gain: 1 }));
  expect(knobText('knob-global-gain')).toBe('1.0');
  expect(kept()).toBe(19);

  await h.push(eqData({ contents: bandEntries(20, (i) => (i === 5 ? -7 : 0)) }));
  expect(sliderInstances()).toHaveLength(19);
  // Only bands 2 and 5 differ, yet the whole strip is replaced.
  expect(kept()).toBe(0);
  expect(slider(5).props.value).toBe(7);
  // The slider value is the negated gain, so a gain of 0 gives -0, which toBe tells apart from 0.
  expect(slider(2).props.value).toBe(-0);
});

test('two picks within 500 ms: both 1301 at once, each 1302 500 ms after its pick', async () => {
  await openEditor(eqData());
  const before = h.sent().length;
  // Waits until the server has everything sent so far, so that a missing 1302 is really unsent and
  // not just late.
  const picks = async () => {
    await h.server.allReceived();
    return h.sent().slice(before);
  };
  const picker = screen.getByTestId('eq-type-picker');
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Installed before the first pick so that both delays run on the fake clock.
  jest.useFakeTimers();
  try {
    fireEvent(picker, 'valueChange', 2, 2);
    after(200);
    fireEvent(picker, 'valueChange', 3, 3);
    // Now 499 ms after the first pick and 299 ms after the second: neither 1302 is due.
    after(299);
    expect(await picks()).toEqual([
      { command: 1301, eq_id: 2 },
      { command: 1301, eq_id: 3 },
    ]);
    // At 500 ms the first pick's request goes out, although a second pick has followed.
    after(1);
    expect((await picks()).slice(2)).toEqual([{ command: 1302, eq_id: 2 }]);
    after(199);
    expect(await picks()).toHaveLength(3);
    // 700 ms in all, which is 500 after the second pick.
    after(1);
    expect((await picks()).slice(2)).toEqual([
      { command: 1302, eq_id: 2 },
      { command: 1302, eq_id: 3 },
    ]);
  } finally {
    // Restored even when a check fails, or later tests would hang on a stopped clock.
    jest.useRealTimers();
  }
  // Both replies arrive, and the values of the later one, type 3, are left showing.
  await h.push(eqData({ eq_id: 2, global_gain: 1 }), eqData({ eq_id: 3, global_gain: 2 }));
  expect(knobText('knob-global-gain')).toBe('2.0');
  expect(screen.getByTestId('eq-type-picker').props.selectedIndex).toBe(3);
});

test("leaving the editor calls off the latest pick's request, not an earlier one", async () => {
  await openEditor(eqData());
  const before = h.sent().length;
  const picker = screen.getByTestId('eq-type-picker');
  // The spy still calls the real method; it proves that the editor was unmounted before the 500 ms
  // were up.
  const unmounted = jest.spyOn(EqSettingScreen.prototype, 'componentWillUnmount');
  jest.useFakeTimers();
  try {
    fireEvent(picker, 'valueChange', 4, 4);
    fireEvent(picker, 'valueChange', 5, 5);
    fireEvent.press(screen.getByTestId('browser-back'));
    // The editor is gone before either request was due, and both are long past due after.
    act(() => jest.advanceTimersByTime(499));
    expect(h.top().name).toBe('Touch Controller');
    expect(unmounted).toHaveBeenCalledTimes(1);
    // Takes the clock to 1499 ms, so a request still pending would have gone out by now.
    act(() => jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
  await h.server.allReceived();
  // Keeps only the commands a pick sends, so that other traffic during the step back doesn't
  // matter.
  const picks = h
    .sent()
    .slice(before)
    .filter((m) => m.command === 1301 || m.command === 1302);
  // Type 4 still gets its 1302 after the editor has gone; type 5, the latest pick, doesn't.
  expect(picks).toEqual([
    { command: 1301, eq_id: 4 },
    { command: 1301, eq_id: 5 },
    { command: 1302, eq_id: 4 },
  ]);
  // Back returns to "Touch Controller" without parameters.
  expect(h.top().params).toEqual({});
});

test('reset replaces every shown value with the reply; save is sent and not awaited', async () => {
  await openEditor(eqData({ global_gain: 4 }));
  fireEvent.press(screen.getByText('Reset'));
  await waitUntil(() => lastSent()?.command === 1306);
  expect(lastSent()).toEqual({ command: 1306, eq_id: 1 });
  // A change made between the reset and its reply: the reply's 16000 has to win over this 9000.
  act(() => knob('Treble Cutoff').props.onRelease(9000));
  await h.push(
    eqData({ global_gain: -2.5, contents: bandEntries(20, (i) => (i === 0 ? 5 : 0), 16000) }, 1306),
  );
  expect(knobText('knob-global-gain')).toBe('-2.5');
  expect(knobText('knob-cutoff')).toBe('16.0K');
  // Gain 5 plus the curve's offset of 12.
  expect(points()[0]).toBe(17);

  fireEvent.press(screen.getByText('Save'));
  await waitUntil(() => lastSent()?.command === 1305);
  expect(lastSent()).toEqual({ command: 1305, eq_id: 1 });
});

test('data without a list, or with odd members, shows an empty editor instead of failing', async () => {
  // No contents and no total read as an empty list and 0, so the cut-off takes its fallback of
  // 22000; a gain that is no number shows as 0.0.
  await openEditor({ command: 1302, eq_id: 1, global_gain: 'loud' });
  expect(columns()).toHaveLength(0);
  expect(points()).toEqual([]);
  expect(knobText('knob-global-gain')).toBe('0.0');
  expect(knobText('knob-cutoff')).toBe('22.0K');
  await h.push(eqData({ contents: [null, 'x', { gain: 'up' }], total: '3' }));
  // The null and the 'x' become entries without members and keep their places, so three entries
  // give two bands and a cut-off.
  expect(columns()).toHaveLength(2);
  act(() => slider(1).props.onRelease(1));
  await waitUntil(() => lastSent()?.command === 1303);
  // Band 1 stands for the 'x' and has no members, so the undefined ones drop out of the JSON and
  // only the new gain remains.
  expect(lastSent()).toEqual({ command: 1303, eq_id: 1, gain: -1 });
});
