import type { PushClient } from './index'
import { createRecording, createRecordingClient } from './recorder'

// Browsers get no notifications from the app's push service, and the app asks for no browser
// permission (the question is answered with no). The client keeps what it was asked, the tags
// the server hands out and the user id, so that the rest of the app runs as on a phone, and
// says once that nothing is delivered here.
const recorder = createRecordingClient(createRecording())
let told = false

export const push: PushClient = {
  ...recorder,
  setAppId(appId) {
    if (!told) console.info('Push notifications are not delivered in the browser; push calls are only recorded')
    told = true
    recorder.setAppId(appId)
  },
}
