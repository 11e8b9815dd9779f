// The swipe pad's rules: which swipe a finger's movement is, which command it
// sends, and where its three arrows are drawn.

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

export interface Point {
  x: number;
  y: number;
}

/** The recogniser's thresholds: speed in points per millisecond, sideways drift in points. */
export const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 120 } as const;

/** How a movement ended: travel (dx, dy) in points and speed (vx, vy) in points per ms. */
export interface Movement {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/**
 * A swipe is fast enough along one axis and drifts little along the other;
 * anything else is no swipe. Sideways wins when both axes qualify.
 */
export function recogniseSwipe(
  { dx, dy, vx, vy }: Movement,
  config: typeof SWIPE_CONFIG = SWIPE_CONFIG,
): SwipeDirection | undefined {
  const { velocityThreshold, directionalOffsetThreshold } = config;
  const horizontal =
    Math.abs(vx) > velocityThreshold && Math.abs(dy) < directionalOffsetThreshold && dx !== 0;
  if (horizontal) return dx > 0 ? 'right' : 'left';
  const vertical =
    Math.abs(vy) > velocityThreshold && Math.abs(dx) < directionalOffsetThreshold && dy !== 0;
  if (vertical) return dy > 0 ? 'down' : 'up';
  return undefined;
}

/** The device's commands for the pad, sent as text. */
export const PAD_COMMAND: Record<SwipeDirection | 'tap', string> = {
  left: '21',
  right: '22',
  up: '23',
  down: '24',
  tap: '25',
};

const STEP: Record<SwipeDirection, Point> = {
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

/** The finger's last point and the two 10 and 20 further on in the swipe's direction. */
export function arrowPoints(direction: SwipeDirection, { x, y }: Point): [Point, Point, Point] {
  const step = STEP[direction];
  const at = (d: number) => ({ x: x + step.x * d, y: y + step.y * d });
  return [at(0), at(10), at(20)];
}

/** Where each direction's arrow picture stands relative to its point. */
export const ARROW_OFFSET: Record<SwipeDirection, Point> = {
  up: { x: 0, y: 0 },
  down: { x: 0, y: -100 },
  left: { x: 40, y: -60 },
  right: { x: -80, y: -80 },
};

export const ARROW_SIZE = 70;

/** The OK picture's corner sits this far up and left of the tap. */
export const OK_PICTURE_INSET = 30;

export type ArrowTrio = [boolean, boolean, boolean];

/** The arrows run along the swipe: the pattern at once, then each timer's own. */
export const ARROW_STEPS: readonly { atMs: number; arrows: ArrowTrio }[] = [
  { atMs: 0, arrows: [true, true, false] },
  { atMs: 100, arrows: [false, true, true] },
  { atMs: 200, arrows: [false, false, true] },
  { atMs: 300, arrows: [false, false, false] },
];

export const OK_SHOWN_MS = 100;
