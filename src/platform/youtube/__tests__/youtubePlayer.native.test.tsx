/*
 * Checks the phone player through the props it hands to its web view. Each test draws the player
 * anew, then either reads a prop, asks the navigation handler about an address or sends a page
 * message and looks at what reached `onFullScreenChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { YouTubePlayerProps } from '@/platform/youtube'

/**
 * `requireActual` loads the real implementation, past any mock registered for that path.
 */
const { YouTubePlayer } = jest.requireActual<{ YouTubePlayer: (props: YouTubePlayerProps) => React.JSX.Element }>(
  '@/platform/youtube/index.native',
)

function drawPlayer() {
  const onFullScreenChange = jest.fn()
  render(<YouTubePlayer videoId="dQw4w9WgXcQ" width={390} height={219} play onFullScreenChange={onFullScreenChange} />)
  return { view: screen.getByTestId('web-view'), onFullScreenChange }
}

describe('the embedded player on phones', () => {
  it('loads the embed page of the id, playing at once and allowed to go full screen', () => {
    const { view } = drawPlayer()
    expect(view.props.source).toEqual({ uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ?playsinline=1&autoplay=1&mute=0' })
    expect(view.props).toMatchObject({ allowsFullscreenVideo: true, mediaPlaybackRequiresUserAction: false, androidLayerType: 'none' })
  })

  it.each([
    ['https://www.youtube.com/embed/other', true, true],
    ['https://evil.test/phish', true, false],
    ['https://www.youtube.com.evil.test/', true, false],
    ['https://ads.test/frame', false, true],
  ])('a navigation to %s (top frame %s) is allowed: %s', (url, isTopFrame, allowed) => {
    const { view } = drawPlayer()
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed)
  })

  // Only a literal true counts as full screen, so 'yes' reports false, while a message without the
  // field reports nothing.
  it.each([
    [JSON.stringify({ fullScreen: true }), [[true]]],
    [JSON.stringify({ fullScreen: false }), [[false]]],
    [JSON.stringify({ fullScreen: 'yes' }), [[false]]],
    [JSON.stringify({ other: 1 }), []],
    ['null', []],
    ['not json', []],
  ])('the page message %s reports %j', (data, reports) => {
    const { view, onFullScreenChange } = drawPlayer()
    fireEvent(view, 'message', { nativeEvent: { data } })
    expect(onFullScreenChange.mock.calls).toEqual(reports)
  })
})
