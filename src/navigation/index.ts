// One import point for navigating: the service, the navigator and the link handlers.
export * from './navigationService'
export { openCameraThroughGate } from './cameraGate'
export { canExit } from './exitRoutes'
export { EXIT_PRESS_WINDOW_MS, useBackButtonHandler } from './useBackButtonHandler'
export { AppNavigator } from './AppNavigator'
export { LINK_HANDLERS, handleLink, createShareUrl, encodeShareData, decodeShareData, parseShareUrl } from './linking'
export type { LinkHandler, LinkHandlerName } from './linking'
export type * from './types'
