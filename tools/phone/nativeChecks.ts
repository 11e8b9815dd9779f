// What a phone build must carry in its native projects for discovery, the control connection
// and the device's http:// pictures to work; each finding names what is missing and where
// app.json sets it.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE',
];

const MULTICAST_ENTITLEMENT = 'com.apple.developer.networking.multicast';

// iOS ignores NSAllowsArbitraryLoads when any of these is present, so http:// pictures from
// the internet would be refused again.
const ATS_OVERRIDES = [
  'NSAllowsLocalNetworking',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
];

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const list = node?.[name];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value != null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The main AndroidManifest.xml: the permissions, and plain-HTTP loads allowed. */
export async function checkAndroidManifest(xml: string): Promise<string[]> {
  const problems: string[] = [];
  const manifest = (await XML.parseXMLAsync(xml)).manifest as XmlNode | undefined;
  const granted = new Set(
    children(manifest, 'uses-permission').map((node) => node.$?.['android:name']),
  );
  for (const permission of ANDROID_PERMISSIONS) {
    if (!granted.has(permission)) {
      problems.push(
        `AndroidManifest.xml: the permission ${permission} is missing (app.json: expo.android.permissions)`,
      );
    }
  }
  const application = children(manifest, 'application')[0];
  if (application?.$?.['android:usesCleartextTraffic'] !== 'true') {
    problems.push(
      'AndroidManifest.xml: <application> lacks android:usesCleartextTraffic="true", so http:// loads are refused (app.json: expo-build-properties android.usesCleartextTraffic)',
    );
  }
  if (application?.$?.['android:networkSecurityConfig'] != null) {
    problems.push(
      'AndroidManifest.xml: <application> names a networkSecurityConfig, which overrides android:usesCleartextTraffic',
    );
  }
  return problems;
}

/** Info.plist: the local-network prompt's reason, and App Transport Security open to http://. */
export function checkInfoPlist(text: string): string[] {
  const problems: string[] = [];
  const info = record(plist.parse(text)) ?? {};
  const reason = info.NSLocalNetworkUsageDescription;
  if (typeof reason !== 'string' || reason.trim() === '') {
    problems.push(
      'Info.plist: NSLocalNetworkUsageDescription is missing or empty (app.json: expo.ios.infoPlist)',
    );
  }
  const ats = record(info.NSAppTransportSecurity);
  if (ats?.NSAllowsArbitraryLoads !== true) {
    problems.push(
      'Info.plist: NSAppTransportSecurity.NSAllowsArbitraryLoads is not true, so http:// pictures are refused (app.json: expo.ios.infoPlist)',
    );
  }
  for (const key of ATS_OVERRIDES) {
    if (ats != null && key in ats) {
      problems.push(
        `Info.plist: NSAppTransportSecurity.${key} is present, so iOS ignores NSAllowsArbitraryLoads (app.json: expo.ios.infoPlist)`,
      );
    }
  }
  return problems;
}

/** The app's entitlements: iOS sends no multicast datagram without this one. */
export function checkEntitlements(text: string): string[] {
  const entitlements = record(plist.parse(text)) ?? {};
  return entitlements[MULTICAST_ENTITLEMENT] === true
    ? []
    : [
        `entitlements: ${MULTICAST_ENTITLEMENT} is not true, so the device search finds nothing (app.json: expo.ios.entitlements)`,
      ];
}

// The config plugins' warnings read "» android: property: text" (in colour on a terminal).
const WARNING_LINE = /^» (android|ios|web): /;

/** The warnings in prebuild's output, each without its colour codes. */
export function prebuildWarnings(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim())
    .filter((line) => WARNING_LINE.test(line));
}
