/**
 * @jest-environment jsdom
 */
import { fileSystem, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { share } from '@/platform/share/index.web'

/**
 * The space in the name has to survive into the shared file's name and the download's name.
 */
const PATH = '/caches/bitmaps/photo 7.jpg'
const BYTES = '/9j/4AAQ'

/**
 * `undefined` stands for a browser without a share sheet.
 */
type Sheet = ((data: ShareData) => Promise<void>) | undefined

/**
 * Leaving out `canShare` sets it to `undefined`, as in a browser that lacks the check. The
 * properties are configurable so that every test can define them again.
 */
function setBrowser(sheet: Sheet, canShare?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true, writable: true })
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true, writable: true })
}

let downloads: { href: string; name: string; type: string }[]

beforeEach(async () => {
  resetFileSystemFake()
  await fileSystem.writeBase64(PATH, BYTES)
  downloads = []
  // Records the download a click would start. It is a `function` and not an arrow because the
  // clicked link arrives as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.getAttribute('href') ?? '', name: this.download, type: this.type })
  })
  // The fake files answer "memory://" addresses; the browser would fetch its blob: address.
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Only the address of the stored picture succeeds; any other gets a 404.
    const stored = String(input) === `memory://${PATH}`
    return { ok: stored, status: stored ? 200 : 404, blob: async () => new Blob(['jpeg']) } as Response
  }) as typeof fetch
})
// `restoreAllMocks` brings back the real `click` but does not undo the plain assignment to
// `global.fetch`, which `beforeEach` makes anew.
afterEach(() => {
  setBrowser(undefined)
  jest.restoreAllMocks()
})

/**
 * The type deliberately disagrees with the `.jpg` path, so the tests can tell where a type came
 * from: the shared file takes `image/png` from here, the download `image/jpeg` from its path.
 */
const OPTIONS = { target: 'instagramStory' as const, mimeType: 'image/png', message: 'Zenvara 2027' }

describe('sharing a picture in a browser', () => {
  it('hands the stored file and the message to the share sheet, whatever app was asked for', async () => {
    const sheet = jest.fn<Promise<void>, [ShareData]>(async () => undefined)
    setBrowser(sheet, () => true)
    await share.shareImage(`file://${PATH}`, OPTIONS)
    expect(sheet).toHaveBeenCalledTimes(1)
    const data = sheet.mock.calls[0][0]
    expect(data.text).toBe('Zenvara 2027')
    expect(data.files).toHaveLength(1)
    expect(data.files?.[0]).toMatchObject({ name: 'photo 7.jpg', type: 'image/png' })
    expect(downloads).toEqual([])
  })

  it('sends no text with an empty message', async () => {
    const sheet = jest.fn<Promise<void>, [ShareData]>(async () => undefined)
    // With no `canShare` to ask, the sheet is still used.
    setBrowser(sheet)
    await share.shareImage(`file://${PATH}`, { ...OPTIONS, message: '' })
    expect(sheet.mock.calls[0][0]).not.toHaveProperty('text')
  })

  // The second browser does have a sheet, but its `canShare` says no, so having `navigator.share`
  // is not enough to use it.
  it.each<[string, Sheet, ((data: ShareData) => boolean) | undefined]>([
    ['has no share sheet', undefined, undefined],
    ['cannot share files', jest.fn(async () => undefined), () => false],
  ])('downloads the picture, named and typed from its path, when the browser %s', async (_label, sheet, canShare) => {
    setBrowser(sheet, canShare)
    await share.shareImage(`file://${PATH}`, OPTIONS)
    // The first case has no sheet to check, so an unused mock takes its place.
    expect(sheet ?? jest.fn()).not.toHaveBeenCalled()
    expect(downloads).toEqual([{ href: `memory://${PATH}`, name: 'photo 7.jpg', type: 'image/jpeg' }])
  })

  it('takes closing the sheet as the user’s choice, and passes other refusals on', async () => {
    // The two failures are told apart by `name`: `AbortError` ends as a normal completion, while
    // `NotAllowedError` reaches the caller as the same object.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' })
    setBrowser(jest.fn(async () => Promise.reject(abort)))
    await expect(share.shareImage(`file://${PATH}`, OPTIONS)).resolves.toBeUndefined()

    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })
    setBrowser(jest.fn(async () => Promise.reject(refused)))
    await expect(share.shareImage(`file://${PATH}`, OPTIONS)).rejects.toBe(refused)
  })

  it('refuses a file that is not there instead of sharing nothing', async () => {
    setBrowser(jest.fn(async () => undefined))
    await expect(share.shareImage('file:///caches/bitmaps/gone.png', OPTIONS)).rejects.toThrow('No such file')
    // A missing file must not fall through to the download either.
    expect(downloads).toEqual([])
  })
})
