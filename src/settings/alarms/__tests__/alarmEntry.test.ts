/*
 * Checks the functions that stand between the device's alarm messages and the two alarm screens,
 * without drawing anything. Replies are read leniently: numbers may come as text, and missing or
 * malformed parts give empty results instead of errors. The save request goes the other way and
 * must keep values and order exactly. The last group covers how a picker finds the item for a
 * member's value.
 */
import { choiceOf } from '../../timers/formControls';
import {
  alarmListOf,
  alarmSave,
  alarmSaveResult,
  alarmTimeText,
  beeperNames,
  volumeSteps,
  VOLUME_STEPS_SHOWN,
} from '../alarmEntry';

// Text that reads as a number counts as one, and a fraction is cut off: 2.5 offers 1 and 2. Zero,
// a negative or a non-number offers nothing.
test.each([
  [0, []],
  [-3, []],
  ['x', []],
  [undefined, []],
  [3, [1, 2, 3]],
  ['4', [1, 2, 3, 4]],
  [2.5, [1, 2]],
])('volume_max %p offers %p', (max, steps) => {
  expect(volumeSteps(max)).toEqual(steps);
});

// Steps start at 1, so the last step equals the length of the list.
test('a huge volume_max is cut to what a picker can offer', () => {
  const steps = volumeSteps(1e9);
  expect(steps).toHaveLength(VOLUME_STEPS_SHOWN);
  expect(steps.at(-1)).toBe(VOLUME_STEPS_SHOWN);
});

// Position 1 holds the key beeper_0 instead of beeper_1, so it shows "1"; the entry 'x' is no
// record and shows "2". A number as name becomes text, and a table that is no array gives no
// names.
test('sound names come from "beeper_" and the position; a missing one shows the position', () => {
  expect(
    beeperNames([{ beeper_0: 'Buzzer' }, { beeper_0: 'wrong key' }, 'x', { beeper_3: 7 }]),
  ).toEqual(['Buzzer', '1', '2', '7']);
  expect(beeperNames(undefined)).toEqual([]);
  expect(beeperNames({ beeper_0: 'x' })).toEqual([]);
});

// Hours and minutes are padded but not checked against the clock, so 25 and 75 stay. Missing parts
// leave the colon alone.
test.each([
  [7, 5, '07:05'],
  ['7', '05', '07:05'],
  [0, 0, '00:00'],
  [23, 59, '23:59'],
  [25, 75, '25:75'],
  [null, undefined, ':'],
])('%p and %p show as %p', (hour, min, text) => {
  expect(alarmTimeText(hour, min)).toBe(text);
});

// The empty text must not pass as 0, which Number('') would make of it, or it would count as
// saved.
test.each([
  [0, { kind: 'saved' }],
  ['0', { kind: 'saved' }],
  [1, { kind: 'alert', title: 'Konflikt' }],
  [2, { kind: 'alert', title: 'Invalid Time' }],
  ['3', { kind: 'alert', title: 'Full' }],
  [4, undefined],
  ['', undefined],
])('708 result %p', (result, outcome) => {
  expect(alarmSaveResult(result)).toEqual(outcome);
});

// The members are given in another order than expected, so comparing the text proves that
// alarmSave sets the order itself. Volume '9' and mode '2' stay text.
test('708 sends the seven members in order, as they stand', () => {
  expect(
    JSON.stringify(
      alarmSave({ beeper: 2, volume: '9', mode: '2', min: 5, hour: 7, status: 1, alarmIdx: 4 }),
    ),
  ).toBe(
    '{"command":708,"alarmIdx":4,"status":1,"hour":7,"min":5,"mode":"2","volume":"9","beeper":2}',
  );
});

// Entries that are not records are dropped: of 1, { hour: 7 } and null only the second remains.
test('a 149 reply without its parts reads as an empty list', () => {
  expect(alarmListOf({ command: 149 })).toEqual({ contents: [], volumeMax: 0, beeperTable: [] });
  expect(
    alarmListOf({ command: 149, contents: [1, { hour: 7 }, null], beeper_table: 'x' }),
  ).toEqual({
    contents: [{ hour: 7 }],
    volumeMax: 0,
    beeperTable: [],
  });
});

// A match returns the item's own value, so the text '2' selects the number 2. An unmatched number
// or text is added as a fourth item, while an empty text or a record adds and selects nothing.
describe('choiceOf', () => {
  const items = [1, 2, 3].map((n) => ({ label: String(n), value: n }));

  test.each([
    ['a number', 2, 2, 3],
    ['the same number as text', '2', 2, 3],
    ['a value past the list, shown as its own item', 40, 40, 4],
    ['a text past the list', 'x', 'x', 4],
    ['the empty text, nothing selected', '', undefined, 3],
    ['a record, nothing selected', { a: 1 }, undefined, 3],
  ])('%s', (_, member, selected, count) => {
    const choice = choiceOf(items, member);
    expect(choice.selected).toEqual(selected);
    expect(choice.items).toHaveLength(count);
  });
});
