import { Share as SystemShare } from 'react-native'
import Share, { Social } from 'react-native-share'

import { settings } from '@/config/settings'

import type { ShareService } from './index'

// Each social target goes to its own app; the library's failure is passed on as it came, so the
// caller can tell a missing app ("No Activity…") from other failures.
export const share: ShareService = {
  async shareImage(fileUrl, { target, mimeType, message }) {
    const text = message ? { message } : {}
    switch (target) {
      case 'instagramStory':
        await Share.shareSingle({ social: Social.InstagramStories, appId: settings.storyAppId, backgroundImage: fileUrl })
        return
      case 'facebookStory':
        await Share.shareSingle({ social: Social.FacebookStories, appId: settings.storyAppId, backgroundImage: fileUrl })
        return
      case 'twitter':
        await Share.shareSingle({ social: Social.Twitter, url: fileUrl, type: mimeType, ...text })
        return
      default:
        await Share.open({ url: fileUrl, type: mimeType, ...text })
    }
  },
  async shareMessage(message) {
    // The sheet answers whether the user shared or dismissed it; neither changes anything here.
    await SystemShare.share({ message })
  },
}
