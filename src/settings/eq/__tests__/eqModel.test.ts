/*
 * Checks the equaliser's plain functions without a screen or a connection. A device message is
 * read into entries and a total, and from these come the slider positions, curve points and
 * cut-off; a release then turns them into a new list and a 1303 request. The entries come mostly
 * from bandEntries, whose last one is the cut-off.
 */
import { EQInfoIsEqual, bandRelease, cutoffRelease } from '../bandEdit';
import { bandPositions, cutoffOf, curvePoints, entriesOf, readEqData } from '../eqModel';
import { bandGain, cutoffLabel, globalGainText } from '../numberForms';
import { typeChoices } from '../typeChoices';
import { bandEntries } from '../testing/eqFixtures';

describe('number forms', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in floating point, and -0.04 would round to "-0.0", so
  // both the extra digits and the sign have to go.
  it.each([
    [-12, '-12.0'],
    [0, '0.0'],
    [3.5, '3.5'],
    [12, '12.0'],
    // Sums of 0.1 steps and a rounded-away minus sign.
    [0.1 + 0.2, '0.3'],
    [-0.04, '0.0'],
  ])('global gain %p is sent as %p', (value, text) => {
    expect(globalGainText(value)).toBe(text);
  });

  it.each([
    [15000, '15.0K'],
    [22000, '22.0K'],
    [6000, '6.0K'],
    [12300, '12.3K'],
  ])('cut-off %p shows as %p', (freq, label) => {
    expect(cutoffLabel(freq)).toBe(label);
  });

  // Rounding is to two decimals: 0.125 becomes 0.13 and then -0.13, while -0.125 becomes -0.12 and
  // then 0.12.
  it.each([
    [-3.3, 3.3],
    [2, -2],
    [0, 0],
    [12, -12],
    // Halves go up before the sign is turned.
    [0.125, -0.13],
    [-0.125, 0.12],
  ])('a band slider let go at %p sends gain %p', (sliderValue, gain) => {
    // Object.is tells 0 from -0, so a slider at 0 has to give a plain 0.
    expect(Object.is(bandGain(sliderValue), gain)).toBe(true);
  });
});

describe('total and entries', () => {
  // total, entries, slider columns, curve points, cut-off position, cut-off start
  it.each([
    [20, 20, 19, 19, 19, 18000],
    [21, 20, 19, 19, 19, 22000],
    [19, 20, 19, 18, 19, 22000],
    [0, 20, 19, 0, 19, 22000],
    [1, 1, 0, 1, 0, 18000],
    [0, 0, 0, 0, 19, 22000],
  ])(
    'total %p with %p entries: %p columns, %p points, cut-off at %p from %p',
    (total, count, columns, points, position, startFreq) => {
      const entries = bandEntries(count);
      // Sliders depend on the entries alone: 20 entries give 19 columns even when total is 0.
      expect(bandPositions(entries)).toHaveLength(columns);
      // The curve also heeds total: 19 with 20 entries takes 19 and drops the last, leaving 18. A
      // single entry is kept as a point, although it gets no slider.
      expect(curvePoints(entries, total)).toHaveLength(points);
      // The entry's own frequency is used only when total equals the count and is above 0. That is
      // why 0 with no entries still falls back to 19 and 22000.
      expect(cutoffOf(total, entries)).toEqual({ position, startFreq });
    },
  );

  it('plots each gain 12 higher, and a gain that is no number at 0 dB', () => {
    // The fifth entry counts as the cut-off and is left out. The text '3.5' plots at 15.5, and
    // null plots at 12 like 0 dB.
    const entries = [{ gain: -12 }, { gain: '3.5' }, { gain: 12 }, { gain: null }, { gain: 0 }];
    expect(curvePoints(entries, 5)).toEqual([0, 15.5, 24, 12]);
  });

  it('reads odd data without failing: no list, entries that are no objects, a total as text', () => {
    expect(entriesOf({ command: 1302 })).toEqual([]);
    expect(entriesOf({ command: 1302, contents: 'none' })).toEqual([]);
    const data = readEqData({ command: 1302, total: '3', contents: [null, { gain: 1 }, 7] });
    expect(data.total).toBe(3);
    // Odd elements become empty objects instead of being removed, so the real entry stays at
    // position 1.
    expect(data.eqDataArr).toEqual([{}, { gain: 1 }, {}]);
    expect(readEqData({ command: 1302 }).total).toBe(0);
  });
});

describe('EQInfoIsEqual', () => {
  // Four entries: positions 0 to 2 are compared, and position 3 is the cut-off, which is not.
  const base = bandEntries(4, (i) => i);
  const changed = (i: number, patch: object) =>
    base.map((e, j) => (j === i ? { ...e, ...patch } : e));

  // A list of one has no cut-off to skip, so its only entry is compared. Texts and numbers of the
  // same value count as equal, and a missing list equals nothing.
  it.each([
    ['the same list', true, base, base],
    ['a copy with numbers as texts', true, base, base.map((e) => ({ ...e, gain: String(e.gain) }))],
    ['another gain', false, base, changed(1, { gain: 5 })],
    ['another frequency', false, base, changed(0, { freq: 99 })],
    ['another last entry', true, base, changed(3, { freq: 6000, gain: 4 })],
    ['other index, filter and Q', true, base, changed(1, { index: 9, iir_type: 7, value_Q: 3 })],
    ['another length', false, base, base.slice(0, 3)],
    ['two empty lists', true, [], []],
    ['one entry against another', false, [{ gain: 1 }], [{ gain: 2 }]],
    ['a missing list', false, base, undefined],
  ])('%s: %p', (_name, equal, a, b) => {
    expect(EQInfoIsEqual(a, b)).toBe(equal);
    // The answer must not depend on which list is given first.
    expect(EQInfoIsEqual(b, a)).toBe(equal);
  });
});

describe('releases', () => {
  it("a band release copies the first total entries, sets the band's gain and sends its members", () => {
    const entries = bandEntries(5, () => 1);
    // Type 2, total 5, band 1, slider at -3.3: the gain becomes 3.3.
    const { list, request } = bandRelease(2, 5, entries, 1, -3.3);
    expect(list).toEqual(entries.map((e, i) => (i === 1 ? { ...e, gain: 3.3 } : e)));
    // Entries are copied even when unchanged, so setting the gain in the new list can't alter the
    // caller's list.
    expect(list[0]).not.toBe(entries[0]);
    expect(entries[1]!.gain).toBe(1);
    expect(request).toEqual({
      command: 1303,
      eq_id: 2,
      index: 1,
      iir_type: 1,
      freq: 200,
      gain: 3.3,
      value_Q: 1.41,
    });
    // The wire order of the members.
    expect(Object.keys(request)).toEqual([
      'command',
      'eq_id',
      'index',
      'iir_type',
      'freq',
      'gain',
      'value_Q',
    ]);
  });

  it('a band beyond total: the shorter copy stays as it is and the request still goes out', () => {
    const entries = bandEntries(5, () => 1);
    // Total 3 copies positions 0 to 2, so band 3 has no place in the copy. The request takes its
    // members from the full list and still carries 400 Hz and the gain -2.
    const { list, request } = bandRelease(0, 3, entries, 3, 2);
    expect(list).toEqual(entries.slice(0, 3));
    expect(request).toMatchObject({ index: 3, freq: 400, gain: -2 });
  });

  it('a cut-off release changes the entry at the position, or names the position alone', () => {
    const entries = bandEntries(3);
    const withEntry = cutoffRelease(4, entries, 2, 15000);
    expect(withEntry.list[2]).toEqual({ ...entries[2], freq: 15000 });
    expect(withEntry.request).toEqual({
      command: 1303,
      eq_id: 4,
      index: 2,
      iir_type: 2,
      freq: 15000,
      gain: 0,
      value_Q: 0.71,
    });
    // Three entries have nothing at position 19. toEqual ignores undefined members, so the absent
    // filter type, gain and Q don't count here.
    const without = cutoffRelease(4, entries, 19, 15000);
    expect(without.list).toEqual(entries);
    expect(without.request).toEqual({ command: 1303, eq_id: 4, index: 19, freq: 15000 });
  });
});

describe('type picker entries', () => {
  const types = ['Flat', 'Rock', 'Pop', 'Jazz', 'Classical', 'Club', 'My EQ', 'Extra'].map(
    (eq_type, eq_id) => ({ eq_type, eq_id }),
  );

  it('offers the first six types by position and selects the edited one', () => {
    // The edited id comes as text and still matches the type numbered 2; the selection is returned
    // as a number.
    const { items, selected } = typeChoices(types, '2');
    expect(items).toEqual(types.slice(0, 6).map((t, i) => ({ label: t.eq_type, value: i })));
    expect(selected).toBe(2);
  });

  it('lists an edited type beyond the six first, under its own name', () => {
    const { items, selected } = typeChoices(types, 6);
    // The extra type goes to the front, while selected holds its value, 6, and not its place in
    // the list.
    expect(items[0]).toEqual({ label: 'My EQ', value: 6 });
    expect(items).toHaveLength(7);
    expect(selected).toBe(6);
  });
});
