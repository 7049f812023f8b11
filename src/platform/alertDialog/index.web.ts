import { t } from '@/localization'
import { color, typography } from '@/theme'

import type { AlertDialogButton, AlertDialogService } from './index'
import { createPageDialog, styleOf } from './pageDialog'

// Browsers have no native dialog that can carry a title and several buttons, and the
// toolkit's own alert does nothing on the web, so the dialog is drawn into the page: an
// `alertdialog` named by its title and described by its message, which keyboard and screen
// reader users can operate.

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
  // Escape answers as the cancel button would; a dialog without one stays until a choice.
  const cancel = buttons.find((button) => button.style === 'cancel')
  const close = (button: AlertDialogButton) => {
    if (page.close()) button.onPress?.()
  }
  const page = createPageDialog({
    role: 'alertdialog',
    idPrefix: 'alert-dialog-title',
    title,
    maxWidth: '320px',
    padding: '20px 20px 12px',
    headingMargin: '0 0 8px',
    onEscape: cancel ? () => close(cancel) : undefined,
  })

  if (message) {
    const text = document.createElement('p')
    text.id = `${page.card.getAttribute('aria-labelledby')}-message`
    text.textContent = message
    styleOf(text, { margin: '0 0 12px', fontFamily: `${typography.primary.regular}, sans-serif`, fontSize: '14px' })
    page.card.setAttribute('aria-describedby', text.id)
    page.card.appendChild(text)
  }

  const row = document.createElement('div')
  styleOf(row, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' })
  page.card.appendChild(row)
  const elements = buttons.map((button) => {
    const element = createButton(button, () => close(button))
    row.appendChild(element)
    return element
  })
  page.show(elements)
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
