import {
  checkAndroidManifest,
  checkAppConfig,
  checkEntitlements,
  checkInfoPlist,
  checkPicture,
  prebuildWarnings,
} from '../nativeChecks';
import { COLOUR_TYPE, encodePng, pngChunk } from '../png';

// What discovery and the control connection need, written out here rather than taken from
// the module, so a name dropped there fails.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const MULTICAST_ENTITLEMENT = 'com.apple.developer.networking.multicast';
const SCHEMES = ['quillora'];

const LINK_FILTER = `<intent-filter>
  <action android:name="android.intent.action.VIEW"/>
  <category android:name="android.intent.category.DEFAULT"/>
  <category android:name="android.intent.category.BROWSABLE"/>
  <data android:scheme="quillora"/>
</intent-filter>`;

// As prebuild writes it: the launcher filter, the link filter, and blocked permissions kept in
// the manifest marked for removal.
function manifest({
  permissions = ANDROID_PERMISSIONS,
  blocked = BLOCKED_PERMISSIONS,
  extra = '',
  application = 'android:usesCleartextTraffic="true"',
  linkFilter = LINK_FILTER,
} = {}) {
  const uses = permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('');
  const removed = blocked
    .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
    .join('');
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${uses}${removed}${extra}
    <application android:name=".MainApplication" ${application}><activity android:name=".MainActivity" android:exported="true">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      ${linkFilter}
    </activity></application>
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
// As prebuild writes them for the scheme and the bundle identifier.
const URL_TYPES =
  '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>quillora</string><string>app.quillora</string></array></dict></array>';
const NO_ENCRYPTION = '<key>ITSAppUsesNonExemptEncryption</key><false/>';
const LINK_AND_EXPORT_KEYS = URL_TYPES + NO_ENCRYPTION;

describe('the Android manifest', () => {
  test('with the permissions, plain-HTTP loads and the link filter passes', async () => {
    expect(await checkAndroidManifest(manifest(), SCHEMES)).toEqual([]);
  });

  test.each(ANDROID_PERMISSIONS)('without %s fails naming it', async (missing) => {
    const problems = await checkAndroidManifest(
      manifest({ permissions: ANDROID_PERMISSIONS.filter((name) => name !== missing) }),
      SCHEMES,
    );
    expect(problems).toEqual([expect.stringContaining(`permission ${missing} is missing`)]);
  });

  // What app.json's blockedPermissions writes: the entry stays, and the build drops it.
  test.each([
    ['alone', ANDROID_PERMISSIONS.slice(1)],
    ['beside a plain entry', ANDROID_PERMISSIONS],
  ])('with INTERNET marked for removal, %s, fails', async (_name, permissions) => {
    const problems = await checkAndroidManifest(
      manifest({
        permissions,
        blocked: [...BLOCKED_PERMISSIONS, 'android.permission.INTERNET'],
      }),
      SCHEMES,
    );
    expect(problems).toEqual([
      expect.stringContaining(
        'permission android.permission.INTERNET is marked tools:node="remove"',
      ),
    ]);
  });

  test.each(BLOCKED_PERMISSIONS)('with %s granted again fails', async (permission) => {
    const problems = await checkAndroidManifest(
      manifest({
        blocked: BLOCKED_PERMISSIONS.filter((name) => name !== permission),
        extra: `<uses-permission android:name="${permission}"/>`,
      }),
      SCHEMES,
    );
    expect(problems).toEqual([
      expect.stringContaining(`permission ${permission} is granted, which the app does not use`),
    ]);
  });

  test.each(BLOCKED_PERMISSIONS)(
    'with %s neither granted nor blocked fails',
    async (permission) => {
      const problems = await checkAndroidManifest(
        manifest({ blocked: BLOCKED_PERMISSIONS.filter((name) => name !== permission) }),
        SCHEMES,
      );
      expect(problems).toEqual([
        expect.stringContaining(`permission ${permission} is not blocked`),
      ]);
    },
  );

  test.each([
    ['no link filter', ''],
    ['a filter for another scheme', LINK_FILTER.replace('"quillora"', '"other"')],
    ['a filter that browsers cannot reach', LINK_FILTER.replace(/.*BROWSABLE.*\n/, '')],
    ['a filter without the default category', LINK_FILTER.replace(/.*DEFAULT.*\n/, '')],
    ['a filter that does not view', LINK_FILTER.replace('action.VIEW', 'action.SEND')],
  ])('with %s for the app scheme fails', async (_name, linkFilter) => {
    expect(await checkAndroidManifest(manifest({ linkFilter }), SCHEMES)).toEqual([
      expect.stringContaining('no activity takes quillora: links'),
    ]);
  });

  test('each of several schemes needs its filter', async () => {
    expect(await checkAndroidManifest(manifest(), ['quillora', 'quillora-beta'])).toEqual([
      expect.stringContaining('no activity takes quillora-beta: links'),
    ]);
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
    expect(await checkAndroidManifest(manifest({ application }), SCHEMES)).toEqual([
      expect.stringContaining(message),
    ]);
  });
});

describe('the Info.plist', () => {
  test('with the local-network reason, open App Transport Security, the URL type and the export answer passes', () => {
    expect(checkInfoPlist(plist(REASON + OPEN_ATS + LINK_AND_EXPORT_KEYS), SCHEMES)).toEqual([]);
  });

  test.each([
    ['no URL types', NO_ENCRYPTION, 'no CFBundleURLTypes entry names quillora'],
    [
      'URL types for another scheme',
      LINK_AND_EXPORT_KEYS.replace('<string>quillora</string>', ''),
      'no CFBundleURLTypes entry names quillora',
    ],
    ['no export-compliance answer', URL_TYPES, 'ITSAppUsesNonExemptEncryption is not false'],
    [
      'non-exempt encryption claimed',
      URL_TYPES + '<key>ITSAppUsesNonExemptEncryption</key><true/>',
      'ITSAppUsesNonExemptEncryption is not false',
    ],
  ])('with %s fails', (_name, body, message) => {
    expect(checkInfoPlist(plist(REASON + OPEN_ATS + body), SCHEMES)).toEqual([
      expect.stringContaining(message),
    ]);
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
    expect(checkInfoPlist(plist(body + LINK_AND_EXPORT_KEYS), SCHEMES)).toEqual([
      expect.stringContaining(message),
    ]);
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

describe("app.json's link scheme", () => {
  test.each([['quillora'], [['quillora', 'quillora-beta']]])('%p passes', (scheme) => {
    expect(checkAppConfig({ name: 'Quillora', scheme })).toEqual([]);
  });

  test.each([
    ['not set', undefined],
    ['empty', ''],
    ['an empty list', []],
  ])('%s fails', (_name, scheme) => {
    expect(checkAppConfig({ name: 'Quillora', scheme })).toEqual([
      expect.stringContaining('expo.scheme is not set'),
    ]);
  });
});

describe('the pictures', () => {
  const rgb = (width: number, height: number) =>
    encodePng(width, height, new Uint8Array(width * height * 3), COLOUR_TYPE.rgb);
  const rgba = (width: number, height: number) =>
    encodePng(width, height, new Uint8Array(width * height * 4).fill(255), COLOUR_TYPE.rgba);
  // An opaque colour type, with one colour made transparent.
  const withTransparentColour = (png: Buffer) =>
    Buffer.concat([png.subarray(0, 33), pngChunk('tRNS', Buffer.alloc(6)), png.subarray(33)]);
  const ICON = { side: 1024, opaque: true };

  test('an opaque square PNG of 1024 pixels passes as the icon', () => {
    expect(checkPicture('icon.png', rgb(1024, 1024), ICON)).toEqual([]);
  });

  test.each([
    ['missing', undefined, 'icon.png is missing'],
    ['not a PNG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'is not a PNG'],
    ['not square', rgb(1024, 1000), 'is 1024 × 1000 pixels, not square'],
    ['of the wrong size', rgb(512, 512), 'is 512 × 512 pixels, not 1024 × 1024'],
    ['with an alpha channel', rgba(1024, 1024), 'has an alpha channel (PNG colour type 6)'],
    [
      'with a transparent colour',
      withTransparentColour(rgb(1024, 1024)),
      'has a transparent colour',
    ],
  ])('an icon %s fails', (_name, bytes, message) => {
    expect(checkPicture('icon.png', bytes, ICON)).toEqual([expect.stringContaining(message)]);
  });

  test('a foreground may be transparent and of any size, but square', () => {
    const foreground = { opaque: false };
    expect(checkPicture('adaptive-icon.png', rgba(432, 432), foreground)).toEqual([]);
    expect(checkPicture('adaptive-icon.png', rgba(432, 400), foreground)).toEqual([
      expect.stringContaining('not square'),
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
