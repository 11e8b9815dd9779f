// The swipe pad of the Home tab: the recogniser, the commands, the arrow and OK
// animations and their timers.
import { act, screen as view } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RadioConnection } from '../../../connection/RadioConnection';
import { receiveBufferOf } from '../../../connection/receiveBuffers';
import {
  advance,
  openTouchControllerEachTest,
  touchController,
  update,
} from '../../testing/touchController';
import { recogniseSwipe, type Movement } from '../swipe';

jest.mock('../../../shell/routeScreens', () => jest.requireActual('../../testing/routeTable'));

const env = openTouchControllerEachTest();
let log: jest.SpyInstance;
beforeEach(() => {
  update({ selectedTab: 'Home' });
  // The spy keeps the pad's log lines out of the test output while the tests can still assert on
  // them.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const sent = () => env.sends.sent.map((s) => s.message);

/** A finger moving (dx, dy) at (vx, vy) points per second, lifted at (x, y) on the screen. */
function swipe(dx: number, dy: number, vx: number, vy: number, x: number, y: number) {
  // Speed and screen position are given only on the END event, since a swipe is judged by how the
  // movement ended.
  act(() =>
    fireGestureHandler(getByGestureTestId('touch-pad-swipe'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      {
        state: State.END,
        translationX: dx,
        translationY: dy,
        velocityX: vx,
        velocityY: vy,
        absoluteX: x,
        absoluteY: y,
      },
    ]),
  );
}

function tap(x: number, y: number) {
  // Unlike the swipe, a tap is placed by x and y relative to the pad's view, not by screen
  // coordinates.
  act(() =>
    fireGestureHandler(getByGestureTestId('touch-pad-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );
}

/** Which of the direction's three arrows show, and where. */
function arrows(direction: string) {
  return [0, 1, 2].map((i) => {
    const arrow = view.queryByTestId(`pad-arrow-${direction}-${i}`);
    if (!arrow) return null;
    // The style may be one object or an array of them; wrapping it and flattening one level
    // handles both, and later entries win as in React Native.
    const style = Object.assign({}, ...[arrow.props.style].flat());
    return [style.left, style.top];
  });
}

describe('the recogniser', () => {
  // The limits are strict: a speed of exactly 0.3 is too slow and a drift of exactly 120 is too
  // much, while the fast right row passes with a drift of 100. Without travel, speed alone gives
  // no direction.
  test.each<[string, Movement, string | undefined]>([
    ['fast up', { dx: 5, dy: -200, vx: 0, vy: -1.2 }, 'up'],
    ['fast down', { dx: -30, dy: 150, vx: 0.1, vy: 0.9 }, 'down'],
    ['fast left', { dx: -180, dy: 40, vx: -0.8, vy: 0.1 }, 'left'],
    ['fast right', { dx: 180, dy: -100, vx: 0.5, vy: 0 }, 'right'],
    ['too slow', { dx: 0, dy: -200, vx: 0, vy: -0.3 }, undefined],
    ['diagonal beyond the drift on both axes', { dx: 150, dy: -150, vx: 1, vy: -1 }, undefined],
    ['up with a sideways drift of 120', { dx: 120, dy: -200, vx: 0.1, vy: -1 }, undefined],
    ['no travel', { dx: 0, dy: 0, vx: 1, vy: 1 }, undefined],
  ])('%s', (_name, movement, direction) => {
    expect(recogniseSwipe(movement)).toBe(direction);
  });
});

describe('a swipe', () => {
  test.each([
    ['up', '23', 0, -200, 0, -1500],
    ['down', '24', 0, 200, 0, 1500],
    ['left', '21', -200, 0, -1500, 0],
    ['right', '22', 200, 0, 1500, 0],
  ] as const)(
    '%s sends %s as text, without touching the buffer',
    (direction, command, dx, dy, vx, vy) => {
      receiveBufferOf('TouchController').feed('{"command":7', touchController());
      swipe(dx, dy, vx, vy, 200, 300);
      // toEqual tells '23' from 23, so the pad's codes have to go out as strings, where the
      // remote's keys send numbers.
      expect(sent()).toEqual([{ command, load: 1000 }]);
      expect(receiveBufferOf('TouchController').text).not.toBe('');
      expect(log).toHaveBeenCalledWith(`swipe ${direction}`);
    },
  );

  test('up ending at (200, 300): arrows at 300, 290 and 280, running along and gone after 300 ms', () => {
    swipe(0, -200, 0, -1500, 200, 300);
    // ARROW_STEPS shows the first two arrows at once. arrowPoints gives y 300, 290 and 280, and
    // the offset for up is zero, so the points appear unchanged.
    expect(arrows('up')).toEqual([[200, 300], [200, 290], null]);
    advance(100);
    expect(arrows('up')).toEqual([null, [200, 290], [200, 280]]);
    advance(100);
    expect(arrows('up')).toEqual([null, null, [200, 280]]);
    advance(100);
    expect(arrows('up')).toEqual([null, null, null]);
  });

  test.each([
    [
      'down',
      0,
      200,
      [
        [100, 150],
        [100, 160],
        [100, 170],
      ],
    ],
    [
      'left',
      -200,
      0,
      [
        [140, 190],
        [130, 190],
        [120, 190],
      ],
    ],
    [
      'right',
      200,
      0,
      [
        [20, 170],
        [30, 170],
        [40, 170],
      ],
    ],
  ] as const)('%s: its points and its offset', (direction, dx, dy, points) => {
    // The lift is at (100, 250). Down is offset by (0, -100), giving y 150, 160 and 170; left by
    // (40, -60), giving (140, 190) and then 10 less in x each time; right by (-80, -80), giving
    // (20, 170) and then 10 more. The factor 10 makes 2000 points per second, well over the
    // threshold.
    swipe(dx, dy, dx * 10, dy * 10, 100, 250);
    advance(100);
    expect(arrows(direction)).toEqual([null, points[1], points[2]]);
  });

  test('a slow drag sends nothing and shows no arrow', () => {
    // A speed of 100 points per second is 0.1 per millisecond, under the threshold of 0.3. Without
    // the conversion it would count as a fast swipe.
    swipe(0, -200, 0, -100, 200, 300);
    expect(sent()).toEqual([]);
    expect(arrows('up')).toEqual([null, null, null]);
  });

  test("a second swipe within 300 ms shares the first one's timers", () => {
    swipe(0, -200, 0, -1500, 200, 300);
    advance(150);
    swipe(0, -200, 0, -1500, 50, 400);
    expect(arrows('up')).toEqual([[50, 400], [50, 390], null]);
    // The first swipe's 200 ms timer fires 50 ms into the second.
    advance(50);
    // The pattern comes from the first swipe's 200 ms step, the place from the second swipe: 400 -
    // 20 = 380.
    expect(arrows('up')).toEqual([null, null, [50, 380]]);
    // ... and its 300 ms one ends them before the second's 100 ms step.
    advance(100);
    expect(arrows('up')).toEqual([null, null, null]);
    expect(sent()).toHaveLength(2);
  });

  test('the timers outlive the pad, run out harmlessly and leave the next pad alone', () => {
    // Each timer the pad starts reports when it fires.
    const scheduled: number[] = [];
    const fired: number[] = [];
    // The fake timer function is kept before the spy replaces it; calling setTimeout inside the
    // mock would call the mock again without end.
    const fakeSetTimeout = global.setTimeout;
    const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms: number,
    ) => {
      scheduled.push(ms);
      return fakeSetTimeout(() => {
        fired.push(ms);
        callback();
      }, ms);
    }) as typeof setTimeout);
    swipe(0, -200, 0, -1500, 200, 300);
    tap(50, 60);
    // Restoring here limits the record to the timers of this swipe and tap; those already started
    // still report through their wrapped callbacks.
    timers.mockRestore();
    // The swipe starts 100, 200 and 300, its 0 ms step needing no timer, and the tap adds the
    // other 100.
    expect(scheduled.sort((a, b) => a - b)).toEqual([100, 100, 200, 300]);

    const errors = jest.spyOn(console, 'error');
    update({ selectedTab: 'remote' });
    expect(view.queryByTestId('touch-pad')).toBeNull();
    advance(50);
    // The new pad mounts at 50 ms, before the first of the old timers is due, so they all fire
    // while it is on screen.
    update({ selectedTab: 'Home' });
    // The old pad's timers fire at 100, 200 and 300 ms: none of them shows on the new one.
    for (let at = 100; at <= 300; at += 50) {
      advance(50);
      expect([arrows('up'), view.queryByTestId('pad-ok')]).toEqual([[null, null, null], null]);
    }
    expect(fired.sort((a, b) => a - b)).toEqual([100, 100, 200, 300]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a tap', () => {
  test('sends "25", resets the history and shows OK at its place for 100 ms', () => {
    RadioConnection.navigationHistory = [{ page: 'Server' }, { page: 'Set Up' }];
    tap(50, 60);
    expect(sent()).toEqual([{ command: '25', load: 1000 }]);
    expect(RadioConnection.navigationHistory).toEqual([{ page: 'Server' }]);
    const ok = view.getByTestId('pad-ok');
    // OK_PICTURE_INSET is 30, so the corner is at 50 - 30 = 20 and 60 - 30 = 30.
    expect(Object.assign({}, ...[ok.props.style].flat())).toMatchObject({ left: 20, top: 30 });
    expect(log).toHaveBeenCalledWith('Click', 50);
    advance(100);
    expect(view.queryByTestId('pad-ok')).toBeNull();
  });
});
