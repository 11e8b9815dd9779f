// Expo's base config plus the few rules we rely on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'e2e-artifacts/*',
      'coverage/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // The layers below the screens take nothing from the browsers or the settings:
    // what several layers share lives in src/components/.
    files: ['src/remote/**', 'src/components/**', 'src/connection/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(sources|settings)(/|$)',
              message:
                'Shared pieces belong in src/components/, not in src/sources/ or src/settings/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The simulated device's modules import one another one way only.
    files: ['tools/device/**'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
