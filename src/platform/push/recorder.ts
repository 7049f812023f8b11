/*
 * Builds a push client that delivers nothing. The client and its creator share one recording
 * object: the methods append to its `calls`, and the answers and failures are read from it at the
 * moment of each call, so changing a field between two calls changes the next answer.
 * `loadNativeHistory` answers without leaving an entry.
 */
import type { PushClient, PushTagValues } from './index'

export type PushCall =
  | { method: 'setAppId'; appId: string }
  | { method: 'requestPermission' }
  | { method: 'sendTags'; tags: PushTagValues }
  | { method: 'deleteTags'; names: string[] }
  | { method: 'setExternalUserId'; id: string }
  | { method: 'removeExternalUserId' }
  | { method: 'disablePush'; disabled: boolean }

export interface PushRecording {
  calls: PushCall[]
  /** When set, the next tag calls reject with it. */
  sendTagsFailure: unknown
  deleteTagsFailure: unknown
  /** What `loadNativeHistory` answers. */
  nativeHistory: string | null
  /** Whether the permission question is answered with yes. */
  permissionGranted: boolean
}

export function createRecording(): PushRecording {
  return { calls: [], sendTagsFailure: undefined, deleteTagsFailure: undefined, nativeHistory: null, permissionGranted: false }
}

/** A push client that delivers nothing and keeps every call it gets, in order. */
export function createRecordingClient(recording: PushRecording): PushClient {
  return {
    setAppId(appId) {
      recording.calls.push({ method: 'setAppId', appId })
    },
    requestPermission(onAnswer) {
      recording.calls.push({ method: 'requestPermission' })
      // The answer comes synchronously, before `requestPermission` returns, and after the call has
      // been recorded.
      onAnswer(recording.permissionGranted)
    },
    async sendTags(tags) {
      // A copy, so that a caller changing its object later does not change the record. The entry
      // is added before the failure check, so a rejected call is recorded too.
      recording.calls.push({ method: 'sendTags', tags: { ...tags } })
      // Only `undefined` means success; the failure stays in force until the field is set back.
      if (recording.sendTagsFailure !== undefined) throw recording.sendTagsFailure
    },
    async deleteTags(names) {
      recording.calls.push({ method: 'deleteTags', names: [...names] })
      if (recording.deleteTagsFailure !== undefined) throw recording.deleteTagsFailure
    },
    setExternalUserId(id) {
      recording.calls.push({ method: 'setExternalUserId', id })
    },
    removeExternalUserId() {
      recording.calls.push({ method: 'removeExternalUserId' })
    },
    disablePush(disabled) {
      recording.calls.push({ method: 'disablePush', disabled })
    },
    async loadNativeHistory() {
      return recording.nativeHistory
    },
  }
}
