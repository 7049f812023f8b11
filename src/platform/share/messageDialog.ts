import { t } from '@/localization'
import { createPageDialog, styleOf } from '@/platform/alertDialog/pageDialog'
import { clipboard } from '@/platform/clipboard'
import { color, typography } from '@/theme'

// A browser without a share sheet gets the text in a dialog drawn into the page: a read-only
// field the reader can select from, a copy button, and a close button. It is a modal `dialog`
// named by its heading, operable from the keyboard.

function createButton(label: string, filled: boolean): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.textContent = label
  styleOf(element, {
    border: `1px solid ${color.primaryLighter}`,
    borderRadius: '8px',
    padding: '8px 14px',
    cursor: 'pointer',
    fontFamily: `${typography.primary.bold}, sans-serif`,
    fontSize: '14px',
    background: filled ? color.primaryLighter : 'transparent',
    color: filled ? '#FFFFFF' : color.primaryLighter,
  })
  return element
}

/** Shows the text until the reader closes the dialog; resolves then. */
export function showMessageDialog(message: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No page to show the message in'))

  return new Promise((resolve) => {
    const close = () => {
      if (page.close()) resolve()
    }
    const page = createPageDialog({
      role: 'dialog',
      idPrefix: 'share-dialog-title',
      title: t('label.share'),
      maxWidth: '340px',
      padding: '20px',
      headingMargin: '0 0 12px',
      onEscape: close,
      onBackdropPress: close,
    })

    const field = document.createElement('textarea')
    field.readOnly = true
    field.value = message
    field.rows = 4
    field.setAttribute('aria-label', t('label.share'))
    styleOf(field, {
      boxSizing: 'border-box',
      width: '100%',
      resize: 'none',
      padding: '8px',
      borderRadius: '8px',
      border: `1px solid ${color.dim}`,
      fontFamily: `${typography.primary.regular}, sans-serif`,
      fontSize: '14px',
      wordBreak: 'break-all',
    })

    const status = document.createElement('p')
    status.setAttribute('role', 'status')
    styleOf(status, { minHeight: '18px', margin: '8px 0', fontFamily: `${typography.primary.regular}, sans-serif`, fontSize: '13px' })

    const row = document.createElement('div')
    styleOf(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px' })
    const closeButton = createButton(t('button.close'), false)
    const copyButton = createButton(t('button.copy'), true)
    row.append(closeButton, copyButton)
    page.card.append(field, status, row)

    copyButton.addEventListener('click', () => {
      clipboard.setText(message).then(
        () => {
          status.textContent = t('message.copied')
        },
        () => {
          // Selected, the text is one keystroke away from the clipboard.
          status.textContent = t('message.copy_failed')
          field.focus()
          field.select()
        },
      )
    })
    closeButton.addEventListener('click', close)
    page.show([field, closeButton, copyButton])
  })
}
