/**
 * @jest-environment jsdom
 */
import { alertDialog } from '@/platform/alertDialog/index.web'
import { t } from '@/localization'

/**
 * Finds the first match in page order. Each dialog is appended to the end of the body, so with two
 * open this is the older one.
 */
function dialog() {
  return document.querySelector<HTMLElement>('[role="alertdialog"]')
}

function buttons() {
  return Array.from(dialog()?.querySelectorAll('button') ?? [])
}

describe('alert dialog on the web', () => {
  // Empties only the page. The dialog module keeps its own list of open dialogs and their key
  // listeners, which outlast this.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('draws an accessible dialog named by its title and described by its message', () => {
    alertDialog.alert('Warning', 'Could not follow the link')
    const shown = dialog()!
    expect(shown.getAttribute('aria-modal')).toBe('true')
    expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe('Warning')
    expect(document.getElementById(shown.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Could not follow the link',
    )
    // Without buttons it offers a single dismiss button, which has the focus.
    expect(buttons().map((button) => button.textContent)).toEqual([t('label.ok')])
    expect(document.activeElement).toBe(buttons()[0])
    buttons()[0].click()
    expect(dialog()).toBeNull()
  })

  it('closes on a choice, then calls that button, and gives the focus back', () => {
    const opener = document.createElement('button')
    document.body.appendChild(opener)
    opener.focus()
    // Each entry also records whether the dialog had left the page when the callback ran, so
    // "delete:true" proves that closing comes first.
    const calls: string[] = []
    alertDialog.alert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => calls.push(`cancel:${dialog() === null}`) },
      { text: 'Delete', style: 'destructive', onPress: () => calls.push(`delete:${dialog() === null}`) },
    ])
    expect(dialog()?.hasAttribute('aria-describedby')).toBe(false)
    buttons()[1].click()
    expect(calls).toEqual(['delete:true'])
    // The opener held the focus when the dialog was created, which is what closing restores.
    expect(document.activeElement).toBe(opener)
  })

  it('answers Escape with the cancel button only, and only for the newest dialog', () => {
    const calls: string[] = []
    alertDialog.alert('First', 'one', [{ text: 'OK', onPress: () => calls.push('first') }])
    // No button here has the cancel style, so Escape has nothing to answer with and the dialog
    // stays.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(dialog()).not.toBeNull()

    alertDialog.alert('Second', 'two', [
      { text: 'Cancel', style: 'cancel', onPress: () => calls.push('second-cancel') },
      { text: 'OK' },
    ])
    // Both dialogs listen on the document, but the first one's handler returns early because its
    // backdrop is no longer last in the open list.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    expect(calls).toEqual(['second-cancel'])
    // textContent joins heading, message and button label without separators: "First" + "one" +
    // "OK".
    expect(Array.from(document.querySelectorAll('[role="alertdialog"]')).map((d) => d.textContent)).toEqual([
      'FirstoneOK',
    ])
  })
})
