// One vibration of the device. Implementations: index.native.ts, index.web.ts, fake.ts.

export interface VibrationService {
  /**
   * Vibrates for `durationMs` milliseconds; answers false where the device cannot vibrate, so a
   * caller never takes a missing motor for a vibration that happened.
   */
  vibrate(durationMs: number): boolean
}

export declare const vibration: VibrationService
