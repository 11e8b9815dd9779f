// A modal is a window of its own, drawn edge to edge like the app's (on Android a
// dialog window, which the system may also lay out clear of its bars). Its content
// takes the insets measured on that window, starting from the app's until they come.
import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

/** Wraps the whole content of a `Modal`. */
export function ModalInsets({ children }: { children: ReactNode }) {
  // A dialog drawn alone, with no provider above it, has no insets to start from: a
  // provider of its own would draw nothing until the window is measured.
  if (useContext(SafeAreaInsetsContext) === null) return <>{children}</>;
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
