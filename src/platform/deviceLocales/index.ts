// The device's preferred languages. Implementations: index.native.ts, index.web.ts, fake.ts.
export interface DeviceLocale {
  /** The full tag, such as "tr-TR". */
  languageTag: string
  /** The language alone, lower case, such as "tr". */
  languageCode: string
  textDirection: 'ltr' | 'rtl' | null
}

export interface DeviceLocales {
  /** Most preferred first; empty when the platform tells nothing. */
  preferred(): DeviceLocale[]
}

export declare const deviceLocales: DeviceLocales
