// Kept apart from the reveal itself so that the bundler prefers this file to the interface.
export { ThemeTransitionHost, themeTransition } from './circularReveal'
