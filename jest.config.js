/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './test/setup.ts',
    './test/devicePace.ts',
  ],
  setupFilesAfterEnv: ['./test/settleAfterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The phone's socket libraries are mapped onto Node's own sockets, so the app's
  // connection code runs over real loopback sockets in tests.
  moduleNameMapper: {
    '^react-native-tcp-socket$': '<rootDir>/test/platform/tcpSocketNode.ts',
    '^react-native-udp$': '<rootDir>/test/platform/udpSocketNode.ts',
    // Its native module is missing in jest.
    '^react-native-webview$': '<rootDir>/test/platform/webViewFake.tsx',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-svg|react-native-webview|react-native-tcp-socket|react-native-udp))',
  ],
};
