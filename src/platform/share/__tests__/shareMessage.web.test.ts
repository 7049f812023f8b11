/**
 * @jest-environment jsdom
 */
import { initLocale } from '@/localization'
import { resetClipboardFake, state as clipboardState } from '@/platform/clipboard/fake'
import { share } from '@/platform/share/index.web'

const MESSAGE = 'Zenvara etkinliği https://zenvara.example.org/s/NzoxOjEy'

/**
 * Looks in the page on every call, because the dialog comes and goes during a test; null means
 * none is drawn.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')
/**
 * Matches the exact label. The cast hides a missing button, which then shows up as a TypeError on
 * `click()`.
 */
const buttonOf = (label: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? []).find((button) => button.textContent === label) as HTMLButtonElement
const statusText = () => dialog()?.querySelector('[role="status"]')?.textContent

function setShareSheet(sheet: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true, writable: true })
}

/**
 * Lets promise callbacks already under way run, four rounds of them. The dialog tests need it
 * because `shareMessage` stays pending while the dialog is open and cannot be awaited. A longer
 * promise chain before the dialog appears would need more rounds.
 */
async function settle() {
  for (let step = 0; step < 4; step += 1) await Promise.resolve()
}

beforeEach(() => {
  initLocale()
  resetClipboardFake()
})
// Some tests end with their dialog still open, so the page is emptied for the next one.
afterEach(() => {
  setShareSheet(undefined)
  document.body.innerHTML = ''
})

describe('sharing a message in a browser', () => {
  it('hands the text to the browser share sheet where there is one, and draws nothing', async () => {
    const sheet = jest.fn(() => Promise.resolve())
    setShareSheet(sheet)
    await share.shareMessage(MESSAGE)
    expect(sheet).toHaveBeenCalledWith({ text: MESSAGE })
    expect(dialog()).toBeNull()
  })

  it('takes a dismissed sheet as done', async () => {
    // `AbortError` is the name a browser gives a sheet the user closed, so no dialog may follow
    // it.
    setShareSheet(() => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })))
    await share.shareMessage(MESSAGE)
    expect(dialog()).toBeNull()
  })

  it('falls back to the dialog when the sheet refuses', async () => {
    setShareSheet(() => Promise.reject(Object.assign(new Error('no activation'), { name: 'NotAllowedError' })))
    // Not awaited: nothing closes the dialog here, so the promise would never settle.
    void share.shareMessage(MESSAGE)
    await settle()
    expect(dialog()?.querySelector('textarea')?.value).toBe(MESSAGE)
  })

  it('without a sheet shows the text in a named dialog, copies it, and is done once closed', async () => {
    // Shows whether the promise has settled without waiting for it.
    let done = false
    const shown = share.shareMessage(MESSAGE).then(() => {
      done = true
    })
    await settle()
    const box = dialog()!
    expect(box.getAttribute('aria-modal')).toBe('true')
    // The attribute holds an element's id, so the dialog's name is read from the element it points
    // to.
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe('Paylaş')
    expect(box.querySelector('textarea')?.value).toBe(MESSAGE)
    // Opening the dialog moves the focus to its copy button.
    expect(document.activeElement).toBe(buttonOf('Kopyala'))

    buttonOf('Kopyala').click()
    await settle()
    expect(clipboardState.copied).toEqual([MESSAGE])
    expect(statusText()).toBe('Kopyalandı')
    // Copying alone does not finish the share; only closing the dialog does.
    expect(done).toBe(false)

    buttonOf('Kapat').click()
    await shown
    expect(dialog()).toBeNull()
  })

  it('says so when copying fails and leaves the text selected for the reader', async () => {
    // Set before the click, so that the copy attempt meets it.
    clipboardState.failure = new Error('denied')
    void share.shareMessage(MESSAGE)
    await settle()
    buttonOf('Kopyala').click()
    await settle()
    expect(statusText()).toBe('Metin kopyalanamadı. Metni seçip kendiniz kopyalayın.')
    const field = dialog()!.querySelector('textarea')!
    expect(document.activeElement).toBe(field)
    // The selection spans the whole message, ready for copying by hand.
    expect(field.selectionEnd - field.selectionStart).toBe(MESSAGE.length)
  })

  it('closes on Escape', async () => {
    const shown = share.shareMessage(MESSAGE)
    await settle()
    // Sent to the document itself, so a key listener on the dialog element alone would not hear
    // it.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    // If Escape did not close the dialog, this wait would run into the test's time limit.
    await shown
    expect(dialog()).toBeNull()
  })
})
