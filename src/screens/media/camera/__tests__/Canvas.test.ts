/*
 * Tests the drawing surface on top of the bitmap and file system fakes, with a small PNG written
 * once before the tests. Spies on the bitmap module record the order of platform calls while still
 * letting them run, so call order and real results are checked together. Size queries go through
 * React Native's Image instead and are mocked there, since they must not open a bitmap. Spies are
 * removed after each test, while the PNG stays for the whole run.
 */
import { Image } from 'react-native'

import { RNBitmap } from '@/platform/bitmap/fake'
import { encodePng } from '@/platform/bitmap/png'
import { fileSystem } from '@/platform/fileSystem/fake'

import { Canvas } from '../Canvas'

const PHOTO = `${fileSystem.root('documents')}/photo.png`

beforeAll(async () => {
  // Four bytes for each of the 6 by 4 pixels, 96 in all. The unequal sides let the size check
  // catch a swapped width and height.
  const pixels = new Uint8ClampedArray(6 * 4 * 4).fill(200)
  await fileSystem.writeBase64(PHOTO, Buffer.from(encodePng({ width: 6, height: 4, data: pixels })).toString('base64'))
})

afterEach(() => jest.restoreAllMocks())

/**
 * Replaces each listed method with a spy that notes its name and then calls the real fake. The
 * returned array keeps filling as calls are made, so read it after the action.
 */
function recordCalls() {
  const calls: string[] = []
  for (const name of ['create', 'createFromImage', 'getWidth', 'getHeight', 'drawImage', 'fillRect', 'export'] as const) {
    // Taken and bound before the spy goes in; looked up later, the name would lead back to the spy
    // and recurse without end.
    const original = RNBitmap[name].bind(RNBitmap) as (...args: unknown[]) => Promise<unknown>
    jest.spyOn(RNBitmap, name).mockImplementation(((...args: unknown[]) => {
      calls.push(name)
      return original(...args)
    }) as never)
  }
  return calls
}

describe('Canvas', () => {
  it.each([
    ['createFromImage', () => Canvas.createFromImage(PHOTO), [6, 4]],
    ['create', () => Canvas.create(3, 5), [3, 5]],
  ] as const)('%s opens a bitmap, then reads its width and height', async (name, open, size) => {
    const calls = recordCalls()
    const canvas = await open()
    expect(calls).toEqual([name, 'getWidth', 'getHeight'])
    expect([canvas.width, canvas.height]).toEqual(size)
    // Id 0 belongs to canvases that hold just a size, so an opened bitmap must have another one.
    expect(canvas.id).toBeGreaterThan(0)
  })

  it('draws on its own bitmap and answers itself, so calls chain', async () => {
    const canvas = await Canvas.createFromImage(PHOTO)
    // Starts after the canvas is open, so the opening and size calls stay out of the list.
    const calls = recordCalls()
    await (await canvas.fillRect(0, 0, 1, 1, '#000000')).drawImage(PHOTO, 1, 1, 2, 2)
    expect(calls).toEqual(['fillRect', 'drawImage'])
    expect(RNBitmap.drawImage).toHaveBeenCalledWith(canvas.id, PHOTO, 1, 1, 2, 2)
  })

  it('answers a new path for every export of the same canvas', async () => {
    const canvas = await Canvas.createFromImage(PHOTO)
    const first = await canvas.export()
    const second = await canvas.export()
    expect(first).not.toBe(second)
    // Exports are plain paths, which is also the form createFromImage takes.
    expect(first).not.toMatch(/^file:/)
  })

  it('logs a picture it cannot open and passes the same failure on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const failure = new Error('broken photo')
    jest.spyOn(RNBitmap, 'createFromImage').mockRejectedValue(failure)
    // Compares by identity: logging must rethrow the very same error object, not a wrapped one.
    await expect(Canvas.createFromImage(PHOTO)).rejects.toBe(failure)
    // The log call has two arguments, the description and the error's message alone.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('picture'), 'broken photo')
  })

  it('passes drawing failures on to the caller', async () => {
    const canvas = await Canvas.createFromImage(PHOTO)
    // Unlike opening, drawing has no logging around it, so the bitmap's rejection reaches the
    // caller directly.
    await expect(canvas.drawImage('/documents/missing.png', 0, 0, 1, 1)).rejects.toThrow('No such file')
  })

  describe('getImageSize', () => {
    it.each([
      ['/documents/photo.jpg', 'file:///documents/photo.jpg'],
      ['file:///documents/photo.jpg', 'file:///documents/photo.jpg'],
      ['/documents/my photo%.jpg', 'file:///documents/my%20photo%25.jpg'],
    ])('asks the platform for the size of %s as %s, with no bitmap', async (path, asked) => {
      const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
        done(640, 480)) as never)
      const canvas = await Canvas.getImageSize(path)
      expect(getSize).toHaveBeenCalledWith(asked, expect.any(Function), expect.any(Function))
      // The size comes from the callback's 640 and 480; id 0 shows that no bitmap stands behind
      // this canvas.
      expect([canvas.id, canvas.width, canvas.height]).toEqual([0, 640, 480])
    })

    it('logs and passes on a size query that fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const failure = new Error('no such picture')
      jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _done: unknown, fail: (error: Error) => void) =>
        fail(failure)) as never)
      await expect(Canvas.getImageSize('/documents/none.jpg')).rejects.toBe(failure)
      expect(warn).toHaveBeenCalled()
    })
  })
})
