// The development mock backend: answers the app's own requests in-process while the base URL
// ends in "localhost". Only the app entry loads this unit, and only behind that test.
import { setupServer } from 'msw/native'

import { createMockServer } from './server'

export const server = createMockServer(setupServer)

export { handlers } from './handlers'
export { middleware } from './pipeline'
export { db_en, db_tr } from './db'
