import 'react-native-safe-area-context/jest/mock';

// jest runs as iOS, whose BackHandler never calls its handlers. The Android one keeps
// the real back chain (last registered asked first, the navigation container going
// back when nobody consumes), so tests press back with
// `DeviceEventEmitter.emit('hardwareBackPress')`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The drawer and the stack leave InteractionManager alone from React Native 0.82 on,
// but jest's stand-in for the native constants reports version 1000.0, so they reach
// for it and React Native prints its deprecation notice. Tests run them as the app
// does, without it.
jest.mock('../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// A build carries app.json's config for expo-constants to read (the app's link scheme among
// it); jest's stand-in for the native module carries none.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('../app.json');
  const constants = Object.create(actual.default, {
    expoConfig: { get: () => expo, configurable: true, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});
