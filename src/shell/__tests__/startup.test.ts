/*
 * Checks the order of the app's start-up steps and how the script exception handler depends on the
 * build type. The tests set the global `__DEV__` through `setDev` and spy on `ErrorUtils`;
 * `afterEach` puts both back, since the flag is shared by the whole file.
 */
import { installScriptExceptionHandler } from '../../platform/crashHandlers';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const dev = __DEV__;
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  jest.restoreAllMocks();
});

function setDev(value: boolean) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
}

test('start-up installs the exception handler, then registers the root as "Quillora"', () => {
  setDev(false);
  const order: string[] = [];
  jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {
    order.push('handler');
  });
  // A fresh module registry makes the entry's top-level calls run here, after the spies are in
  // place. `AppRegistry`, `expo` and `AppRoot` are required inside it too, because copies loaded
  // outside would be different objects from those the entry uses.
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
      const [name, provider] = args as [string, () => unknown];
      order.push(`register ${name}`);
      expect(provider()).toBe(require('../AppRoot').AppRoot);
      return name;
    });
    const { registerRootComponent } = require('expo');
    registerRootComponent.mockImplementation(() => order.push('expo main'));
    require('../../../index');
  });
  expect(order).toEqual(['handler', 'register Quillora', 'expo main']);
});

describe('the script exception handler', () => {
  test('drops exceptions outside development', () => {
    setDev(false);
    const install = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {});
    installScriptExceptionHandler();
    expect(install).toHaveBeenCalledTimes(1);
    const handler = install.mock.calls[0]![0];
    expect(() => handler(new Error('boom'), true)).not.toThrow();
  });

  test('is not installed in development builds', () => {
    setDev(true);
    const install = jest.spyOn(ErrorUtils, 'setGlobalHandler');
    installScriptExceptionHandler();
    expect(install).not.toHaveBeenCalled();
  });
});
