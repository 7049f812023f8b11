import type { ClipboardService } from './index'

/**
 * The older copy command, for pages the asynchronous clipboard is closed to (an address that is
 * not a secure context, a browser without it). It copies the selection, so the text is selected
 * in a hidden field first and the reader's own selection put back afterwards.
 */
function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' })
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null
  document.body.appendChild(field)
  field.select()
  let copied = false
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  field.remove()
  previousFocus?.focus()
  return copied
}

export const clipboard: ClipboardService = {
  async setText(text) {
    const writer = typeof navigator !== 'undefined' ? navigator.clipboard : undefined
    if (writer && typeof writer.writeText === 'function') {
      try {
        await writer.writeText(text)
        return
      } catch {
        // Refused (no permission, page not focused): the copy command may still be allowed.
      }
    }
    if (!copyThroughSelection(text)) throw new Error('The browser did not allow copying')
  },
}
