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
  // Only a web address: the page fetches it.
  if (typeof given.coverSearchUrl === 'string' && /^https?:\/\//.test(given.coverSearchUrl)) {
    overrides.coverSearchUrl = given.coverSearchUrl;
  }
  configure(overrides);
}
