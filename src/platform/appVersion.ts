// The app's version text. A native module of the app answers where there is one
// (iOS: `ToolModule`, Android: `BridgeManager`); otherwise the version that the
// app's package records. The answer always comes after the call returns, as the
// native modules' callbacks do.
import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

type IosVersionModule = {
  getAppVersion(callback: (error: unknown, version: unknown) => void): void;
};
type AndroidVersionModule = { getAppVersion(callback: (version: unknown) => void): void };

function hasGetAppVersion(module: unknown): boolean {
  return (
    typeof module === 'object' &&
    module !== null &&
    typeof (module as { getAppVersion?: unknown }).getAppVersion === 'function'
  );
}

/** Calls `callback` with the version; a failed query leaves it uncalled. */
export function getAppVersion(callback: (version: string) => void): void {
  const native: unknown =
    Platform.OS === 'ios' ? NativeModules.ToolModule : NativeModules.BridgeManager;
  if (hasGetAppVersion(native)) {
    if (Platform.OS === 'ios') {
      (native as IosVersionModule).getAppVersion((error, version) => {
        if (error) console.log(error);
        else callback(String(version ?? ''));
      });
    } else {
      (native as AndroidVersionModule).getAppVersion((version) => callback(String(version ?? '')));
    }
    return;
  }
  const version = Application.nativeApplicationVersion;
  if (version) void Promise.resolve().then(() => callback(version));
}

/**
 * The same answer as a promise, for screens that wait for it; it fails at once
 * when neither a native module nor the app's package can tell the version.
 */
export function getVersion(): Promise<string> {
  const native: unknown =
    Platform.OS === 'ios' ? NativeModules.ToolModule : NativeModules.BridgeManager;
  if (!hasGetAppVersion(native) && !Application.nativeApplicationVersion) {
    return Promise.reject(new Error('no app version'));
  }
  return new Promise((resolve) => getAppVersion(resolve));
}
