/*
 * Registers the component first, because `runApplication` finds it by name, then draws it if the
 * page has a `root` element.
 */
import { AppRegistry } from 'react-native'

import { APP_NAME, type RootService } from './index'

export const root: RootService = {
  register(App) {
    AppRegistry.registerComponent(APP_NAME, () => App)
    const rootTag = document.getElementById('root')
    if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag })
  },
}
