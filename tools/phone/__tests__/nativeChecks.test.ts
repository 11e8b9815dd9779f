import {
  checkAndroidManifest,
  checkEntitlements,
  checkInfoPlist,
  prebuildWarnings,
} from '../nativeChecks';

// What discovery and the control connection need, written out here rather than taken from
// the module, so a name dropped there fails.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE',
];
const MULTICAST_ENTITLEMENT = 'com.apple.developer.networking.multicast';

function manifest({
  permissions = ANDROID_PERMISSIONS,
  application = 'android:usesCleartextTraffic="true"',
} = {}) {
  const uses = permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('');
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${uses}
    <uses-permission android:name="android.permission.VIBRATE"/>
    <application android:name=".MainApplication" ${application}><activity android:name=".MainActivity"/></application>
  </manifest>`;
}

function plist(body: string) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>${body}</dict></plist>`;
}

const REASON =
  '<key>NSLocalNetworkUsageDescription</key><string>To find the audio system.</string>';
const OPEN_ATS =
  '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict>';

describe('the Android manifest', () => {
  test('with the permissions and plain-HTTP loads allowed passes', async () => {
    expect(await checkAndroidManifest(manifest())).toEqual([]);
  });

  test.each(ANDROID_PERMISSIONS)('without %s fails naming it', async (missing) => {
    const problems = await checkAndroidManifest(
      manifest({ permissions: ANDROID_PERMISSIONS.filter((name) => name !== missing) }),
    );
    expect(problems).toEqual([expect.stringContaining(`permission ${missing} is missing`)]);
  });

  test.each([
    ['no clear-text attribute', '', 'lacks android:usesCleartextTraffic'],
    [
      'clear text refused',
      'android:usesCleartextTraffic="false"',
      'lacks android:usesCleartextTraffic',
    ],
    [
      'a network security config beside it',
      'android:usesCleartextTraffic="true" android:networkSecurityConfig="@xml/network"',
      'names a networkSecurityConfig',
    ],
  ])('with %s fails', async (_name, application, message) => {
    expect(await checkAndroidManifest(manifest({ application }))).toEqual([
      expect.stringContaining(message),
    ]);
  });
});

describe('the Info.plist', () => {
  test('with the local-network reason and open App Transport Security passes', () => {
    expect(checkInfoPlist(plist(REASON + OPEN_ATS))).toEqual([]);
  });

  test.each([
    ['no local-network reason', OPEN_ATS, 'NSLocalNetworkUsageDescription is missing'],
    [
      'an empty local-network reason',
      '<key>NSLocalNetworkUsageDescription</key><string> </string>' + OPEN_ATS,
      'NSLocalNetworkUsageDescription is missing or empty',
    ],
    ['no App Transport Security', REASON, 'NSAllowsArbitraryLoads is not true'],
    [
      'arbitrary loads refused',
      REASON +
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><false/></dict>',
      'NSAllowsArbitraryLoads is not true',
    ],
    // As the template writes it: iOS then ignores the arbitrary loads.
    [
      'local networking beside arbitrary loads',
      REASON +
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/><key>NSAllowsLocalNetworking</key><true/></dict>',
      'NSAllowsLocalNetworking is present',
    ],
    [
      'web-content loads beside arbitrary loads, even switched off',
      REASON +
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/><key>NSAllowsArbitraryLoadsInWebContent</key><false/></dict>',
      'NSAllowsArbitraryLoadsInWebContent is present',
    ],
  ])('with %s fails', (_name, body, message) => {
    expect(checkInfoPlist(plist(body))).toEqual([expect.stringContaining(message)]);
  });
});

describe('the entitlements', () => {
  test('with the multicast entitlement pass', () => {
    expect(checkEntitlements(plist(`<key>${MULTICAST_ENTITLEMENT}</key><true/>`))).toEqual([]);
  });

  test.each([
    ['empty', '<plist version="1.0"><dict/></plist>'],
    ['switched off', plist(`<key>${MULTICAST_ENTITLEMENT}</key><false/>`)],
  ])('%s fail', (_name, text) => {
    expect(checkEntitlements(text)).toEqual([
      expect.stringContaining(`${MULTICAST_ENTITLEMENT} is not true`),
    ]);
  });
});

test("prebuild's warnings are picked out of its output, without their colours", () => {
  const output = [
    '- Running prebuild',
    '\u001b[33m» \u001b[1mandroid\u001b[22m: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m',
    '✔ Finished prebuild',
    '» ios: ios.bundleIdentifier: property is invalid',
  ].join('\n');
  expect(prebuildWarnings(output)).toEqual([
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
    '» ios: ios.bundleIdentifier: property is invalid',
  ]);
});
