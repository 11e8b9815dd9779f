// Process-wide handlers, installed before anything else runs.

/**
 * Unhandled script exceptions are dropped: the code path that raised one stops and
 * the app goes on. Development builds keep React Native's own handler, which shows
 * the error.
 */
export function installScriptExceptionHandler(): void {
  if (__DEV__ || typeof ErrorUtils === 'undefined') return;
  ErrorUtils.setGlobalHandler(() => {});
}

/**
 * Fatal native crashes should end the app without the platform's crash report.
 * That takes a handler in the app's native layer (an uncaught-exception handler on
 * the JVM, a signal and exception handler on iOS), and script code cannot run
 * during a native crash. This app ships no native module, so there is nothing to
 * install from here and the platform's own handling still applies.
 */
export function installNativeCrashHandler(): void {}
