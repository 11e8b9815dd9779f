import appConfig from '../../../app.json';
import * as web from '../appVersion.web';

test('the web preview reports the configured version', async () => {
  await expect(web.getVersion()).resolves.toBe(appConfig.expo.version);
});

/** The phone module over an app-version library that reports `version`. */
function phoneWith(version: string | null): typeof import('../appVersion') {
  let phone: typeof import('../appVersion') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: version }));
    phone = jest.requireActual('../appVersion');
  });
  return phone!;
}

test('the phone side reports the installed version, and fails when there is none', async () => {
  await expect(phoneWith('3.1.0').getVersion()).resolves.toBe('3.1.0');
  await expect(phoneWith(null).getVersion()).rejects.toThrow();
});
