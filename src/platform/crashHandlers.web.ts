// Process-wide handlers for the web preview.

/**
 * Browsers have no ErrorUtils; an uncaught error is reported to the console and the
 * page goes on. Outside development we keep it out of the console too, as the
 * phone app drops such exceptions.
 */
export function installScriptExceptionHandler(): void {
  if (__DEV__ || typeof window === 'undefined') return;
  window.addEventListener('error', (event) => event.preventDefault());
}

/** A web page has no native layer that could crash. */
export function installNativeCrashHandler(): void {}
