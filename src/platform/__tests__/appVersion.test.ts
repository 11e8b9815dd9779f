/*
 * Checks where the app version comes from on iOS, Android and the web preview, through both the
 * callback form and the promise form. The tests put fake native modules on the shared
 * `NativeModules` object and switch `Platform.OS`, and the cleanup after each test undoes both.
 * For the phone's `getVersion`, the module is loaded afresh over a mocked version library.
 */
import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

// The linter resolves both to the web file; jest takes the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import { getAppVersion } from '../appVersion';
// eslint-disable-next-line import/no-duplicates
import { getAppVersion as getWebAppVersion } from '../appVersion.web';
import appConfig from '../../../app.json';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.ToolModule;
  delete modules.BridgeManager;
  // Also puts back what `jest.replaceProperty` changed, such as `Platform.OS`.
  jest.restoreAllMocks();
});

async function answers(query: typeof getAppVersion): Promise<string[]> {
  const seen: string[] = [];
  query((version) => seen.push(version));
  // One microtask turn lets a deferred answer arrive. An empty result therefore means that no
  // answer came by then.
  await Promise.resolve();
  return seen;
}

test('iOS asks ToolModule; an error goes to the console and leaves the version unanswered', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The iOS callback takes the error first and the version second; the Android one below takes the
  // version alone.
  modules.ToolModule = { getAppVersion: (cb: (e: unknown, v: unknown) => void) => cb(null, '3.1') };
  expect(await answers(getAppVersion)).toEqual(['3.1']);
  modules.ToolModule = {
    getAppVersion: (cb: (e: unknown, v: unknown) => void) => cb('broken', undefined),
  };
  expect(await answers(getAppVersion)).toEqual([]);
  expect(log).toHaveBeenCalledWith('broken');
});

test('Android asks BridgeManager', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  modules.BridgeManager = { getAppVersion: (cb: (v: unknown) => void) => cb('3.2') };
  expect(await answers(getAppVersion)).toEqual(['3.2']);
});

test("without the app's module, the package's version answers, after the call returns", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '4.0.1');
  const seen: string[] = [];
  getAppVersion((version) => seen.push(version));
  // Still empty here: the fallback must not call back before `getAppVersion` has returned.
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['4.0.1']);
});

test("the web preview answers with the app's configured version", async () => {
  // The expected value is read from app.json, so a version bump needs no change here.
  expect(await answers(getWebAppVersion)).toEqual([appConfig.expo.version]);
});

describe('getVersion', () => {
  test('the web preview reports the configured version', async () => {
    const web = jest.requireActual<typeof import('../appVersion.web')>('../appVersion.web');
    await expect(web.getVersion()).resolves.toBe(appConfig.expo.version);
  });

  /** The phone module over an app-version library that reports `version`. */
  function phoneWith(version: string | null): typeof import('../appVersion') {
    let phone: typeof import('../appVersion') | undefined;
    // A separate module registry makes the phone module load again and pick up this mock rather
    // than a cached library. The callback runs synchronously, so `phone` is set before the return.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: version }));
      phone = jest.requireActual('../appVersion');
    });
    return phone!;
  }

  test('the phone side reports the installed version, and fails when there is none', async () => {
    await expect(phoneWith('3.1.0').getVersion()).resolves.toBe('3.1.0');
    // A null version must reject the promise, not resolve it with null.
    await expect(phoneWith(null).getVersion()).rejects.toThrow();
  });

  test("the app's own module answers first", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The two sources differ, so getting 9.9 rather than 3.1.0 shows which one answered.
    modules.BridgeManager = { getAppVersion: (cb: (v: unknown) => void) => cb('9.9') };
    await expect(phoneWith('3.1.0').getVersion()).resolves.toBe('9.9');
  });
});
