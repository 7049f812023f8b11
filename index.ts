import '@/platform/globals'

import { App } from '@/App'
import { BASE_URL } from '@/config/constants'
import { root } from '@/platform/root'
import { runStartup, type MockBackend } from '@/startup'

// Compiled to a constant (babel.config.js): the require below exists only in builds whose
// base URL ends in "localhost".
declare const __MOCK_BACKEND__: boolean

function loadMock(): MockBackend {
  if (__MOCK_BACKEND__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./mock').server
  }
  throw new Error('This build carries no mock backend')
}

runStartup(BASE_URL, loadMock)
root.register(App)
