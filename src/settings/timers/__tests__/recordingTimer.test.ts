/*
 * Checks the functions between the device's messages and the timer screens, without rendering or a
 * connection. A record goes in through `listedTimers` or `timerFrom`, is shown as text, and goes
 * back through `recordTimerSave`. The cases keep to one rule: values return to the device as they
 * came, and odd ones must neither throw nor be corrected on the way.
 */
import {
  listedTimers,
  recordTimerSave,
  timerDateText,
  timerFrom,
  timerSaveResult,
  timerStartText,
} from '../recordingTimer';
import { timeOn } from '../timeOfDay';
import { timerModeLabel } from '../timerMode';
import { en } from '../../../texts/en';

// Numbers and numeric texts count alike. The null row matters because `Number(null)` is 0, which a
// plain conversion would report as success.
test.each([
  [0, { alert: 'Succes', leave: true }],
  ['0', { alert: 'Succes', leave: true }],
  [1, { alert: 'Conflict', leave: false }],
  [2, { alert: 'InvalidTime', leave: false }],
  ['3', { alert: 'Full', leave: false }],
  [4, { alert: 'AnErrorHasOccurred', leave: false }],
  [5, undefined],
  [-1, undefined],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('703 result %p', (result, outcome) => {
  expect(timerSaveResult(result)).toEqual(outcome);
});

// A missing name and the name 0 both keep their row; entries that are no records (7, null, "x", an
// array) are dropped.
test('the list shows every timer record of a 704 reply but those named with the empty text', () => {
  const named = { name: 'Morning', timerIdx: 0 };
  const nameless = { timerIdx: 2 };
  const oddName = { name: 0, timerIdx: 3 };
  expect(
    listedTimers({
      command: 704,
      contents: [{ name: '', timerIdx: 1 }, named, 7, null, 'x', [], nameless, oddName],
    }),
  ).toEqual([named, nameless, oddName]);
  // Contents that are missing or no array give an empty list instead of an error.
  expect(listedTimers({ command: 704 })).toEqual([]);
  expect(listedTimers({ command: 704, contents: 'none' })).toEqual([]);
});

test('a timer keeps its members as they came, in the order 703 sends them; unset ones stay out', () => {
  const timer = timerFrom({
    exist: 1,
    mode: '2',
    name: 'Jazz',
    extra: 'dropped',
    timerIdx: '3',
    status: 0,
    year: 2027,
    month: 3,
    day: 5,
    hour: 7,
    min: 5,
    dur_hour: '2',
  });
  // Compared as JSON text because `toEqual` ignores the order of the keys. The input has `exist`
  // and `mode` first, the command has them last, and `extra` is gone.
  expect(JSON.stringify(recordTimerSave(timer))).toBe(
    '{"command":703,"timerIdx":"3","status":0,"name":"Jazz","year":2027,"month":3,"day":5,' +
      '"hour":7,"min":5,"dur_hour":"2","mode":"2","exist":1}',
  );
  // What the device sent as the empty text or null goes back as it came.
  expect(JSON.stringify(recordTimerSave(timerFrom({ name: '', exist: null })))).toBe(
    '{"command":703,"name":"","exist":null}',
  );
  expect(timerFrom('not a record')).toEqual(timerFrom({}));
});

test('date and start time show without leading zeros', () => {
  const timer = timerFrom({ year: 2027, month: 3, day: 5, hour: 7, min: 5 });
  expect(timerDateText(timer)).toBe('2027.3.5');
  expect(timerStartText(timer)).toBe('7:5');
  // An hour of 25 is shown as it stands, while an object in place of the minutes shows as nothing.
  expect(timerStartText(timerFrom({ hour: 25, min: { x: 1 } }))).toBe('25:');
});

// Modes 0 to 2 have labels of their own; the other values tried here read like 3.
test.each([
  [0, 'Once'],
  ['1', 'Daily'],
  [2, 'Mon-Fri'],
  [3, 'Sat-Sun'],
  [7, 'Sat-Sun'],
  ['', 'Sat-Sun'],
])('mode %p reads %p', (mode, label) => {
  expect(timerModeLabel(en, mode)).toBe(label);
});

test('pickers start at the time when it is one, else at the given moment', () => {
  // The base has 34 minutes and 56 seconds, so the result shows that the seconds are cleared and
  // the day is kept. Hour 25 or minute 60 gives back the base unchanged, seconds included.
  const base = new Date(2027, 0, 1, 12, 34, 56);
  const at = timeOn('7', 5, base);
  expect([at.getHours(), at.getMinutes(), at.getSeconds(), at.getDate()]).toEqual([7, 5, 0, 1]);
  expect(timeOn(25, 5, base).getTime()).toBe(base.getTime());
  expect(timeOn(7, 60, base).getTime()).toBe(base.getTime());
  expect(timeOn('', '', base).getTime()).toBe(base.getTime());
});
