import * as Clipboard from 'expo-clipboard'

import type { ClipboardService } from './index'

export const clipboard: ClipboardService = {
  async setText(text) {
    // The library answers false instead of throwing when the system refused the text.
    const copied = await Clipboard.setStringAsync(text)
    if (copied === false) throw new Error('The clipboard refused the text')
  },
}
