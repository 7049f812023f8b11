import * as Sharing from 'expo-sharing'
import { Share } from 'react-native'

import type { ShareService } from './index'

// The project carries no module that addresses one social app directly, so every target opens
// the system share sheet with the picture, where the user picks the app.
export const share: ShareService = {
  async shareImage(fileUrl, { mimeType, message }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device')
    await Sharing.shareAsync(fileUrl, { mimeType, dialogTitle: message || undefined })
  },
  async shareMessage(message) {
    // The sheet answers whether the user shared or dismissed it; neither changes anything here.
    await Share.share({ message })
  },
}
