import { t } from '@/localization'
import { clipboard } from '@/platform/clipboard'
import { color, typography } from '@/theme'

// A browser without a share sheet gets the text in a dialog drawn into the page: a read-only
// field the reader can select from, a copy button, and a close button. It is a modal `dialog`
// named by its heading, operable from the keyboard.

let dialogCount = 0

function styleOf(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style)
}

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
    dialogCount += 1
    const titleId = `share-dialog-title-${dialogCount}`
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null

    const backdrop = document.createElement('div')
    styleOf(backdrop, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '20px',
      background: 'rgba(0, 0, 0, 0.4)',
    })

    const dialog = document.createElement('div')
    dialog.setAttribute('role', 'dialog')
    dialog.setAttribute('aria-modal', 'true')
    dialog.setAttribute('aria-labelledby', titleId)
    styleOf(dialog, {
      boxSizing: 'border-box',
      width: '100%',
      maxWidth: '340px',
      padding: '20px',
      borderRadius: '12px',
      background: color.backgroundTint,
      color: color.text,
      boxShadow: '0 4px 10px rgba(113, 128, 150, 0.4)',
    })

    const heading = document.createElement('h2')
    heading.id = titleId
    heading.textContent = t('label.share')
    styleOf(heading, { margin: '0 0 12px', fontFamily: `${typography.primary.bold}, sans-serif`, fontSize: '17px' })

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

    dialog.append(heading, field, status, row)
    backdrop.appendChild(dialog)

    const controls = [field, closeButton, copyButton]
    function onKeyDown(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        event.preventDefault()
        close()
      } else if (event.key === 'Tab') {
        // The focus stays inside the dialog while it is open.
        const index = controls.indexOf(document.activeElement as HTMLButtonElement)
        const next = (index + (event.shiftKey ? -1 : 1) + controls.length) % controls.length
        event.preventDefault()
        controls[next]?.focus()
      }
    }

    let closed = false
    function close() {
      if (closed) return
      closed = true
      document.removeEventListener('keydown', onKeyDown, true)
      backdrop.remove()
      previousFocus?.focus()
      resolve()
    }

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
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close()
    })
    document.addEventListener('keydown', onKeyDown, true)

    document.body.appendChild(backdrop)
    copyButton.focus()
  })
}
