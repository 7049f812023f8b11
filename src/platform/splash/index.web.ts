import type { SplashService } from './index'

// The page's own loading view is the static element with id "splash" in index.html, if any;
// it is removed once the navigator is ready.
export const splash: SplashService = {
  keepVisible() {},
  hide() {
    if (typeof document === 'undefined') return
    document.getElementById('splash')?.remove()
  },
}
