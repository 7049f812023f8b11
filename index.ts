import '@/platform/globals'

import { App } from '@/App'
import { BASE_URL } from '@/config/constants'
import { root } from '@/platform/root'
import { runStartup } from '@/startup'

// The mock is required only when it is used, so no mock code runs against a real server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
runStartup(BASE_URL, () => require('./mock').server)
root.register(App)
