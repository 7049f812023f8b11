/*
 * Checks how a picked photo's address becomes a named File in a form, with the global fetch
 * stubbed so no real blob address is needed. Each test stubs one answer, appends to a fresh form
 * and inspects the resulting part.
 */
import { formFile } from '../index.web'

/** The browser's answer to a fetch of a picked photo's blob or data URI. */
function picked(content: string, type: string, ok = true) {
  // Only `ok`, `status` and `blob` are given, which is all that the append reads, hence the cast.
  return jest.spyOn(global, 'fetch').mockResolvedValue({ ok, status: ok ? 200 : 404, blob: async () => new Blob([content], { type }) } as Response)
}

afterEach(() => jest.restoreAllMocks())

describe('file parts in the browser', () => {
  it('reads a picked photo into a File part with its name and type', async () => {
    const fetched = picked('jpeg bytes', 'image/jpeg')
    const form = new FormData()

    await formFile.append(form, 'step_file', { uri: 'blob:http://localhost/1234', name: 'step.jpg', type: 'image/jpeg' })

    expect(fetched).toHaveBeenCalledWith('blob:http://localhost/1234')
    const part = form.get('step_file')
    expect(part).toBeInstanceOf(Blob)
    expect(part).toMatchObject({ name: 'step.jpg', type: 'image/jpeg' })
    await expect((part as Blob).text()).resolves.toBe('jpeg bytes')
  })

  it('takes the type the file itself carries when none is given', async () => {
    picked('png bytes', 'image/png')
    const form = new FormData()

    // The empty type is falsy, so the part takes "image/png" from the fetched blob.
    await formFile.append(form, 'file', { uri: 'data:image/png;base64,AAAA', name: 'a.png', type: '' })

    expect(form.get('file')).toMatchObject({ name: 'a.png', type: 'image/png' })
  })

  it('refuses a photo that can no longer be read, adding no part', async () => {
    picked('', '', false)
    const form = new FormData()

    await expect(formFile.append(form, 'step_file', { uri: 'blob:http://localhost/gone', name: 'x.jpg', type: 'image/jpeg' })).rejects.toThrow(
      'could not be read (404)',
    )
    // The answer is checked before the form is touched, so a refused file leaves the form as it
    // was.
    expect(form.has('step_file')).toBe(false)
  })
})
