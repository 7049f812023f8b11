/*
 * Loads the real native module and replaces React Native's `Share.share`, so no system sheet
 * opens. The sheet's dismissal result must not reach the caller: `shareMessage` resolves to
 * `undefined`.
 */
import { Share } from 'react-native'

import type { ShareService } from '@/platform/share'

const { share } = jest.requireActual<{ share: ShareService }>('@/platform/share/index.native')

describe('sharing a message on phones', () => {
  it('opens the system sheet with the message, and takes a dismissal as done', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction })
    await expect(share.shareMessage('Zenvara event https://x/s/1')).resolves.toBeUndefined()
    expect(sheet).toHaveBeenCalledWith({ message: 'Zenvara event https://x/s/1' })
  })
})
