import { notifyManager } from '@tanstack/react-query'
import { act, configure } from '@testing-library/react-native'
import 'react-native-gesture-handler/jestSetup'

import { installConsoleCheck } from './support/console'

// An unexpected console error fails its test; see jest/support/console.ts for how a test says
// it expects one.
installConsoleCheck()

// The first navigator render on a cold module cache takes about a second.
configure({ asyncUtilTimeout: 5000 })

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// Animation frames run on timers here, both the toolkit's own and the worklets stand-in's, which
// replaces them once it loads. Animations driven from JavaScript (the toolkit's Animated without
// the native driver) move their views from those frames, outside any act() scope: each frame is
// handed to act(), as the query notifications below are.
function mockFramesInAct() {
  const { act: inAct } = require('@testing-library/react-native')
  const requestFrame: typeof requestAnimationFrame = globalThis.requestAnimationFrame
  globalThis.requestAnimationFrame = (callback) => requestFrame((time) => inAct(() => callback(time)))
}
mockFramesInAct()
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/lib/module/mock')
  mockFramesInAct()
  return worklets
})
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: require('./support/swipeableStandIn').default,
}))
// The per-app share library has no JavaScript side of its own; its calls are recorded.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })), shareSingle: jest.fn(async () => ({ success: true })) },
  Social: { InstagramStories: 'instagramstories', FacebookStories: 'facebookstories', Twitter: 'twitter' },
}))
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: require('./support/bottomSheetStandIn').BottomSheetModalStandIn,
  BottomSheetView: require('./support/bottomSheetStandIn').BottomSheetViewStandIn,
}))
jest.mock('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider', () => ({
  __esModule: true,
  default: require('@gorhom/bottom-sheet/mock').BottomSheetModalProvider,
}))

// Query results reach their screens from a network callback, outside any act() scope; hand
// every notification to act() so the update lands as it would for a user, without warnings.
notifyManager.setNotifyFunction((notify) => {
  act(notify)
})

// Lists render their next cells on a timer of their own, outside any act() scope, so a test
// that ends or looks away within that period gets React's act() warning. Nothing is laid out
// here anyway: render the next cells at once, inside the update that asked for them.
{
  const { default: VirtualizedList } = jest.requireActual<{ default: { prototype: object } }>(
    '@react-native/virtualized-lists/Lists/VirtualizedList',
  )
  Object.defineProperty(VirtualizedList.prototype, '_scheduleCellsToRenderUpdate', {
    configurable: true,
    value(this: { _updateCellsToRender: () => void }) {
      this._updateCellsToRender()
    },
  })
}

// Native facilities are replaced by their fakes; a test that checks a real implementation
// imports that file directly.
jest.mock('@/platform/device', () => require('@/platform/device/fake'))
jest.mock('@/platform/deviceLocales', () => require('@/platform/deviceLocales/fake'))
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'))
jest.mock('@/platform/statusBar', () => require('@/platform/statusBar/fake'))
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'))
jest.mock('@/platform/page', () => require('@/platform/page/fake'))
jest.mock('@/platform/fonts', () => require('@/platform/fonts/fake'))
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'))
jest.mock('@/platform/cameraPermission', () => require('@/platform/cameraPermission/fake'))
jest.mock('@/platform/cameraLauncher', () => require('@/platform/cameraLauncher/fake'))
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'))
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'))
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/fake'))
jest.mock('@/platform/video', () => require('@/platform/video/fake'))
jest.mock('@/platform/youtube', () => require('@/platform/youtube/fake'))
jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary/fake'))
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'))
jest.mock('@/platform/share', () => require('@/platform/share/fake'))
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'))
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'))
jest.mock('@/platform/pdfViewer', () => require('@/platform/pdfViewer/fake'))
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'))
jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/fake'))
jest.mock('@/platform/push', () => require('@/platform/push/fake'))
jest.mock('@/platform/formFile', () => require('@/platform/formFile/fake'))
jest.mock('@/platform/captcha', () => require('@/platform/captcha/fake'))
jest.mock('@/platform/themeTransition', () => require('@/platform/themeTransition/fake'))
jest.mock('@/platform/mapsChooser', () => require('@/platform/mapsChooser/fake'))
jest.mock('@/platform/imageCache', () => require('@/platform/imageCache/fake'))
jest.mock('@/platform/bitmap', () => require('@/platform/bitmap/fake'))
jest.mock('@/platform/navigationBar', () => require('@/platform/navigationBar/fake'))
