/*
 * Runs the blob file system over a memory store with a scripted fetch and numbered addresses, so
 * no network or browser database is involved. Each test calls `setup` for its own store and logs,
 * then checks what the service answers and what the store and the address logs hold afterwards.
 * The last block checks path escaping alone.
 */
import { createBlobFileSystem, memoryEntryStore } from '../blobFileSystem'
import { toFileUri } from '../paths'

function setup(answer: (url: string) => Response = () => new Response('picture', { status: 200 })) {
  const store = memoryEntryStore()
  const requested: string[] = []
  let made = 0
  const released: string[] = []
  const files = createBlobFileSystem({
    store,
    fetch: async (input) => {
      requested.push(String(input))
      return answer(String(input))
    },
    // The counter makes each address distinct, so an equal address can only come from the
    // service's own cache.
    makeUri: () => `blob:test/${(made += 1)}`,
    releaseUri: (uri) => released.push(uri),
  })
  return { files, store, requested, released }
}

const text = async (blob: Blob) => blob.text()

describe('the browser file system', () => {
  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
  ])('a download answered %s keeps the file: %s', async (status, kept) => {
    // The Response constructor throws when a 204 is given a body, even an empty one, hence the
    // null.
    const { files } = setup(() => new Response(status === 204 ? null : 'body', { status }))
    const result = await files.download('https://cdn.test/a.jpg', '/documents/a.jpg')
    expect(result).toEqual({ status, path: '/documents/a.jpg' })
    expect(await files.exists('/documents/a.jpg')).toBe(kept)
  })

  it('drops an older file when a later download of the same path fails', async () => {
    let status = 200
    const { files } = setup(() => new Response('x', { status }))
    await files.download('https://cdn.test/a.jpg', '/documents/a.jpg')
    // The closure in `setup` reads `status` at each request, so the second download is answered
    // 404.
    status = 404
    await files.download('https://cdn.test/a.jpg', '/documents/a.jpg')
    expect(await files.exists('/documents/a.jpg')).toBe(false)
  })

  it('makes the parent folders and moves a folder with its files', async () => {
    const { files, store } = setup()
    // The "%2F" is part of the file's name and must survive as it stands: decoding it would turn
    // one name into two path segments.
    await files.writeBase64('/caches/stickers/%2Fstar.png', btoa('star'))
    expect(await files.exists('/caches/stickers')).toBe(true)

    await files.move('/caches/stickers', '/documents/kept')
    expect(await files.exists('/caches/stickers/%2Fstar.png')).toBe(false)
    const moved = await store.get('/documents/kept/%2Fstar.png')
    expect(moved?.kind === 'file' && (await text(moved.blob))).toBe('star')
  })

  it('gives one blob address per path and a new one when the file changes', async () => {
    const { files, released } = setup()
    await files.writeBase64('/tmp/a.png', btoa('a'))
    await files.writeBase64('/tmp/b.png', btoa('b'))
    const first = await files.toUri('/tmp/a.png')
    expect(await files.toUri('/tmp/a.png')).toBe(first)
    expect(await files.toUri('/tmp/b.png')).not.toBe(first)

    await files.writeBase64('/tmp/a.png', btoa('again'))
    // The write itself releases the old address, before anyone asks for a new one.
    expect(released).toEqual([first])
    expect(await files.toUri('/tmp/a.png')).not.toBe(first)

    // Removing the folder reaches "/tmp/b.png" through its path prefix.
    await files.remove('/tmp')
    await expect(files.toUri('/tmp/b.png')).rejects.toThrow('No such file')
  })

  it('refuses to copy what does not exist', async () => {
    const { files } = setup()
    await expect(files.copy('/documents/none.png', '/tmp/none.png')).rejects.toThrow('No such file')
  })
})

describe('file addresses', () => {
  it('escapes a literal percent once more so the file is found', () => {
    // Each "%" becomes "%25", so "%2520" turns into "%252520", which decodes back to the name on
    // disk.
    expect(toFileUri('/data/stickers/a%2520b.png')).toBe('file:///data/stickers/a%252520b.png')
  })
})
