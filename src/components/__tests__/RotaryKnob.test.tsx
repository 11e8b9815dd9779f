/*
 * Drives the knob as a user would, with simulated pan gestures and accessibility actions, and
 * checks what it reports and shows. `renderKnob` collects the onChange and onRelease values in two
 * arrays, and `drag` finds the gesture by the knob's testID. The `value` prop stays fixed during
 * these drags, so a second drag goes on from where the first one ended. The last table tests
 * `stepValue` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RotaryKnob, stepValue, type RotaryKnobProps } from '../RotaryKnob';

/**
 * `props` is spread last, so a test can override any default, but passing its own onRelease or
 * onChange would leave the matching array empty.
 */
function renderKnob(props: Partial<RotaryKnobProps> = {}) {
  const released: number[] = [];
  const changed: number[] = [];
  const view = render(
    <RotaryKnob
      testID="knob"
      caption="Gain"
      value={0}
      min={-12}
      max={12}
      step={0.1}
      dragSpan={240}
      format={(v) => v.toFixed(1)}
      width={100}
      height={90}
      onRelease={(v) => released.push(v)}
      onChange={(v) => changed.push(v)}
      {...props}
    />,
  );
  return { released, changed, view };
}

/**
 * The centre text is the output of `format`, so expectations are texts such as '3.5', not numbers.
 */
const shown = () => screen.getByTestId('knob-value').props.children;

/** A drag of (dx, dy) points; with `release` false it is cancelled rather than let go. */
function drag(dx: number, dy: number, release = true) {
  // The two moves, halfway and full, give up to two onChange values per drag. END reaches the
  // knob's end callback as a success, CANCELLED as a failure. `act` lets React apply the state
  // before the test reads it.
  act(() =>
    fireGestureHandler(getByGestureTestId('knob'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: dx / 2, translationY: dy / 2 },
      { translationX: dx, translationY: dy },
      { state: release ? State.END : State.CANCELLED, translationX: dx, translationY: dy },
    ]),
  );
}

describe('RotaryKnob', () => {
  it('turns up when dragged up or right, and reports only the value it is let go at', () => {
    const { released, changed } = renderKnob();
    // 240 points span the range of 24: one point is 0.1.
    drag(0, -35);
    // Halfway is 17.5 points, or 1.75, which snaps to 1.8; the full 35 points give 3.5.
    expect(changed).toEqual([1.8, 3.5]);
    expect(released).toEqual([3.5]);
    expect(shown()).toBe('3.5');
    drag(-50, 0);
    // The second drag starts at 3.5, and 50 points to the left take off 5.
    expect(released).toEqual([3.5, -1.5]);
  });

  it('goes back, reporting nothing, when the system takes the drag over', () => {
    const { released, changed } = renderKnob({ value: 2 });
    drag(0, -30, false);
    // onChange has already reported the passing values when the drag is cancelled; going back to 2
    // is not reported through it.
    expect(changed).toEqual([3.5, 5]);
    expect(released).toEqual([]);
    expect(shown()).toBe('2.0');
  });

  it('stops at the ends of its range', () => {
    const { released } = renderKnob({ value: 10 });
    drag(0, -500);
    drag(0, 2000);
    // 500 points up would add 50 to 10, and 2000 down would take 200 from 12; both results are
    // held at the ends.
    expect(released).toEqual([12, -12]);
    expect(shown()).toBe('-12.0');
  });

  it('follows a new value from its owner', () => {
    const { view } = renderKnob({ value: 1 });
    expect(shown()).toBe('1.0');
    view.rerender(
      <RotaryKnob
        testID="knob"
        caption="Gain"
        value={-4.26}
        min={-12}
        max={12}
        step={0.1}
        format={(v) => v.toFixed(1)}
        width={100}
        height={90}
        onRelease={() => {}}
      />,
    );
    // A new `value` is snapped to the step grid as well: -4.26 lies nearest to -4.3.
    expect(shown()).toBe('-4.3');
  });

  it('is stepped by screen readers, each step reported as a release', () => {
    const { released } = renderKnob({ value: 11.9 });
    const knob = screen.getByRole('adjustable', { name: 'Gain' });
    fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The second increment would reach 12.1 and is held at 12, yet it is still reported, so a
    // release does not imply a changed value.
    expect(released).toEqual([12, 12, 11.9]);
    expect(knob.props.accessibilityValue).toEqual({ min: -12, max: 12, now: 11.9, text: '11.9' });
  });

  it.each([
    [3.4999999, -12, 12, 0.1, 3.5],
    [15049, 6000, 22000, 100, 15000],
    [15050, 6000, 22000, 100, 15100],
    [-0.01, -12, 12, 0.1, 0],
    [Number.NaN, 0, 25, 1, 0],
    [30, 0, 25, 1, 25],
  ])('stepValue(%p) in [%p, %p] by %p is %p', (value, min, max, step, expected) => {
    // Object.is tells 0 from -0, which === does not, so the -0.01 row also proves that no negative
    // zero comes out. The 15050 row lies exactly between two steps and goes up: 90.5 steps from
    // 6000 round to 91, giving 15100.
    expect(Object.is(stepValue(value, min, max, step), expected)).toBe(true);
  });
});
