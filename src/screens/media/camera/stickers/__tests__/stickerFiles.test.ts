/*
 * Covers the way from a sticker's address to its local file: the cache path derived from the URL,
 * the download that fills it, and the list built on top of both. The path cases are pure string
 * work; the rest runs against a mocked server and a fake file system, comparing the requests
 * recorded in seen with the files actually stored. Together they pin that a picture is fetched
 * when its file is missing and otherwise left alone.
 */
import { http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { entries, fileSystem, resetFileSystemFake } from '@/platform/fileSystem/fake'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'

import { buildAvailableList } from '../placements'
import { ensureStickerFile, stickerCachePath, stickerSource } from '../stickerFiles'

const { server, seen } = startHttpMock()
// The existence check reads this file system, so a file left by an earlier test would suppress the
// download the next one expects.
beforeEach(resetFileSystemFake)

const CACHES = '/caches'
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])
/**
 * Any status other than 200 answers with a text body, which must not end up stored as a picture.
 */
const picture = (url: string, status = 200) =>
  http.get(url, () => (status === 200 ? new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } }) : new HttpResponse('Not found', { status })))

/**
 * Narrows the source to the remote kind that ensureStickerFile accepts, and fails with the address
 * when a test passes one that is not a web picture.
 */
const remote = (url: string) => {
  const source = stickerSource(url, CACHES)
  if (source?.kind !== 'remote') throw new Error(`not a web sticker: ${url}`)
  return source
}
/**
 * Folders are entries too, so they are filtered out. Files in the temporary folder do count, which
 * lets an empty result prove that no partial download remains.
 */
const storedPaths = async () => (await entries.paths()).filter((path) => entries.entries.get(path)?.kind === 'file')

describe('where a sticker picture is kept', () => {
  // Names are encoded on top of the URL's own encoding: "my%20star.png" becomes
  // "%2Fmy%2520star.png". The URL reader resolves "%2e%2e" and backslashes as path steps, but
  // "%2f" does not split a segment, so "..%2f..%2fstar.png" stays one file name.
  it.each([
    ['https://cdn.test/media/stickers/2024/star.png', '/caches/stickers/media/stickers/2024/%2Fstar.png'],
    ['https://cdn.test/media/my%20star.png', '/caches/stickers/media/%2Fmy%2520star.png'],
    ['https://cdn.test/a%20b/star.png', '/caches/stickers/a%2520b/%2Fstar.png'],
    ['https://cdn.test//media///2024//star.png', '/caches/stickers/media/2024/%2Fstar.png'],
    ['https://cdn.test/star.png?v=2#top', '/caches/stickers/%2Fstar.png'],
    ['https://cdn.test/yıldız/çiçek.png', '/caches/stickers/y%25C4%25B1ld%25C4%25B1z/%2F%25C3%25A7i%25C3%25A7ek.png'],
    // Spellings that would climb out of the folder as text stay inside it.
    ['https://cdn.test/a/..././b/star.png', '/caches/stickers/a/.../b/%2Fstar.png'],
    ['https://cdn.test/../../etc/star.png', '/caches/stickers/etc/%2Fstar.png'],
    ['https://cdn.test/a/%2e%2e/%2E%2e/star.png', '/caches/stickers/%2Fstar.png'],
    ['https://cdn.test/a/..%2f..%2fstar.png', '/caches/stickers/a/%2F..%252f..%252fstar.png'],
    ['https://cdn.test/a/b\\..\\..\\..\\star.png', '/caches/stickers/%2Fstar.png'],
  ])('%s → %s', (url, path) => {
    expect(stickerCachePath(url, CACHES)?.path).toBe(path)
    // The encoded name holds no plain slash, so the last one in the path is where the folder ends.
    expect(remote(url).folder).toBe(path.slice(0, path.lastIndexOf('/')))
  })

  // "star.png" has no scheme, so the URL constructor throws; the ftp, file and javascript
  // addresses parse but are turned down by their protocol.
  it.each(['ftp://cdn.test/star.png', 'file:///etc/passwd', 'javascript:alert(1)', 'star.png', ''])(
    '%s has no place and no picture',
    (url) => {
      expect(stickerCachePath(url, CACHES)).toBeNull()
      expect(stickerSource(url, CACHES)).toBeNull()
    },
  )

  it('draws a data: picture as it stands, with no cache place', () => {
    const uri = 'data:image/png;base64,iVBORw0KGgo='
    expect(stickerSource(uri, CACHES)).toEqual({ kind: 'embedded', uri })
    expect(stickerCachePath(uri, CACHES)).toBeNull()
  })
})

describe('keeping a local copy', () => {
  const URL = 'https://cdn.test/media/star.png'
  const PATH = '/caches/stickers/media/%2Fstar.png'

  it('downloads a missing picture into its place and never fetches it again', async () => {
    server.use(picture(URL))
    await ensureStickerFile(remote(URL))
    await ensureStickerFile(remote(URL))
    expect(seen.map((request) => request.url)).toEqual([URL])
    expect(await storedPaths()).toEqual([PATH])
  })

  it('uses a picture already in the folder as it is', async () => {
    // The stored content differs from what the server would send, so an overwrite would show in
    // the text read back.
    await fileSystem.writeBase64(PATH, 'b2xk')
    await ensureStickerFile(remote(URL))
    expect(seen).toEqual([])
    expect(await (entries.entries.get(PATH) as { blob: Blob }).blob.text()).toBe('old')
  })

  it.each([
    ['a 404', () => new HttpResponse('Not found', { status: 404 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('after %s leaves no file behind and fetches again next time', async (_case, failure) => {
    // Answers a single request, so the second attempt reaches the working handler added below.
    server.use(http.get(URL, failure, { once: true }))
    await expect(ensureStickerFile(remote(URL))).rejects.toThrow()
    // The target folder is created before the download and may remain; what must not remain is a
    // file, since its mere existence would count as a cached picture.
    expect(await storedPaths()).toEqual([])

    server.use(picture(URL))
    await ensureStickerFile(remote(URL))
    expect(seen.map((request) => request.url)).toEqual([URL, URL])
    expect(await storedPaths()).toEqual([PATH])
  })

  it('fetches a file once when two rebuilds ask for it at the same time', async () => {
    server.use(picture(URL))
    // The second call queues behind the first under the same path, then finds the file and returns
    // without a request. Without that queue both would see it missing and download it.
    await Promise.all([ensureStickerFile(remote(URL)), ensureStickerFile(remote(URL))])
    expect(seen).toHaveLength(1)
    expect(await storedPaths()).toEqual([PATH])
  })
})

describe('the offered list', () => {
  // Restates the expected corner: for 100 x 50 it lies 50 left of and 25 above the screen's
  // centre.
  const centred = (width: number, height: number) => ({ x: SCREEN_WIDTH / 2 - width / 2, y: SCREEN_HEIGHT / 2 - height / 2 })

  it('offers each usable sticker centred, in answer order, a failed download included', async () => {
    const data = 'data:image/png;base64,iVBORw0KGgo='
    // The 500 makes the second download reject. The list builder logs that and goes on, so sticker
    // 3 keeps the path its file would have had.
    server.use(picture('https://cdn.test/a.png'), picture('https://cdn.test/b.png', 500))
    const list = await buildAvailableList([
      { id: 1, url: 'https://cdn.test/a.png', width: 100, height: 50, name: 'A' },
      { id: 'two', url: data, width: 40, height: 60 },
      { id: 3, url: 'https://cdn.test/b.png', width: 10, height: 10 },
    ])
    expect(list).toEqual([
      { id: 1, url: 'https://cdn.test/a.png', width: 100, height: 50, name: 'A', path: '/caches/stickers/%2Fa.png', ...centred(100, 50) },
      { id: 'two', url: data, width: 40, height: 60, path: data, ...centred(40, 60) },
      { id: 3, url: 'https://cdn.test/b.png', width: 10, height: 10, path: '/caches/stickers/%2Fb.png', ...centred(10, 10) },
    ])
    // The data: sticker asked nothing of the network.
    expect(seen.map((request) => request.url)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png'])
    // The failed b.png is offered above but has no file here, so a path in the list does not
    // promise that the file exists.
    expect(await storedPaths()).toEqual(['/caches/stickers/%2Fa.png'])
  })

  // One valid record is varied a field at a time, so each rejection has a single cause. NaN passes
  // a plain typeof check and needs the finite test; '20' is refused because strings are not
  // converted. The untouched record comes last to show that the bad ones do not stop the loop.
  it('leaves out records without an id, a usable address or a positive size', async () => {
    const ok = { id: 9, url: 'data:image/png;base64,AA==', width: 10, height: 10 }
    const list = await buildAvailableList([
      null,
      'sticker',
      { ...ok, id: undefined },
      { ...ok, id: { nested: true } },
      { ...ok, url: undefined },
      { ...ok, url: 'ftp://cdn.test/a.png' },
      { ...ok, width: 0 },
      { ...ok, height: -4 },
      { ...ok, width: Number.NaN },
      { ...ok, height: '20' },
      ok,
    ])
    expect(list.map((sticker) => sticker.id)).toEqual([9])
    expect(seen).toEqual([])
  })
})
