/*
 * Drives the player through the static `VideoPlayer` operations: each call goes through the host
 * to the mounted `GlobalVideoPlayer`, and the outcome is read from the drawn test ids, the list of
 * orientation locks in `calls` and the state of the page fake. Those fakes are shared by the
 * tests, so they are reset around them, and `calls` is emptied after the first video is drawn
 * wherever a test counts turns. The link pattern is tested on its own first, with nothing
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { calls, resetOrientationFake, screenState } from '@/platform/orientation/fake'
import { browserFullScreen, resetPageFake, state as pageState } from '@/platform/page/fake'
import { GlobalVideoPlayer, VideoPlayer } from '@/services/VideoPlayer'
import { YOUTUBE_LANDSCAPE_DELAY } from '@/services/VideoPlayer/GlobalVideoPlayer'
import { youtubeIdOf } from '@/services/VideoPlayer/youtube'

describe('youtubeIdPattern', () => {
  // The greedy `.*` before `[?&]v=` runs to the last "v" parameter, which gives the B id; where
  // that one is "short", five characters instead of eleven, the pattern backtracks to the A id. An
  // id of ten characters gives nothing, and the X rows show that the dots of the host names match
  // only a real dot. Case is ignored while matching, but the id keeps the case it was written in.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://youtube.com/live/abcDEF_-123', 'abcDEF_-123'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/attribution_link?v=AAAAAAAAAAA&a=1&v=BBBBBBBBBBB', 'BBBBBBBBBBB'],
    ['https://www.youtube.com/attribution_link?v=AAAAAAAAAAA&v=short', 'AAAAAAAAAAA'],
    ['watch this: https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', 'dQw4w9WgXcQ'],
    ['https://YOUTU.BE/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtuXbe/dQw4w9WgXcQ', undefined],
    ['HTTPS://WWW.YOUTUBE.COM/WATCH?V=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', undefined],
    ['https://www.youtubeXcom/watch?v=dQw4w9WgXcQ', undefined],
    ['https://vimeo.com/123456789012', undefined],
    ['https://cdn.test/clip.mp4', undefined],
    ['', undefined],
  ])('%s gives %s', (source, id) => {
    expect(youtubeIdOf(source)).toBe(id)
  })
})

/**
 * The async `act` lets the promise of the player load settle inside it. Tests still wait with
 * `findBy…`, because the dynamic imports may need longer than that.
 */
async function openPlayer(source: string) {
  await act(async () => VideoPlayer.open({ source }))
}

describe('the video player', () => {
  beforeEach(() => resetOrientationFake())
  // This also puts back `Platform.OS`, which several tests replace; otherwise the system chosen by
  // one test would decide the buttons of the next.
  afterEach(() => jest.restoreAllMocks())

  it('drops an open before it is drawn, replaces a video without hiding, and ignores an empty source', async () => {
    // No host is bound yet, so `current()` is undefined and the call is lost; rendering afterwards
    // must not bring the video up.
    VideoPlayer.open({ source: 'https://cdn.test/early.mp4' })
    render(<GlobalVideoPlayer />)
    expect(screen.queryByTestId('video-player')).toBeNull()

    await openPlayer('https://cdn.test/a.mp4')
    expect(await screen.findByTestId('native-video-uri')).toHaveTextContent('https://cdn.test/a.mp4')

    // There is no close in between: `visible` stays true and only the options change, so the
    // embedded player takes the native one's place.
    await openPlayer('https://youtu.be/dQw4w9WgXcQ')
    expect(await screen.findByTestId('youtube-id')).toHaveTextContent('dQw4w9WgXcQ')
    expect(screen.queryByTestId('native-video')).toBeNull()

    // `VideoPlayer.open` returns before it reaches the host, which leaves the options of the
    // earlier video as they were.
    await openPlayer('')
    expect(screen.getByTestId('youtube-id')).toHaveTextContent('dQw4w9WgXcQ')

    fireEvent.press(screen.getByTestId('video-player-back'))
    expect(screen.queryByTestId('video-player')).toBeNull()
    // The video was not in full screen, so `close` makes no lock itself; the effect that runs once
    // `visible` turns false does.
    expect(calls.at(-1)).toBe('portrait')
  })

  it('turns the screen for the embedded player after a short wait and back at once', async () => {
    jest.useFakeTimers()
    try {
      render(<GlobalVideoPlayer />)
      await openPlayer('https://www.youtube.com/watch?v=dQw4w9WgXcQ')
      await screen.findByTestId('youtube-id')
      // Mounting already locked portrait; without emptying the list that call would precede the
      // turns counted below.
      calls.length = 0

      fireEvent.press(screen.getByTestId('youtube-enter-full-screen'))
      // At 99 ms of the 100 nothing may have turned yet; the one millisecond after it fires the
      // timer.
      act(() => jest.advanceTimersByTime(YOUTUBE_LANDSCAPE_DELAY - 1))
      expect(calls).toEqual([])
      act(() => jest.advanceTimersByTime(1))
      expect(calls).toEqual(['landscape'])

      fireEvent.press(screen.getByTestId('youtube-leave-full-screen'))
      // Leaving locks portrait directly, with no timer, so the clock is not moved here.
      expect(calls).toEqual(['landscape', 'portrait'])
    } finally {
      // In `finally`, because `afterEach` does not restore the timers and a failed expectation
      // would leave the fake ones to later tests.
      jest.useRealTimers()
    }
  })

  it('follows the system player: full screen on, off, and its end closes the overlay in portrait', async () => {
    render(<GlobalVideoPlayer />)
    await openPlayer('https://cdn.test/a.mp4')
    await screen.findByTestId('native-video')

    // The event sets `fullScreen`, which comes back to the player as its `fullscreen` prop and
    // shows in the state text.
    fireEvent.press(screen.getByTestId('native-video-will-present'))
    expect(screen.getByTestId('native-video-state')).toHaveTextContent('playing fullscreen')
    fireEvent.press(screen.getByTestId('native-video-will-dismiss'))
    expect(screen.getByTestId('native-video-state')).toHaveTextContent('playing')

    // Full screen is on again so that `close` takes its own portrait branch; the effect on
    // `visible` locks only after it, hence the check of the first call.
    fireEvent.press(screen.getByTestId('native-video-will-present'))
    calls.length = 0
    await act(async () => VideoPlayer.close())
    expect(calls[0]).toBe('portrait')
    expect(screen.queryByTestId('video-player')).toBeNull()

    await openPlayer('https://cdn.test/b.mp4')
    await screen.findByTestId('native-video')
    // The end of the system player's full screen closes through the host, the same way as
    // `VideoPlayer.close`.
    fireEvent.press(screen.getByTestId('native-video-did-dismiss'))
    expect(screen.queryByTestId('video-player')).toBeNull()
  })

  // The last two columns are back and maximize. A media file on iOS gets neither, since the system
  // player has its own way out; an embedded video gets back on both systems but never maximize,
  // which is drawn only for the native player outside iOS.
  it.each([
    ['ios', 'https://cdn.test/a.mp4', false, false],
    ['ios', 'https://youtu.be/dQw4w9WgXcQ', true, false],
    ['android', 'https://cdn.test/a.mp4', true, true],
    ['android', 'https://youtu.be/dQw4w9WgXcQ', true, false],
  ] as const)('on %s, %s shows back %s and maximize %s', async (os, source, back, maximize) => {
    jest.replaceProperty(Platform, 'OS', os)
    render(<GlobalVideoPlayer />)
    await openPlayer(source)
    await screen.findByTestId(source.endsWith('.mp4') ? 'native-video' : 'youtube-player')
    expect(screen.queryByTestId('video-player-back') !== null).toBe(back)
    expect(screen.queryByTestId('video-player-maximize') !== null).toBe(maximize)
  })

  it('maximize turns to landscape, and back to portrait once the screen reads landscape', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    render(<GlobalVideoPlayer />)
    await openPlayer('https://cdn.test/a.mp4')
    await screen.findByTestId('native-video')
    calls.length = 0

    // The handler awaits the orientation's name before it locks, so the press needs an async
    // `act`; a plain one could end before the lock is made.
    await act(async () => fireEvent.press(screen.getByTestId('video-player-maximize')))
    expect(calls).toEqual(['landscape'])
    // The second press decides by this name, not by `fullScreen`, so the fake has to follow the
    // lock for the way back to be taken.
    expect(screenState.name).toMatch(/^LANDSCAPE/)
    await act(async () => fireEvent.press(screen.getByTestId('video-player-maximize')))
    expect(calls).toEqual(['landscape', 'portrait'])
  })

  describe('in a browser', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web')
      // With the page available the maximize handler takes its page branch and returns before it
      // asks for the orientation.
      resetPageFake({ available: true })
    })
    afterEach(() => resetPageFake())

    // Empties `calls` last, after the mount's portrait lock, so that a test can expect no turn at
    // all.
    async function showMaximizable() {
      // A desktop window reads as landscape, which must not decide what the button does.
      screenState.name = 'LANDSCAPE_PRIMARY'
      render(<GlobalVideoPlayer />)
      await openPlayer('https://cdn.test/a.mp4')
      await screen.findByTestId('native-video')
      calls.length = 0
    }
    // Entering and leaving are awaited by the handler, and the change comes back through the
    // page's listener, which sets the flag the next press reads.
    const press = () => act(async () => fireEvent.press(screen.getByTestId('video-player-maximize')))

    it('maximize puts the page in full screen and the second press takes it out, turning nothing', async () => {
      await showMaximizable()
      await press()
      expect(pageState.fullScreen).toBe(true)
      // The page is full screen, not the video element alone: the overlay's buttons stay.
      expect(screen.getByTestId('native-video-state')).toHaveTextContent(/^playing$/)
      await press()
      expect(pageState.fullScreen).toBe(false)
      // The third press shows that the flag followed the way out as well: had it stayed true, the
      // page would be asked to leave again.
      await press()
      expect(pageState.fullScreen).toBe(true)
      expect(calls).toEqual([])
    })

    it('after the browser itself left full screen (Escape) the next press enters it again', async () => {
      await showMaximizable()
      await press()
      // Ends the mode without the button. Only the listener can clear the flag here, and with a
      // stale one the next press would leave instead of enter.
      act(() => browserFullScreen(false))
      await press()
      expect(pageState.fullScreen).toBe(true)
    })

    it('closing the player leaves full screen, and a refused request changes nothing', async () => {
      await showMaximizable()
      await press()
      fireEvent.press(screen.getByTestId('video-player-back'))
      // `close` does not wait for the page to leave full screen, so this empty `act` gives that
      // promise time to settle.
      await act(async () => undefined)
      expect(pageState.fullScreen).toBe(false)

      await openPlayer('https://cdn.test/b.mp4')
      // A refused request reports no change, so the flag stays false and the overlay remains open
      // with its video.
      pageState.grantsFullScreen = false
      await press()
      expect(pageState.fullScreen).toBe(false)
      expect(screen.getByTestId('video-player')).toBeOnTheScreen()
    })
  })
})
