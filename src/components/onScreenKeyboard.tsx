// The on-screen keyboard. Neither phone makes room for it here: iOS never resizes
// the window, and Android does not resize a window drawn edge to edge (the app's, nor
// a modal's). So a dialog with a text field centres itself in what the keyboard
// leaves of the window, and a form's body ends at the keyboard's top.
//
// Android's keyboard event tells the keyboard's height above the system's bar at the
// window's foot, not where its top lies (the window is not resized, so its `screenY`
// stays at the foot); iOS tells the keyboard's whole height from the screen's foot.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardMetrics,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBottomInset } from './BottomInset';

/** The events that tell the keyboard's frame: iOS before it moves, Android once it has. */
const KEYBOARD_EVENTS = {
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
} as const;

function platformEvents() {
  return Platform.OS === 'ios' || Platform.OS === 'android'
    ? KEYBOARD_EVENTS[Platform.OS]
    : undefined;
}

function heightOf(metrics: KeyboardMetrics | null | undefined): number {
  const height = metrics?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}

/** The keyboard's height as the platform reports it; 0 while it is closed (and on the web). */
function useKeyboardHeight(): number {
  // A dialog may open while the keyboard of the screen beneath is still up.
  const [height, setHeight] = useState(() => (platformEvents() ? heightOf(Keyboard.metrics()) : 0));
  useEffect(() => {
    const events = platformEvents();
    if (!events) return undefined;
    const subscriptions = [
      Keyboard.addListener(events.show, (event) => setHeight(heightOf(event?.endCoordinates))),
      Keyboard.addListener(events.hide, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

/** How far the keyboard reaches up from the window's foot; 0 while it is closed. */
export function useKeyboardReach(): number {
  const height = useKeyboardHeight();
  const bottomInset = useBottomInset();
  if (height === 0) return 0;
  return Platform.OS === 'android' ? height + bottomInset : height;
}

/**
 * The root of a dialog's modal: it fills the window (modals are drawn edge to edge),
 * and its content, centred by `style`, keeps to the part above the keyboard.
 */
export function KeyboardAvoidingBackdrop({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const reach = useKeyboardReach();
  return (
    <View style={[styles.fill, style, reach > 0 ? { paddingBottom: reach } : null]}>
      {children}
    </View>
  );
}

/**
 * A form that scrolls, the bar at its screen's foot below it. iOS insets the scroll
 * view by the keyboard and scrolls the field being edited into sight itself; on
 * Android a strip as tall as the keyboard lifts the bar onto it, the scroll view
 * shrinks above it, and Android scrolls the focused field back into sight.
 */
export function KeyboardAwareForm({
  style,
  children,
  footer,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn below the form; its own bottom inset goes under the keyboard. */
  footer?: ReactNode;
}) {
  // Android's keyboard height starts above the bar at the window's foot, which the
  // footer's own bottom inset already covers.
  const height = useKeyboardHeight();
  const lift = Platform.OS === 'android' ? height : 0;
  return (
    <>
      <ScrollView
        style={style}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {footer}
      <View testID="keyboard-lift" style={{ height: lift }} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
