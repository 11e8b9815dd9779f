// The status bar's icons. Phones draw the app edge to edge (Android's bar is transparent
// too), so the icons lie straight over the top of the screen: each screen of the stack,
// as it gains focus, sets them white or black, whichever reads better over what lies
// beneath (its header, or the source drawer while it is open), and sets them again when
// that changes while it is in focus.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useFocusEffect, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactElement } from 'react';
import {
  processColor,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type IconStyle = 'light' | 'dark';

/** sRGB channel (0-255) to linear light. */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * White icons over a dark colour, black over a light one. A colour we cannot read (none,
 * a platform colour) counts as light: the app's screens are light.
 */
export function iconsOver(color: ColorValue | undefined): IconStyle {
  const processed = processColor(color);
  if (typeof processed !== 'number') return 'dark';
  // 0xAARRGGBB; Android's is signed.
  const argb = processed >>> 0;
  const luminance =
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff);
  // Below this white contrasts more than black does.
  return luminance < 0.179 ? 'light' : 'dark';
}

/** The colour under the status bar while a screen with these options is in focus. */
function colourUnderStatusBar(
  options: StackNavigationOptions,
  theme: Theme,
  drawerOpen: boolean,
): ColorValue | undefined {
  // The source drawer, in front, is drawn on the drawer's own light card colour.
  if (drawerOpen) return theme.colors.card;
  // A header without a colour of its own is the light card colour; "Server", while its
  // header is hidden, is light beneath it too.
  return (
    StyleSheet.flatten(options.headerStyle as StyleProp<ViewStyle>)?.backgroundColor ??
    theme.colors.card
  );
}

interface LayoutProps {
  options: StackNavigationOptions;
  theme: Theme;
  children: ReactElement;
}

function FollowingStatusBar({ options, theme, children }: LayoutProps) {
  const drawerOpen = useDrawerStatus() === 'open';
  const style = iconsOver(colourUnderStatusBar(options, theme, drawerOpen));
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle(style, true);
    }, [style]),
  );
  return children;
}

/** The stack's `screenLayout`: every screen sets the status bar's icons as it gains focus. */
export const statusBarLayout = (props: LayoutProps) => <FollowingStatusBar {...props} />;
