// The web preview has no installed package: its version is the app's configured one.
import appConfig from '../../app.json';

export function getVersion(): Promise<string> {
  const version: unknown = appConfig.expo.version;
  return typeof version === 'string' && version !== ''
    ? Promise.resolve(version)
    : Promise.reject(new Error('no app version'));
}
