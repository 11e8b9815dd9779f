/*
 * Checks how settings that the preview places in a page global are laid over the app's defaults.
 * Each test writes the global first, then calls applyPreviewConfig and reads the shared settings
 * object, which is changed in place. Both the global and the settings are therefore put back after
 * each test.
 */
import { resetSettings, settings } from '../../config';
import { PREVIEW_GLOBAL } from '../bridgeProtocol';
import { applyPreviewConfig } from '../previewConfig.web';

const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  delete globals[PREVIEW_GLOBAL];
  resetSettings();
});

test('the settings the preview put into the page replace the defaults', () => {
  globals[PREVIEW_GLOBAL] = {
    bridgeUrl: 'ws://127.0.0.1:1',
    token: 't',
    settings: { controlPort: 40001, discoveryPort: 40002, discoveryGroup: '230.0.0.9' },
  };
  // Read before applying, to show that a setting the preview does not mention keeps its value.
  const accessCode = settings.deviceAccessCode;
  applyPreviewConfig();
  expect(settings).toMatchObject({
    controlPort: 40001,
    discoveryPort: 40002,
    discoveryGroup: '230.0.0.9',
    deviceAccessCode: accessCode,
  });
});

// Values are not converted: the string '1' does not become port 1, and the number 3 is no group
// address, so the defaults stay.
test.each([
  ['no preview config', undefined],
  ['config without settings', { bridgeUrl: 'ws://127.0.0.1:1', token: 't' }],
  [
    'values of the wrong kind',
    {
      bridgeUrl: 'ws://127.0.0.1:1',
      token: 't',
      settings: { controlPort: '1', discoveryGroup: 3 },
    },
  ],
])('%s leaves the defaults', (_name, config) => {
  globals[PREVIEW_GLOBAL] = config;
  applyPreviewConfig();
  expect(settings.controlPort).toBe(8889);
  expect(settings.discoveryPort).toBe(9901);
  expect(settings.discoveryGroup).toBe('230.0.0.3');
});

describe('the privacy-policy page', () => {
  const page = (privacyPolicyUrl: unknown) => {
    globals[PREVIEW_GLOBAL] = {
      bridgeUrl: 'ws://127.0.0.1:1',
      token: 't',
      settings: { privacyPolicyUrl },
    };
    applyPreviewConfig();
    return settings.privacyPolicyUrl;
  };

  test("a path is taken beside the page's own address", () => {
    // The property must be configurable, or the delete in the finally block would fail and the
    // address would stay for later tests.
    Object.defineProperty(globalThis, 'location', {
      value: { href: 'http://127.0.0.1:4567/' },
      configurable: true,
    });
    try {
      expect(page('/privacy-policy.html')).toBe('http://127.0.0.1:4567/privacy-policy.html');
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });

  // Being a string is not enough: a javascript: address is refused just like the number 3.
  test.each([[3], ['javascript:alert(1)']])('%p leaves the default', (value) => {
    const before = settings.privacyPolicyUrl;
    expect(page(value)).toBe(before);
  });
});
