/*
 * Checks that a cover search address given through the preview global reaches the settings when it
 * is an http address, while a javascript: address or a number leaves the default.
 */
import { resetSettings, settings } from '../../../config';
import { PREVIEW_GLOBAL } from '../../../platform/bridgeProtocol';
import { applyPreviewConfig } from '../../../platform/previewConfig.web';

const globals = globalThis as Record<string, unknown>;
/**
 * Read at load time, before a test changes the setting.
 */
const DEFAULT = settings.coverSearchUrl;

afterEach(() => {
  delete globals[PREVIEW_GLOBAL];
  resetSettings();
});

test.each([
  ['http://127.0.0.1:40123/search', 'http://127.0.0.1:40123/search'],
  ['javascript:alert(1)', DEFAULT],
  [42, DEFAULT],
])('the preview points the cover search at %p', (given, expected) => {
  globals[PREVIEW_GLOBAL] = {
    bridgeUrl: 'ws://127.0.0.1:1',
    token: 't',
    settings: { coverSearchUrl: given },
  };
  applyPreviewConfig();
  expect(settings.coverSearchUrl).toBe(expected);
});
