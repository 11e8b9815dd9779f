// The safe-area library as it is, but for its native module: the window's metrics at
// start are those of the phone the test chose (test/safeArea.ts), read whenever the
// app's root provider mounts.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  const { windowMetrics } = jest.requireActual('./safeArea');
  return Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(actual),
      initialWindowMetrics: { get: windowMetrics, enumerable: true },
    },
  );
});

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
