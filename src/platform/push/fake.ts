import { createRecording, createRecordingClient } from './recorder'

export type { PushCall } from './recorder'

/** What the push client was asked to do, and how it answers; reset by `resetPushFake`. */
export const pushFake = createRecording()

export function resetPushFake() {
  Object.assign(pushFake, createRecording())
}

export const push = createRecordingClient(pushFake)
