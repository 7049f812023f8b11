// Device information. Implementations: index.native.ts (the installed app), index.web.ts
// (the browser build), fake.ts (tests).
export interface DeviceService {
  /** "android", "ios" or "web". */
  readonly os: string
  /** The installed app's version name, such as "0.1.3". */
  readonly versionName: string
  /** Version name with the build number, for the settings screen. */
  readonly readableVersion: string
  /** An id made once per installation and kept across launches. */
  getUniqueId(): Promise<string>
}

export declare const device: DeviceService
