/*
 * Checks the failure path of the player's load: the overlay opens, the import throws, and the
 * overlay warns and hides itself, ready for the next call.
 */
import { act, render, screen } from '@testing-library/react-native'

import { GlobalVideoPlayer, VideoPlayer } from '@/services/VideoPlayer'

// The player's code arrives as a separate chunk at the first video; here it never does.
jest.mock('@/platform/video', () => {
  throw new Error('chunk missing')
})

describe('the video player without its code', () => {
  it('closes again rather than leave an empty sheet, and tries again at the next video', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    render(<GlobalVideoPlayer />)

    // The embedded link fails too, though only the native module is broken, because both players
    // load in one `Promise.all`; two opens therefore give two warnings.
    for (const source of ['https://cdn.test/a.mp4', 'https://youtu.be/dQw4w9WgXcQ']) {
      await act(async () => VideoPlayer.open({ source }))
      expect(screen.queryByTestId('video-player')).toBeNull()
    }
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn).toHaveBeenLastCalledWith('The video player did not load', 'chunk missing')
    warn.mockRestore()
  })
})
