// The app's own version as the package manifest gives it. The app configuration reads the manifest
// at build time; the app's code reads this constant, which a test keeps equal to the manifest,
// because importing the manifest would ship all of it (scripts, dependencies) in the bundle.
export const APP_VERSION = '0.1.3'
