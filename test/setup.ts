import 'react-native-safe-area-context/jest/mock';

// jest runs as iOS, whose BackHandler never calls its handlers. The Android one keeps
// the real back chain (last registered asked first, the navigation container going
// back when nobody consumes), so tests press back with
// `DeviceEventEmitter.emit('hardwareBackPress')`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The drawer's library still reaches for InteractionManager, which React Native reports
// as deprecated once per test file. Only that notice is dropped; every other warning shows.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_NOTICE)) return;
  warn(...args);
};
