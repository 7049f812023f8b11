/**
 * @jest-environment jsdom
 */
import * as ExpoClipboard from 'expo-clipboard'

import type { ClipboardService } from '@/platform/clipboard'

// The facility's own path is mapped to the fake; the real sides are loaded by file.
const web = jest.requireActual<{ clipboard: ClipboardService }>('@/platform/clipboard/index.web').clipboard
const native = jest.requireActual<{ clipboard: ClipboardService }>('@/platform/clipboard/index.native').clipboard

/**
 * Without a function the property becomes undefined, which the web side treats as a browser
 * lacking the clipboard. It stays configurable so that later calls can define it again.
 */
function setWriter(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true })
}

/**
 * A boolean is what the command answers; undefined removes the command, so the fallback gives up
 * before it creates a field.
 */
function setCopyCommand(result: boolean | undefined) {
  Object.defineProperty(document, 'execCommand', {
    value: result === undefined ? undefined : jest.fn(() => result),
    configurable: true,
    writable: true,
  })
}

afterEach(() => {
  setWriter(undefined)
  setCopyCommand(undefined)
  jest.restoreAllMocks()
})

describe('the clipboard in a browser', () => {
  it('writes through the asynchronous clipboard', async () => {
    const writeText = jest.fn(() => Promise.resolve())
    setWriter(writeText)
    await web.setText('code 42')
    expect(writeText).toHaveBeenCalledWith('code 42')
  })

  it('falls back to the copy command when the clipboard refuses, and leaves no field behind', async () => {
    setWriter(() => Promise.reject(new Error('denied')))
    setCopyCommand(true)
    await web.setText('code 42')
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    expect(document.querySelector('textarea')).toBeNull()
  })

  it.each([
    ['the copy command answers false', false],
    ['there is no copy command', undefined],
  ])('rejects when %s', async (_case, result) => {
    // No writer is set here, so `setText` goes straight to the copy command. A false answer and a
    // missing command both end in the same error.
    setCopyCommand(result)
    await expect(web.setText('code 42')).rejects.toThrow()
  })
})

describe('the clipboard on phones', () => {
  it('rejects when the system refused the text', async () => {
    // The first copy gets true and the second false, which the native side turns into a rejection
    // because the library does not throw.
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValueOnce(true).mockResolvedValueOnce(false)
    await expect(native.setText('code 42')).resolves.toBeUndefined()
    await expect(native.setText('code 42')).rejects.toThrow()
  })
})
