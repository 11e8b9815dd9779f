import { act, cleanupAsync, configure, screen } from '@testing-library/react-native/pure';
import { NativeModules, VirtualizedList } from 'react-native';
import realTimers from 'timers';
// It sets an animation frame function of its own as it loads: loaded first, so the one
// watched below stays in place.
import 'react-native-worklets';

// What tests wait for comes over real sockets and through the real navigators; on a busy
// machine that may take longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

// Runs after each test, before the testing library unmounts what the test rendered: the
// screens finish what they still have under way inside act, rather than in the moment
// between the test's end and the unmount. That is three things, each watched here:
// - animations on the native driver, which jest's stand-in for the native module ends
//   16 ms after they start (a card's slide then tells its navigator it has arrived);
// - animation frames, which run on the next turn of the event loop;
// - a list's next rows, which it renders a batching period after a change.

/** Polled this often while something is still under way. */
const POLL_MS = 5;
/** Longer than anything above can take, even on a busy machine. */
const GIVE_UP_MS = 4000;

type Timer = typeof setTimeout & { clock?: unknown };
const fakeTimers = () => typeof (setTimeout as Timer).clock === 'object';

// Native animations started on real timers whose end has not yet been reported. One
// started on fake timers ends only when the test moves them, so it is not counted.
const animations = new Set<object>();
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode(id: number, tag: number, config: object, end?: (r: object) => void): void;
};
const startAnimatingNode = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = (id, tag, config, end) => {
  if (fakeTimers()) return startAnimatingNode(id, tag, config, end);
  const animation = {};
  animations.add(animation);
  startAnimatingNode(id, tag, config, (result) => {
    animations.delete(animation);
    end?.(result);
  });
};

// Animation frames asked for on real timers and not yet run or cancelled: a card's slide
// starts two frames after the card mounts.
const frames = new Set<unknown>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  if (fakeTimers()) return requestFrame(callback);
  const handle = requestFrame((time) => {
    frames.delete(handle);
    callback(time);
  });
  frames.add(handle);
  return handle;
};
globalThis.cancelAnimationFrame = (handle) => {
  frames.delete(handle);
  cancelFrame(handle);
};

// Lists on screen, each with its own pending render (a timer it keeps in a field).
const PENDING_RENDER = '_updateCellsToRenderTimeoutID';
type ListInstance = Record<string, unknown>;
const lists = new Set<ListInstance>();
const listPrototype = VirtualizedList.prototype as unknown as {
  componentDidMount(this: ListInstance): void;
  componentWillUnmount(this: ListInstance): void;
};
const didMount = listPrototype.componentDidMount;
const willUnmount = listPrototype.componentWillUnmount;
listPrototype.componentDidMount = function () {
  // A new version of the list that keeps its pending render elsewhere would make this
  // wait see nothing; better to hear of it.
  if (!(PENDING_RENDER in this)) throw new Error(`VirtualizedList has no ${PENDING_RENDER}`);
  lists.add(this);
  didMount.call(this);
};
listPrototype.componentWillUnmount = function () {
  lists.delete(this);
  willUnmount.call(this);
};

beforeEach(() => {
  // Whatever the last test left is gone with its screens.
  animations.clear();
  frames.clear();
  lists.clear();
});

function underWay(): string[] {
  const parts: string[] = [];
  if (animations.size > 0) parts.push(`${animations.size} animation(s)`);
  if (frames.size > 0) parts.push(`${frames.size} animation frame(s)`);
  const rendering = [...lists].filter((list) => list[PENDING_RENDER] != null).length;
  if (rendering > 0) parts.push(`${rendering} list render(s)`);
  return parts;
}

function somethingRendered(): boolean {
  try {
    return screen.root !== undefined;
  } catch {
    return false;
  }
}

afterEach(async () => {
  // Under fake timers nothing runs unless the test advances them.
  if (fakeTimers() || !somethingRendered()) return;
  let late = false;
  const deadline = realTimers.setTimeout(() => (late = true), GIVE_UP_MS);
  try {
    for (let left = underWay(); left.length > 0; left = underWay()) {
      if (late) throw new Error(`the screens still have ${left.join(' and ')} under way`);
      await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, POLL_MS)));
    }
  } finally {
    realTimers.clearTimeout(deadline);
  }
  // Unmounted now: the library's own clean-up first lets the event loop turn, outside act.
  await cleanupAsync();
});
