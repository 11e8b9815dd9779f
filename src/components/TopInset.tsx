// Phones draw the app edge to edge: the status bar and the notch or island lie over
// the window's top. What a screen draws there itself, with no header above it, starts
// below them. Without an inset provider (a part drawn alone) the inset is 0.
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The height the system covers at the window's top. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
