// Clears the cookie store that the phone's own web requests use.
// React Native's networking module owns that store on both platforms.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RCTNetworking = require('react-native/Libraries/Network/RCTNetworking').default as {
  clearCookies(callback: (result: boolean) => void): void;
};

export function clearWebCookies(): void {
  try {
    RCTNetworking.clearCookies(() => {});
  } catch {
    // no native networking module (tests): nothing to clear
  }
}
