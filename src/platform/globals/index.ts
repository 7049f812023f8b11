// Global set-up the platform needs before the app's first unit runs: a URL parser that
// follows the WHATWG standard (link handling depends on it) and the gesture system.
export {}
