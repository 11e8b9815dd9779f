// Phones draw the app edge to edge: the navigation or gesture bar, or the home
// indicator, lies over the window's bottom, and taps there go to the system. The
// controls at a screen's foot keep above it. Without an inset provider (a part drawn
// alone) the inset is 0.
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The height the system covers at the window's bottom. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** An empty strip as tall as the bottom inset, at the foot of a screen. */
export function BottomInset({ color }: { color?: string }) {
  const height = useBottomInset();
  return <View testID="bottom-inset" style={{ height, backgroundColor: color }} />;
}
