// The app's one safe-area provider. Phones draw the app edge to edge, and everything
// below reads from it what the system's bars cover. It starts from the window's
// metrics at launch and is mounted once, at the root (a fresh start stays inside it),
// as those metrics would be stale by a later mount.
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export function WindowInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}
