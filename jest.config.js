/**
 * Builds Jest's settings on the jest-expo preset and replaces its transform for script files. That
 * entry is unpacked into transformer and options, then put back with `supportsReactCompiler` added
 * to its caller; if the preset drops that exact pattern, unpacking throws while the config loads.
 * Packages named in the `transformIgnorePatterns` lookahead are compiled and the rest of
 * `node_modules` is not, so a dependency shipped as untranspiled modules must be added there.
 */
const expoPreset = require('jest-expo/jest-preset')

// Components are compiled as the app builds them (with the React compiler's memoisation).
const [scriptTransformer, scriptOptions] = expoPreset.transform['\\.[jt]sx?$']

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/{src,mock,scripts,e2e/support}/**/__tests__/**/*.test.{ts,tsx}'],
  // Browser journeys run in Playwright; the journey kit's own tests run here.
  testPathIgnorePatterns: ['/node_modules/', '\\.e2e\\.ts$', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mock/(.*)$': '<rootDir>/mock/$1',
    '^@support/(.*)$': '<rootDir>/jest/support/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
  transform: {
    '\\.[jt]sx?$': [scriptTransformer, { ...scriptOptions, caller: { ...scriptOptions.caller, supportsReactCompiler: true } }],
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|msw|@mswjs/.*|rettime|until-async|@open-draft/.*|@faker-js/.*|@bundled-es-modules/.*|react-native-reanimated-carousel|react-native-qrcode-svg))',
  ],
}
