import 'react-native-safe-area-context/jest/mock';

// jest runs as iOS, whose BackHandler never calls its handlers. The Android one keeps
// the real back chain (last registered asked first, the navigation container going
// back when nobody consumes), so tests press back with
// `DeviceEventEmitter.emit('hardwareBackPress')`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
