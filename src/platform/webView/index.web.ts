// The browser's side of the web view: frames in the page (frames.tsx). This entry keeps the
// plain .ts extension of the interface beside it, which a bundler would otherwise pick first.
export { isLoadableAddress, webView } from './frames'
