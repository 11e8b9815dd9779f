// The web preview can run the simulated device on ports of its own (tests do);
// its page server then puts those settings into the page, and they replace the
// defaults before the app starts.
import { configure, type AppSettings } from '../config';
import { previewPageConfig } from './webBridge';

export function applyPreviewConfig(): void {
  const given = previewPageConfig()?.settings;
  if (!given) return;
  const overrides: Partial<AppSettings> = {};
  if (typeof given.controlPort === 'number') overrides.controlPort = given.controlPort;
  if (typeof given.discoveryPort === 'number') overrides.discoveryPort = given.discoveryPort;
  if (typeof given.discoveryGroup === 'string') overrides.discoveryGroup = given.discoveryGroup;
  if (typeof given.deviceAccessCode === 'string') {
    overrides.deviceAccessCode = given.deviceAccessCode;
  }
  if (typeof given.privacyPolicyUrl === 'string') {
    const url = pageAddress(given.privacyPolicyUrl);
    if (url) overrides.privacyPolicyUrl = url;
  }
  // Only a web address: the page fetches it.
  if (typeof given.coverSearchUrl === 'string' && /^https?:\/\//.test(given.coverSearchUrl)) {
    overrides.coverSearchUrl = given.coverSearchUrl;
  }
  if (typeof given.cloudProviderDomain === 'string') {
    overrides.cloudProviderDomain = given.cloudProviderDomain;
  }
  if (typeof given.cloudProviderBaseUrl === 'string') {
    overrides.cloudProviderBaseUrl = given.cloudProviderBaseUrl;
  }
  configure(overrides);
}

/** `relative` as a whole address beside the page's own, or undefined when it is none. */
function pageAddress(relative: string): string | undefined {
  try {
    const url = new URL(relative, globalThis.location?.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
