// The web preview has no native module: it answers with the version in the app's config.
import appConfig from '../../app.json';

/** Calls `callback` with the version, after the call returns. */
export function getAppVersion(callback: (version: string) => void): void {
  const version = appConfig.expo.version;
  void Promise.resolve().then(() => callback(version));
}

export function getVersion(): Promise<string> {
  const version: unknown = appConfig.expo.version;
  return typeof version === 'string' && version !== ''
    ? Promise.resolve(version)
    : Promise.reject(new Error('no app version'));
}
