/*
 * Shows alerts through React Native's Alert, passing an empty button list as undefined so that the
 * default button appears.
 */
import { Alert } from 'react-native'

import type { AlertDialogService } from './index'

export const alertDialog: AlertDialogService = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined)
  },
}
