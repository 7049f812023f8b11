// The push-notification client. Implementations: index.native.ts, index.web.ts, fake.ts.

/** Tag name to tag value, as the push service keeps them for this device. */
export type PushTagValues = Record<string, string>

export interface PushClient {
  setAppId(appId: string): void
  /** Asks the user to allow notifications where the platform asks such a question. */
  requestPermission(onAnswer: (granted: boolean) => void): void
  sendTags(tags: PushTagValues): Promise<void>
  deleteTags(names: string[]): Promise<void>
  setExternalUserId(id: string): void
  removeExternalUserId(): void
  /** Stops delivery (true) or starts it again (false). */
  disablePush(disabled: boolean): void
  /**
   * The notifications kept by the phone's own notification module, as the JSON text of a list;
   * null where the platform keeps none and the history lives in the app's storage.
   */
  loadNativeHistory(): Promise<string | null>
}

export declare const push: PushClient
