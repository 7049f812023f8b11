import type { CameraPermissionService, CameraPermissionStatus } from './index'

/** The status the fake reports, what a request answers, and how often each was asked. */
export const state = {
  status: 'granted' as CameraPermissionStatus,
  requestAnswer: 'granted' as CameraPermissionStatus,
  statusCalls: 0,
  requestCalls: 0,
}

export function resetCameraPermissionFake() {
  state.status = 'granted'
  state.requestAnswer = 'granted'
  state.statusCalls = 0
  state.requestCalls = 0
}

export const cameraPermission: CameraPermissionService = {
  async getStatus() {
    state.statusCalls += 1
    return state.status
  },
  async request() {
    state.requestCalls += 1
    state.status = state.requestAnswer
    return state.requestAnswer
  },
}
