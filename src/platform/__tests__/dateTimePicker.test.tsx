/*
 * Checks the date and time dialog in its three forms: a wheel inside the app's own dialog on iOS,
 * the platform's picker alone on Android, and an input field with text conversion in the web
 * preview. The library's picker is replaced by a view that keeps its props, so the tests read what
 * it was given and fire its events by hand. The phone tests choose their branch by writing
 * Platform.OS before they render, and it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimeDialog } from '../dateTimePicker';
import * as web from '../dateTimePicker.web';

// The library's picker as a plain element that carries the props it was given.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Months count from zero, so this is 5 March 2027, 07:05 local time. The single-digit month, day,
 * hour and minute make the field texts below depend on zero padding.
 */
const START = new Date(2027, 2, 5, 7, 5, 0, 0);

describe('the phone dialogs', () => {
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });

  test('iOS: the wheel in a dialog with its title; Ok gives the moment turned to, Cancel nothing', () => {
    (Platform as { OS: string }).OS = 'ios';
    const confirmed: Date[] = [];
    const onDismiss = jest.fn();
    render(
      <DateTimeDialog
        visible
        mode="time"
        value={START}
        title="Select time"
        cancelText="CANCEL"
        confirmText="Ok"
        onConfirm={(d) => confirmed.push(d)}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('Select time')).toBeTruthy();
    const wheel = screen.getByTestId('datetime-picker');
    // The wheel starts at the given moment.
    expect([wheel.props.value, wheel.props.display]).toEqual([START, 'spinner']);
    fireEvent(wheel, 'valueChange', {}, new Date(2027, 2, 5, 21, 45));
    // Turning the wheel and pressing Ok together confirm exactly once, with 21:45 and not the
    // 07:05 the dialog was opened with.
    fireEvent.press(screen.getByText('Ok'));
    expect(confirmed.map((d) => [d.getHours(), d.getMinutes()])).toEqual([[21, 45]]);
    // The dialog is still there after Ok because visible belongs to the caller and was not
    // changed. The single dismissal counted below also shows that Ok did not call onDismiss.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('Android: the platform dialog, a wheel for times, 24-hour; set and dismissal come back', () => {
    (Platform as { OS: string }).OS = 'android';
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <DateTimeDialog
        visible
        mode="time"
        value={START}
        wheel
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    const picker = screen.getByTestId('datetime-picker');
    expect([
      picker.props.mode,
      picker.props.display,
      picker.props.is24Hour,
      picker.props.value,
    ]).toEqual(['time', 'spinner', true, START]);
    // No dialog of ours around the platform's own.
    expect(screen.queryByTestId('datetime-dialog')).toBeNull();
    const picked = new Date(2027, 0, 1, 6, 30);
    // There is no Ok button of the app's here: the picker's value event is itself the
    // confirmation. The later dismiss event brings the only call of onDismiss, so confirming does
    // not dismiss as well.
    fireEvent(picker, 'valueChange', {}, picked);
    fireEvent(picker, 'dismiss');
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('nothing is shown while not visible', () => {
    render(
      <DateTimeDialog
        visible={false}
        mode="date"
        value={START}
        onConfirm={() => {}}
        onDismiss={() => {}}
      />,
    );
    expect(screen.queryByTestId('datetime-picker')).toBeNull();
  });
});

describe('the web preview twin', () => {
  // The year 987 has three digits and must be padded to 0987, since the field's date text takes
  // four.
  test.each([
    ['date', START, '2027-03-05'],
    ['time', START, '07:05'],
    ['date', new Date(987, 11, 31), '0987-12-31'],
  ] as const)('a %s field shows %p as %p, and reads it back', (mode, date, text) => {
    expect(web.fieldText(mode, date)).toBe(text);
    const back = web.fromFieldText(mode, text, date)!;
    // The round trip is compared as text, because a field shows only the date or only the time and
    // says nothing of the rest of the moment.
    expect(web.fieldText(mode, back)).toBe(text);
  });

  // Text has to be complete and padded to count: 2027-3-5 lacks its zeros and 7 lacks its minutes,
  // so both give undefined and not a guessed moment.
  test.each([
    ['date', ''],
    ['date', '2027-3-5'],
    ['time', ''],
    ['time', '7'],
  ] as const)('an unfinished %s field %p reads as nothing', (mode, text) => {
    expect(web.fromFieldText(mode, text, START)).toBeUndefined();
  });

  test('follows the Android branch, and its dialog gives the date typed into the field', () => {
    expect(web.pickerStyle()).toBe('android');
    const confirmed: Date[] = [];
    render(
      <web.DateTimeDialog
        visible
        mode="date"
        value={START}
        onConfirm={(d) => confirmed.push(d)}
        onDismiss={() => {}}
      />,
    );
    // The preview's dialog draws a plain DOM input, which is searched for by its element type.
    const field = screen.getByTestId('datetime-dialog').findAll((n) => n.type === 'input')[0]!;
    expect(field.props.value).toBe('2027-03-05');
    // The event has the shape of the browser's change event, with the new text in target.value.
    fireEvent(field, 'change', { target: { value: '2028-12-31' } });
    fireEvent.press(screen.getByTestId('datetime-confirm'));
    expect(confirmed.map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()])).toEqual([
      [2028, 12, 31],
    ]);
  });
});
