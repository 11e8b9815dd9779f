// The swipe pad of the Home tab: a swipe sends one of four direction commands and
// a tap sends OK, each shown by a short arrow or OK animation where the finger was.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { RadioConnection } from '../../connection/RadioConnection';
import { PadArrow, PadOk } from './padPictures';
import {
  ARROW_OFFSET,
  ARROW_SIZE,
  ARROW_STEPS,
  arrowPoints,
  OK_PICTURE_INSET,
  OK_SHOWN_MS,
  PAD_COMMAND,
  recogniseSwipe,
  SWIPE_CONFIG,
  type ArrowTrio,
  type Point,
  type SwipeDirection,
} from './swipe';

type ArrowField = 'arrowUp' | 'arrowDown' | 'arrowLeft' | 'arrowRight';

/**
 * Ties a swipe direction to the state field holding its arrows; onSwipe writes through it and
 * arrows() reads through it.
 */
const ARROW_FIELD: Record<SwipeDirection, ArrowField> = {
  up: 'arrowUp',
  down: 'arrowDown',
  left: 'arrowLeft',
  right: 'arrowRight',
};

/**
 * Each direction has its own three visibility flags, but all share the three points in position:
 * flag i belongs to point i. A new swipe therefore also moves arrows of another direction that are
 * still showing.
 */
interface TouchPadState extends Record<ArrowField, ArrowTrio> {
  position: [Point, Point, Point];
  positionOk: Point;
  ok: boolean;
}

/** Where the finger last was on the screen. */
export interface SwipeGesture {
  moveX: number;
  moveY: number;
}

/** A tap's place inside the pad. */
export interface TapEvent {
  nativeEvent: { locationX: number; locationY: number };
}

/**
 * Functions rather than constants, so each state field starts with an array or point of its own.
 */
const hidden = (): ArrowTrio => [false, false, false];
const origin = (): Point => ({ x: 0, y: 0 });

/** Pixels per second, as the recogniser reports speed, to points per millisecond. */
const PER_MS = 1 / 1000;

export class TouchPad extends Component<Record<string, never>, TouchPadState> {
  state: TouchPadState = {
    arrowUp: hidden(),
    arrowDown: hidden(),
    arrowLeft: hidden(),
    arrowRight: hidden(),
    position: [origin(), origin(), origin()],
    positionOk: origin(),
    ok: false,
  };

  // The callbacks are handed over by name, not written inline: the build turns
  // inline gesture callbacks into worklets, which lose `this`.
  private readonly panEnded = (event: GestureStateChangeEvent<PanGestureHandlerEventPayload>) => {
    // Speeds are converted to the unit the swipe rules are given: 500 per second becomes 0.5 per
    // millisecond.
    const direction = recogniseSwipe(
      {
        dx: event.translationX,
        dy: event.translationY,
        vx: event.velocityX * PER_MS,
        vy: event.velocityY * PER_MS,
      },
      SWIPE_CONFIG,
    );
    // A pan that is not recognised as a swipe sends and shows nothing. The position passed on is
    // absolute, unlike the tap's, which is relative to the pad.
    if (direction) this.onSwipe(direction, { moveX: event.absoluteX, moveY: event.absoluteY });
  };

  private readonly tapEnded = (
    event: GestureStateChangeEvent<TapGestureHandlerEventPayload>,
    success: boolean,
  ) => {
    // The end callback can also report a gesture that did not succeed; that must not send OK.
    if (success) this.sendClick({ nativeEvent: { locationX: event.x, locationY: event.y } });
  };

  /**
   * Field initialisers run from top to bottom, so panEnded and tapEnded must stay above the
   * gestures that take them. Running on the JS thread lets the callbacks use setState and the
   * connection directly.
   */
  private readonly swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd(this.panEnded)
    .withTestId('touch-pad-swipe');

  /**
   * A finger that travels more than 20 points no longer counts as a tap.
   */
  private readonly tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(20)
    .onEnd(this.tapEnded)
    .withTestId('touch-pad-tap');

  /**
   * The first gesture to activate cancels the other, so one touch never sends both a direction and
   * OK. Kept in a field, the same gesture object serves every render.
   */
  private readonly gesture = Gesture.Race(this.swipe, this.tap);

  onSwipe(direction: SwipeDirection, gesture: SwipeGesture) {
    const field = ARROW_FIELD[direction];
    // Set before the first pattern is shown, so the arrows appear at this swipe's place and not at
    // the previous one.
    this.setState({ position: arrowPoints(direction, { x: gesture.moveX, y: gesture.moveY }) });
    // Each timer sets its own pattern and none is cancelled, so swipes close
    // together share them.
    for (const { atMs, arrows } of ARROW_STEPS) {
      // The cast is needed because TypeScript widens a computed property name to any string.
      const show = () => this.setState({ [field]: arrows } as Pick<TouchPadState, ArrowField>);
      if (atMs === 0) show();
      else setTimeout(show, atMs);
    }
    // Sent without waiting for the animation, whose later steps run from timers.
    RadioConnection.sendCommand({ command: PAD_COMMAND[direction], load: 1000 });
    console.log(`swipe ${direction}`);
  }

  sendClick(event: TapEvent) {
    const { locationX: x, locationY: y } = event.nativeEvent;
    RadioConnection.sendCommand({ command: PAD_COMMAND.tap, load: 1000 });
    // A tap replaces the whole history with a single Server entry; a swipe leaves the history
    // alone.
    RadioConnection.navigationHistory = [{ page: 'Server' }];
    this.setState({ positionOk: { x, y }, ok: true });
    // Only the flag is cleared; positionOk keeps its value, which does not matter while the
    // picture is hidden.
    setTimeout(() => this.setState({ ok: false }), OK_SHOWN_MS);
    console.log('Click', x);
  }

  private arrows(direction: SwipeDirection) {
    const shown = this.state[ARROW_FIELD[direction]];
    const offset = ARROW_OFFSET[direction];
    // Yields a mark for each point whose flag is set and null for the others. Marks ignore
    // touches, so one lying under the finger does not get in the way of the next gesture.
    return this.state.position.map((point, i) =>
      shown[i] ? (
        <View
          key={`${direction}-${i}`}
          pointerEvents="none"
          testID={`pad-arrow-${direction}-${i}`}
          style={[styles.mark, { left: point.x + offset.x, top: point.y + offset.y }]}
        >
          <PadArrow direction={direction} size={ARROW_SIZE} />
        </View>
      ) : null,
    );
  }

  render() {
    const { ok, positionOk } = this.state;
    // Turning collapsing off keeps a native view for the pad on Android, which the gesture
    // detector needs to attach to. The OK picture is moved left and up by its inset from the
    // tapped point.
    return (
      <GestureDetector gesture={this.gesture}>
        <View
          style={styles.pad}
          testID="touch-pad"
          accessibilityLabel="swipe pad"
          collapsable={false}
        >
          {this.arrows('up')}
          {this.arrows('down')}
          {this.arrows('left')}
          {this.arrows('right')}
          {ok ? (
            <View
              pointerEvents="none"
              testID="pad-ok"
              style={[
                styles.mark,
                { left: positionOk.x - OK_PICTURE_INSET, top: positionOk.y - OK_PICTURE_INSET },
              ]}
            >
              <PadOk size={ARROW_SIZE} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
    );
  }
}

/**
 * Marks are placed absolutely within the pad, and whatever reaches past its edge is clipped.
 */
const styles = StyleSheet.create({
  pad: { flex: 1, overflow: 'hidden', backgroundColor: '#f7f9fb' },
  mark: { position: 'absolute', width: ARROW_SIZE, height: ARROW_SIZE },
});
