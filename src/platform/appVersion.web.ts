// The web preview has no native module: it answers with the version in the app's config.
import appConfig from '../../app.json';

/** Calls `callback` with the version, after the call returns. */
export function getAppVersion(callback: (version: string) => void): void {
  const version = appConfig.expo.version;
  void Promise.resolve().then(() => callback(version));
}
