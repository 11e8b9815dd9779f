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
  jest.restoreAllMocks();
});

async function answers(query: typeof getAppVersion): Promise<string[]> {
  const seen: string[] = [];
  query((version) => seen.push(version));
  await Promise.resolve();
  return seen;
}

test('iOS asks ToolModule; an error goes to the console and leaves the version unanswered', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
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
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['4.0.1']);
});

test("the web preview answers with the app's configured version", async () => {
  expect(await answers(getWebAppVersion)).toEqual([appConfig.expo.version]);
});
