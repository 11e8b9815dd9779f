// The app's own version text, as the phone's package manager knows it.
import * as Application from 'expo-application';

/** Resolves to the app's version; rejects when the platform does not report one. */
export function getVersion(): Promise<string> {
  const version = Application.nativeApplicationVersion;
  return version ? Promise.resolve(version) : Promise.reject(new Error('no app version'));
}
