// Phones draw the app edge to edge, so the status bar and the notch or island lie over
// the window's top. In the app as it starts, on a phone with a 59-point island and on
// one without insets, what is drawn at the window's top with no header above it (the
// source drawer, "Server" while its header is hidden) starts below the top inset.
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { RadioConnection } from '../../connection/RadioConnection';
import { SEARCH_END_MS } from '../../connection/discovery';
import { flat, hostChildren, hostParent } from '../../../test/hostTree';
import { NO_INSETS, PHONES, setWindowInsets } from '../../../test/safeArea';
import { AppRoot } from '../AppRoot';

const hidden = { includeHiddenElements: true };
const realWarn = console.warn;

beforeEach(() => {
  jest.useFakeTimers();
  RadioConnection.endAndReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // "Server" notes that the (empty) test storage holds no device address.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== 'No remembered device address') realWarn(...args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWindowInsets(NO_INSETS);
});

/** Runs the app's own timers (the stack's transition, the search's steps) on by `ms`. */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe.each(PHONES)('%s', (_phone, insets) => {
  beforeEach(() => setWindowInsets(insets));

  test.each([
    ['while it searches', 'first-search', 0],
    ['once the search has found nothing', 'no-device', SEARCH_END_MS],
  ] as const)(
    '"Server" %s: its banner, at the top of the screen, starts 48 points below the inset',
    (_when, testID, ms) => {
      render(<AppRoot />);
      advance(ms + 1000);
      const banner = screen.getByTestId(testID);
      // No header above the screen: its own first view lies at the window's top.
      expect(screen.queryByText('Audio Systems', hidden)).toBeNull();
      const column = hostChildren(hostParent(banner)).filter(
        (node) => (node.type as unknown) !== 'Modal',
      );
      expect(column[0]).toBe(banner);
      expect(flat(banner).paddingTop).toBe(48 + insets.top);
    },
  );

  test('the source drawer: its first button starts 12 points below the inset', () => {
    render(<AppRoot />);
    advance(1000);
    const drawer = screen.getByTestId('source-drawer', hidden);
    // The scroll view, whose content starts after its padding, and that content.
    const [scroll] = hostChildren(drawer.findByType(ScrollView));
    const [content] = hostChildren(scroll!);
    expect(StyleSheet.flatten(scroll!.props.contentContainerStyle).paddingTop).toBe(
      12 + insets.top,
    );
    expect(hostChildren(content!)[0]?.props.accessibilityLabel).toBe('Equaliser');
  });
});
