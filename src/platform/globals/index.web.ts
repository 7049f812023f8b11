// Browsers bring a standard URL parser, and the gesture system sets itself up when the first
// screen that handles gestures loads it: the start draws no gesture of its own.
export {}
