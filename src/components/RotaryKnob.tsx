// A rotary knob: drag up or right to turn it up, down or left to turn it down.
// It shows its value in its centre while it turns and reports the value only
// when it is let go, so a screen can send one request per turn. Screen readers
// (and the web preview's keyboard users) step it with the adjustable actions.
import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

export interface RotaryKnobProps {
  /** Where the knob stands; it follows each change of this value. */
  value: number;
  min: number;
  max: number;
  step: number;
  /** The value when the user lets go (or steps it with an accessibility action). */
  onRelease(value: number): void;
  /** Each value the knob passes while it turns. */
  onChange?(value: number): void;
  /** The text in the knob's centre. */
  format?(value: number): string;
  caption: string;
  width: number;
  height: number;
  /** Drag distance, in points, that turns the knob across its whole range. */
  dragSpan?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const CAPTION_HEIGHT = 20;
/** The knob's travel: 270 degrees, from lower left round to lower right. */
const SWEEP = 270;
const TRACK = '#d9dee5';
const DRAG_SPAN = 200;
// Gradient ids are page-wide in the web preview: one per knob.
let nextFaceId = 1;

/** A value on the grid of `step` from `min`, inside [min, max]. */
export function stepValue(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const within = Math.min(max, Math.max(min, value));
  if (!(step > 0)) return within;
  const snapped = min + Math.round((within - min) / step) * step;
  // Round to the step's decimals so that 0.1 steps do not gather float noise.
  const decimals = Math.min(10, Math.max(0, Math.ceil(-Math.log10(step))));
  const rounded = Number(Math.min(max, snapped).toFixed(decimals));
  return rounded === 0 ? 0 : rounded;
}

/** The point at `angle` degrees (0 at the top, clockwise) on a circle. */
function polar(cx: number, cy: number, r: number, angle: number): [number, number] {
  const rad = ((angle - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${x1.toFixed(2)} ${y1.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

interface KnobState {
  shown: number;
}

export class RotaryKnob extends Component<RotaryKnobProps, KnobState> {
  /** The value when the drag began. */
  private start = 0;
  /** `shown` as last set, before React has applied it. */
  private current: number;
  private readonly faceId = `knobFace${nextFaceId++}`;

  // The gesture's callbacks are the component's own methods rather than inline
  // functions, so that they run as plain JavaScript with this component's props
  // (inline callbacks would be compiled into worklets, which lose `this`).
  private onDragBegin = (): void => {
    this.start = this.current;
  };

  private onDragUpdate = (event: { translationX: number; translationY: number }): void => {
    const { min, max, step, dragSpan = DRAG_SPAN, onChange } = this.props;
    const travel = (event.translationX - event.translationY) / dragSpan;
    const next = stepValue(this.start + travel * (max - min), min, max, step);
    if (next === this.current) return;
    this.show(next);
    onChange?.(next);
  };

  /** Let go: the value is reported. Taken over by the system: the knob goes back. */
  private onDragEnd = (_event: unknown, success: boolean): void => {
    if (success) this.props.onRelease(this.current);
    else this.show(this.start);
  };

  private readonly gesture = Gesture.Pan()
    .runOnJS(true)
    .onBegin(this.onDragBegin)
    .onUpdate(this.onDragUpdate)
    .onEnd(this.onDragEnd)
    .withTestId(this.props.testID ?? this.props.caption);

  constructor(props: RotaryKnobProps) {
    super(props);
    this.current = stepValue(props.value, props.min, props.max, props.step);
    this.state = { shown: this.current };
  }

  private show(value: number): void {
    this.current = value;
    this.setState({ shown: value });
  }

  componentDidUpdate(prev: RotaryKnobProps): void {
    const { value, min, max, step } = this.props;
    if (value !== prev.value || min !== prev.min || max !== prev.max || step !== prev.step) {
      this.show(stepValue(value, min, max, step));
    }
  }

  private stepBy = (event: AccessibilityActionEvent): void => {
    const { min, max, step, onRelease } = this.props;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = stepValue(this.current + direction * step, min, max, step);
    this.show(next);
    onRelease(next);
  };

  render(): ReactNode {
    const {
      min,
      max,
      format = String,
      caption,
      width,
      height,
      color = '#457b9d',
      testID,
      style,
    } = this.props;
    const { shown } = this.state;
    const size = Math.max(24, Math.min(width, height - CAPTION_HEIGHT));
    const r = size / 2;
    const ring = r - 5;
    const fraction = max > min ? (shown - min) / (max - min) : 0;
    const start = -SWEEP / 2;
    const at = start + fraction * SWEEP;
    const [dotX, dotY] = polar(r, r, ring - 9, at);
    const text = format(shown);

    return (
      <View style={[{ width, height }, styles.frame, style]} testID={testID}>
        <GestureDetector gesture={this.gesture}>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={caption}
            accessibilityValue={{ min, max, now: shown, text }}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={this.stepBy}
            style={{ width: size, height: size }}
          >
            <Svg width={size} height={size}>
              <Defs>
                <RadialGradient id={this.faceId} cx="50%" cy="40%" r="60%">
                  <Stop offset="0" stopColor="#ffffff" />
                  <Stop offset="1" stopColor="#dfe4ea" />
                </RadialGradient>
              </Defs>
              <Circle cx={r} cy={r} r={ring - 4} fill={`url(#${this.faceId})`} stroke="#c3cbd5" />
              <Path
                d={arcPath(r, r, ring, start, start + SWEEP)}
                stroke={TRACK}
                strokeWidth={4}
                strokeLinecap="round"
                fill="none"
              />
              {fraction > 0 ? (
                <Path
                  d={arcPath(r, r, ring, start, at)}
                  stroke={color}
                  strokeWidth={4}
                  strokeLinecap="round"
                  fill="none"
                />
              ) : null}
              <Circle cx={dotX} cy={dotY} r={3} fill={color} />
            </Svg>
            <View style={styles.centre} pointerEvents="none">
              <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
                {text}
              </Text>
            </View>
          </View>
        </GestureDetector>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-start' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 13, fontWeight: '600', color: '#1f2d3d' },
  caption: { height: CAPTION_HEIGHT, fontSize: 12, color: '#1f2d3d', textAlign: 'center' },
});
