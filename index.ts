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
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { server } = require('./mock')
    return {
      listen(options) {
        server.listen(options)
        require('./e2e/support/pageHooks').installPageHooks(server)
      },
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  throw new Error('This build carries no mock backend')
}

runStartup(BASE_URL, loadMock)
root.register(App)
