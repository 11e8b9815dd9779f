// One band's vertical slider. Its value runs from `min` at the top of the track
// to `max` at its foot; the track below the thumb is drawn in the accent colour.
// Dragging moves only the thumb; the value is reported when the finger (or the
// mouse button) lets go. A sideways drag is left to the strip, which scrolls.
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { stepValue } from '../../components/RotaryKnob';
import { ACCENT } from './colors';

export interface BandSliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  height: number;
  width: number;
  onRelease(value: number): void;
  /** The band's name for screen readers ("100 Hz band"). */
  accessibilityLabel: string;
  /** Spoken value ("+3.5 dB"). */
  valueText(value: number): string;
  testID: string;
}

const THUMB = 22;
const TRACK_WIDTH = 4;
const UPPER = '#d3d3d3';

export class BandSlider extends PureComponent<BandSliderProps, { shown: number }> {
  /** `shown` as last set, before React has applied it. */
  private current: number;

  // Methods rather than inline functions: inline gesture callbacks would be
  // compiled into worklets, which lose `this`.
  private onDrag = (event: { y: number }): void => this.follow(event.y);

  /** The value when the drag began. */
  private start: number;

  private onDragStart = (event: { y: number }): void => {
    this.start = this.current;
    this.follow(event.y);
  };

  /** Let go: the value is reported. Taken over by the system: the thumb goes back. */
  private onDragEnd = (_event: unknown, success: boolean): void => {
    if (success) this.props.onRelease(this.current);
    else this.show(this.start);
  };

  private readonly gesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-3, 3])
    .failOffsetX([-12, 12])
    .onStart(this.onDragStart)
    .onUpdate(this.onDrag)
    .onEnd(this.onDragEnd)
    .withTestId(this.props.testID);

  constructor(props: BandSliderProps) {
    super(props);
    this.current = stepValue(props.value, props.min, props.max, props.step);
    this.start = this.current;
    this.state = { shown: this.current };
  }

  componentDidUpdate(prev: BandSliderProps): void {
    const { value, min, max, step } = this.props;
    if (value !== prev.value || min !== prev.min || max !== prev.max || step !== prev.step) {
      this.show(stepValue(value, min, max, step));
    }
  }

  private show(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.setState({ shown: value });
  }

  /** The thumb goes to the value under `y`, counted from the top of the slider. */
  private follow(y: number): void {
    const { min, max, step, height } = this.props;
    const fraction = (y - THUMB / 2) / Math.max(1, height - THUMB);
    this.show(stepValue(min + fraction * (max - min), min, max, step));
  }

  private stepBy = (event: AccessibilityActionEvent): void => {
    const { min, max, step, onRelease } = this.props;
    // "increment" raises the band: towards the top, which is the slider's minimum.
    const direction = event.nativeEvent.actionName === 'increment' ? -1 : 1;
    const next = stepValue(this.current + direction * step, min, max, step);
    this.show(next);
    onRelease(next);
  };

  render(): ReactNode {
    const { min, max, height, width, accessibilityLabel, valueText, testID } = this.props;
    const { shown } = this.state;
    const travel = Math.max(1, height - THUMB);
    const fraction = max > min ? (shown - min) / (max - min) : 0;
    const thumbTop = fraction * travel;
    const trackLeft = (width - TRACK_WIDTH) / 2;

    return (
      <GestureDetector gesture={this.gesture}>
        <View
          testID={testID}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{ min, max, now: shown, text: valueText(shown) }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={this.stepBy}
          style={{ width, height }}
        >
          <View
            style={[
              styles.track,
              { left: trackLeft, top: THUMB / 2, height: thumbTop, backgroundColor: UPPER },
            ]}
          />
          <View
            style={[
              styles.track,
              {
                left: trackLeft,
                top: THUMB / 2 + thumbTop,
                height: travel - thumbTop,
                backgroundColor: ACCENT,
              },
            ]}
          />
          <View
            testID={`${testID}-thumb`}
            style={[styles.thumb, { left: (width - THUMB) / 2, top: thumbTop }]}
          />
        </View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  track: { position: 'absolute', width: TRACK_WIDTH, borderRadius: TRACK_WIDTH / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: ACCENT,
  },
});
