import { act, configure, screen } from '@testing-library/react-native/pure';

// What tests wait for comes over real sockets and through the real navigators; on a busy
// machine that may take longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

// Runs after each test, before the testing library unmounts what the test rendered:
// the screens finish what they still have under way (in jest a card's slide ends
// 16 ms after it starts, and a list renders its next rows 50 ms after a change)
// inside act, rather than in the moment between the test's end and the unmount.
const UI_SETTLE_MS = 60;

function somethingRendered(): boolean {
  try {
    return screen.root !== undefined;
  } catch {
    return false;
  }
}

afterEach(async () => {
  // Under fake timers nothing runs unless the test advances them.
  const fakeTimers = typeof (setTimeout as { clock?: unknown }).clock === 'object';
  if (fakeTimers || !somethingRendered()) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, UI_SETTLE_MS)));
});
