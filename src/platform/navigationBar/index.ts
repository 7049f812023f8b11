// The system navigation bar of phones that draw one (Android). Implementations:
// index.native.ts, index.web.ts, fake.ts.
export interface NavigationBarService {
  /**
   * Hides the bar in sticky immersive mode: a swipe from the edge shows it for a moment.
   * Answers whether the platform did so; a platform without such a bar answers false.
   */
  hideSticky(): Promise<boolean>
}

export declare const navigationBar: NavigationBarService
