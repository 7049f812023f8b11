import { t } from '@/localization'
import { color, typography } from '@/theme'

import type { AlertDialogButton, AlertDialogService } from './index'

// Browsers have no native dialog that can carry a title and several buttons, and the
// toolkit's own alert does nothing on the web, so the dialog is drawn into the page: an
// `alertdialog` named by its title and described by its message, which keyboard and screen
// reader users can operate.

let dialogCount = 0
/** Open dialogs, newest last: only the newest answers the keyboard. */
const openDialogs: HTMLElement[] = []

function styleOf(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style)
}

function createButton(button: AlertDialogButton, onChoose: () => void): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.textContent = button.text
  styleOf(element, {
    background: 'transparent',
    border: 'none',
    borderRadius: '6px',
    padding: '8px 12px',
    cursor: 'pointer',
    fontFamily: `${typography.primary.bold}, sans-serif`,
    fontSize: '15px',
    color: button.style === 'destructive' ? color.danger : color.primaryLighter,
  })
  element.addEventListener('click', onChoose)
  return element
}

function showInPage(title: string, message: string | undefined, buttons: AlertDialogButton[]) {
  dialogCount += 1
  const titleId = `alert-dialog-title-${dialogCount}`
  const messageId = `alert-dialog-message-${dialogCount}`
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
  dialog.setAttribute('role', 'alertdialog')
  dialog.setAttribute('aria-modal', 'true')
  dialog.setAttribute('aria-labelledby', titleId)
  styleOf(dialog, {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '320px',
    padding: '20px 20px 12px',
    borderRadius: '12px',
    background: color.backgroundTint,
    color: color.text,
    boxShadow: '0 4px 10px rgba(113, 128, 150, 0.4)',
  })

  const heading = document.createElement('h2')
  heading.id = titleId
  heading.textContent = title
  styleOf(heading, { margin: '0 0 8px', fontFamily: `${typography.primary.bold}, sans-serif`, fontSize: '17px' })
  dialog.appendChild(heading)

  if (message) {
    const text = document.createElement('p')
    text.id = messageId
    text.textContent = message
    styleOf(text, { margin: '0 0 12px', fontFamily: `${typography.primary.regular}, sans-serif`, fontSize: '14px' })
    dialog.setAttribute('aria-describedby', messageId)
    dialog.appendChild(text)
  }

  const row = document.createElement('div')
  styleOf(row, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' })
  dialog.appendChild(row)

  let closed = false
  const close = (button: AlertDialogButton) => {
    if (closed) return
    closed = true
    document.removeEventListener('keydown', onKeyDown, true)
    openDialogs.splice(openDialogs.indexOf(backdrop), 1)
    backdrop.remove()
    previousFocus?.focus()
    button.onPress?.()
  }

  const elements = buttons.map((button) => {
    const element = createButton(button, () => close(button))
    row.appendChild(element)
    return element
  })

  // Escape answers as the cancel button would; a dialog without one stays until a choice.
  const cancel = buttons.find((button) => button.style === 'cancel')
  function onKeyDown(event: KeyboardEvent) {
    if (openDialogs[openDialogs.length - 1] !== backdrop) return
    if (event.key === 'Escape' && cancel) {
      event.preventDefault()
      close(cancel)
    } else if (event.key === 'Tab') {
      // Keep the focus on the dialog's buttons while it is open.
      const index = elements.indexOf(document.activeElement as HTMLButtonElement)
      const next = (index + (event.shiftKey ? -1 : 1) + elements.length) % elements.length
      event.preventDefault()
      elements[next]?.focus()
    }
  }
  document.addEventListener('keydown', onKeyDown, true)

  backdrop.appendChild(dialog)
  document.body.appendChild(backdrop)
  openDialogs.push(backdrop)
  elements[elements.length - 1]?.focus()
}

export const alertDialog: AlertDialogService = {
  alert(title, message, buttons) {
    const choices = buttons && buttons.length > 0 ? buttons : [{ text: t('label.ok') }]
    if (typeof document === 'undefined') {
      console.warn('Alert dialog without a page to draw in:', title)
      return
    }
    showInPage(title, message, choices)
  },
}
