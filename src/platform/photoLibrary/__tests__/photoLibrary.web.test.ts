/**
 * @jest-environment jsdom
 */
import { fileSystem, resetFileSystemFake } from '@/platform/fileSystem/fake'

import { downloadFileOf, photoLibrary } from '../index.web'

/**
 * A fixed time makes the generated names predictable.
 */
const NOW = 1767225600000

describe('the web download of a picture', () => {
  // Only a known type or extension is passed on: application/pdf has no entry, so that row gets
  // the .png name and no type. The query row loses everything from the question mark, is decoded
  // to a name with a space, and matches its extension in lower case. The blob's last segment has
  // no extension, so it takes the generated name too.
  it.each([
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4AAQ', { name: `zenvara-${NOW}.jpg`, type: 'image/jpeg' }],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', { name: `zenvara-${NOW}.png`, type: 'image/png' }],
    ['a data address of another kind', 'data:application/pdf;base64,JVBERi0=', { name: `zenvara-${NOW}.png` }],
    ['a file path', 'file:///tmp/zenvara_1767225600000.jpg', { name: 'zenvara_1767225600000.jpg', type: 'image/jpeg' }],
    ['an address with a query', 'https://cdn.example.com/a/ticket%20one.JPEG?v=2#top', { name: 'ticket one.JPEG', type: 'image/jpeg' }],
    ['a blob address', 'blob:http://localhost/5e0c7a41-2f1d-4d5b-9a8e-2a3f', { name: `zenvara-${NOW}.png` }],
  ])('of %s is offered by its own name and type', (_label, path, file) => {
    expect(downloadFileOf(path, NOW)).toEqual(file)
  })
})

describe('saving a picture in a browser', () => {
  let downloads: { href: string; name: string; type: string }[]
  beforeEach(() => {
    resetFileSystemFake()
    downloads = []
    // The link leaves the page right after the click, so its values are copied here. A plain
    // function is needed for `this` to be the link, and getAttribute gives the address as it was
    // set.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ href: this.getAttribute('href') ?? '', name: this.download, type: this.type })
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it('downloads a file of the app by its stored bytes, named and typed from its path', async () => {
    await fileSystem.writeBase64('/documents/zenvara_1767225600000.jpg', '/9j/4AAQ')
    await photoLibrary.savePicture('/documents/zenvara_1767225600000.jpg', 'Zenvara')
    expect(downloads).toEqual([
      { href: 'memory:///documents/zenvara_1767225600000.jpg', name: 'zenvara_1767225600000.jpg', type: 'image/jpeg' },
    ])
  })

  it('refuses a file that is not there rather than report a save', async () => {
    // The address is awaited before the link is made, so a missing file rejects with no click.
    await expect(photoLibrary.savePicture('/documents/missing.jpg')).rejects.toThrow('No such file')
    expect(downloads).toEqual([])
  })
})
