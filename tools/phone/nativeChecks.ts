// What a phone build must carry in its native projects for discovery, the control connection,
// the device's http:// pictures and the sign-in's return link to work, and what the stores ask
// of it; each finding names what is missing and where app.json sets it.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { linkSchemes } from '../../src/config';
import { readPngHeader } from './png';

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE',
];

// The template's permissions that the app does not use; marked for removal, they stay out of
// the merged manifest even when a library's manifest asks for them.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** The side App Store Connect asks of the app icon, in pixels. */
export const STORE_ICON_SIDE = 1024;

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

/** The schemes of the activities' intent filters that take a link opened from a browser. */
function linkFilterSchemes(manifest: XmlNode | undefined): Set<string> {
  const schemes = new Set<string>();
  for (const application of children(manifest, 'application')) {
    for (const activity of children(application, 'activity')) {
      for (const filter of children(activity, 'intent-filter')) {
        const names = (tag: string) =>
          children(filter, tag).map((node) => node.$?.['android:name']);
        const categories = names('category');
        if (
          !names('action').includes('android.intent.action.VIEW') ||
          !categories.includes('android.intent.category.DEFAULT') ||
          !categories.includes('android.intent.category.BROWSABLE')
        ) {
          continue;
        }
        for (const data of children(filter, 'data')) {
          const scheme = data.$?.['android:scheme'];
          if (scheme != null) schemes.add(scheme.toLowerCase());
        }
      }
    }
  }
  return schemes;
}

/**
 * The main AndroidManifest.xml: the permissions (a `tools:node="remove"` entry drops one from
 * the build), plain-HTTP loads allowed, and an intent filter for each of the app's `schemes`.
 */
export async function checkAndroidManifest(xml: string, schemes: string[]): Promise<string[]> {
  const problems: string[] = [];
  const manifest = (await XML.parseXMLAsync(xml)).manifest as XmlNode | undefined;
  const entries = children(manifest, 'uses-permission');
  const named = (remove: boolean) =>
    new Set(
      entries
        .filter((node) => (node.$?.['tools:node'] === 'remove') === remove)
        .map((node) => node.$?.['android:name']),
    );
  const granted = named(false);
  const removed = named(true);
  for (const permission of ANDROID_PERMISSIONS) {
    if (removed.has(permission)) {
      problems.push(
        `AndroidManifest.xml: the permission ${permission} is marked tools:node="remove", so the build drops it (app.json: expo.android.blockedPermissions)`,
      );
    } else if (!granted.has(permission)) {
      problems.push(
        `AndroidManifest.xml: the permission ${permission} is missing (app.json: expo.android.permissions)`,
      );
    }
  }
  for (const permission of BLOCKED_PERMISSIONS) {
    if (granted.has(permission)) {
      problems.push(
        `AndroidManifest.xml: the permission ${permission} is granted, which the app does not use (app.json: expo.android.blockedPermissions)`,
      );
    } else if (!removed.has(permission)) {
      problems.push(
        `AndroidManifest.xml: the permission ${permission} is not blocked, so a library's manifest can still add it (app.json: expo.android.blockedPermissions)`,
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
  const filtered = linkFilterSchemes(manifest);
  for (const scheme of schemes) {
    if (!filtered.has(scheme)) {
      problems.push(
        `AndroidManifest.xml: no activity takes ${scheme}: links (an intent filter with VIEW, DEFAULT and BROWSABLE), so the sign-in's return link reaches no app (app.json: expo.scheme)`,
      );
    }
  }
  return problems;
}

/**
 * Info.plist: the local-network prompt's reason, App Transport Security open to http://, a URL
 * type for each of the app's `schemes`, and the export-compliance answer.
 */
export function checkInfoPlist(text: string, schemes: string[]): string[] {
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
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  const registered = new Set(
    urlTypes.flatMap((type) => {
      const names = record(type)?.CFBundleURLSchemes;
      return Array.isArray(names) ? linkSchemes(names) : [];
    }),
  );
  for (const scheme of schemes) {
    if (!registered.has(scheme)) {
      problems.push(
        `Info.plist: no CFBundleURLTypes entry names ${scheme}, so the sign-in's return link reaches no app (app.json: expo.scheme)`,
      );
    }
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push(
      'Info.plist: ITSAppUsesNonExemptEncryption is not false, so each upload asks the export-compliance question (app.json: expo.ios.config.usesNonExemptEncryption)',
    );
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

/** app.json's own rules: the link scheme the app and both native projects take. */
export function checkAppConfig(expo: Record<string, unknown>): string[] {
  return linkSchemes(expo.scheme).length > 0
    ? []
    : [
        "app.json: expo.scheme is not set, so the sign-in's return link reaches no app (the app reads its link scheme from there)",
      ];
}

/**
 * A picture that app.json names: `bytes` its content (undefined: the file is missing). It must
 * be a square PNG, of `side` pixels when given, and without any transparency when `opaque`.
 */
export function checkPicture(
  name: string,
  bytes: Uint8Array | undefined,
  { side, opaque }: { side?: number; opaque: boolean },
): string[] {
  if (bytes == null) return [`${name} is missing`];
  const header = readPngHeader(bytes);
  if (header == null) return [`${name} is not a PNG`];
  const problems: string[] = [];
  const { width, height } = header;
  if (width !== height) {
    problems.push(`${name} is ${width} × ${height} pixels, not square`);
  } else if (side != null && width !== side) {
    problems.push(`${name} is ${width} × ${height} pixels, not ${side} × ${side}`);
  }
  if (opaque && header.alphaChannel) {
    problems.push(
      `${name} has an alpha channel (PNG colour type ${header.colourType}); App Store Connect refuses such an icon`,
    );
  } else if (opaque && header.transparentColour) {
    problems.push(
      `${name} has a transparent colour (a tRNS chunk); App Store Connect refuses an icon that is not opaque`,
    );
  }
  return problems;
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
