import type { ExpoConfig } from 'expo/config'

// Read here, at build time, only: the app's code takes its version from src/config/version.ts.
import packageJson from './package.json'

// Build settings come from the environment (.env, see .env.example); nothing host- or
// key-specific is written here.
const env = process.env

const webHost = env.EXPO_PUBLIC_WEB_HOST ?? ''

const config: ExpoConfig = {
  name: 'zenvara',
  slug: 'zenvara',
  scheme: 'zenvara',
  version: packageJson.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID,
    supportsTablet: false,
    associatedDomains: webHost ? [`applinks:${webHost}`] : [],
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_APP_ID,
    intentFilters: webHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: webHost }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  // Components are memoised at build time, so an answer that arrives re-renders only what reads it.
  experiments: { reactCompiler: true },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // Lets the maps chooser see which maps apps are installed.
    'react-native-map-link',
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#FAFAFA' }],
  ],
}

export default config
