const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const a11y = require('eslint-plugin-react-native-a11y')

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/floor/dist/*'],
  },
  {
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
    },
  },
  {
    // The app's own modules import one way: a lower layer that needs a higher one is handed it
    // at start. Type-only imports are left out, as the bundler drops them.
    files: ['src/**/*.{ts,tsx}', 'mock/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'] },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'e2e/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // `useFixture` of the journey kit is no React hook; journeys run in the test process.
    files: ['e2e/*.e2e.ts', 'e2e/support/journeys.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
])
