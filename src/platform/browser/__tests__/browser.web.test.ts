/**
 * @jest-environment jsdom
 */
import { browser } from '@/platform/browser/index.web'

describe('links in a browser', () => {
  let open: jest.SpyInstance
  // `window.open` is replaced before each test so that no tab is really opened and its arguments
  // can be checked.
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null)
  })
  afterEach(() => open.mockRestore())

  it('opens an outside page in a new tab that gets no handle on the app', async () => {
    await browser.openInAppBrowser('https://elsewhere.example.com/a', { toolbarColor: '', barTintColor: '', controlTintColor: '' })
    expect(open).toHaveBeenCalledWith('https://elsewhere.example.com/a', '_blank', 'noopener,noreferrer')
  })

  it('never opens its own page address in a new window', async () => {
    const own = `${window.location.origin}/posts/12`
    // Both openers compare origins, so a deeper path such as /posts/12 still counts as the app's
    // own page. The rejection has to come before `window.open` is reached, which the untouched spy
    // proves.
    await expect(browser.openExternal(own)).rejects.toThrow()
    await expect(browser.openInAppBrowser(own, { toolbarColor: '', barTintColor: '', controlTintColor: '' })).rejects.toThrow()
    expect(open).not.toHaveBeenCalled()
    expect(browser.pageOrigin()).toBe(window.location.origin)
  })

  it('has no settings page to open', async () => {
    await expect(browser.openAppSettings()).rejects.toThrow()
  })
})
