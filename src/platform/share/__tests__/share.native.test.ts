/*
 * Checks how each share target is turned into a call of the share library. The library is replaced
 * by two mock functions, so the tests can see which one was called, with which options, and what
 * happens to its failures.
 */
import Share from 'react-native-share'

import { settings } from '@/config/settings'

import type { share as Share_ } from '../index.native'

// The facility's own path resolves to this file on phones, and that path is mapped to the fake.
const { share } = jest.requireActual<{ share: typeof Share_ }>('@/platform/share/index.native')

// Jest lifts this call above the imports, so the factory builds its mocks itself and does not use
// constants declared outside it. The real share module loaded by `requireActual` still gets this
// mock as its library.
jest.mock('react-native-share', () => {
  const library = { open: jest.fn(), shareSingle: jest.fn() }
  return {
    __esModule: true,
    default: library,
    Social: { InstagramStories: 'instagramstories', FacebookStories: 'facebookstories', Twitter: 'twitter' },
  }
})

/**
 * The same object the factory made, cast to reach the mock methods.
 */
const library = Share as unknown as { open: jest.Mock; shareSingle: jest.Mock }
beforeEach(() => {
  // A reset also drops the rejections set by the failure tests, so the successful answer has to be
  // given again each time.
  library.open.mockReset().mockResolvedValue({ success: true })
  library.shareSingle.mockReset().mockResolvedValue({ success: true })
})

const PICTURE = 'file:///data/caches/bitmaps/bitmap-1.png'

describe('sharing a picture on a phone', () => {
  it.each([
    ['instagramStory', 'shareSingle', { social: 'instagramstories', appId: settings.storyAppId, backgroundImage: PICTURE }],
    ['facebookStory', 'shareSingle', { social: 'facebookstories', appId: settings.storyAppId, backgroundImage: PICTURE }],
    ['twitter', 'shareSingle', { social: 'twitter', url: PICTURE, type: 'image/png', message: 'ZENVARA 2024' }],
    ['other', 'open', { url: PICTURE, type: 'image/png', message: 'ZENVARA 2024' }],
  ] as const)('%s goes to the app through %s', async (target, call, options) => {
    await share.shareImage(PICTURE, { target, mimeType: 'image/png', message: 'ZENVARA 2024' })
    expect(library[call]).toHaveBeenCalledWith(options)
    // Picks the function that was not expected, so a picture sent through both would fail.
    expect(library[call === 'open' ? 'shareSingle' : 'open']).not.toHaveBeenCalled()
  })

  it.each(['twitter', 'other'] as const)('sends no message text to %s for an empty message', async (target) => {
    await share.shareImage(PICTURE, { target, mimeType: 'image/png', message: '' })
    const [options] = (target === 'other' ? library.open : library.shareSingle).mock.calls[0]
    // The key itself has to be absent; an empty string under it would fail.
    expect(options).not.toHaveProperty('message')
  })

  // One failure is a plain object and the other an Error. `toBe` compares identity, so wrapping or
  // converting either of them would fail.
  it.each([
    ['a missing app', { error: 'No Activity found to handle Intent' }],
    ['the user closing the sheet', new Error('User did not share')],
  ])('passes %s on as the library reported it', async (_case, failure) => {
    library.shareSingle.mockRejectedValue(failure)
    library.open.mockRejectedValue(failure)
    // 'twitter' goes through `shareSingle` and 'other' through `open`, so both paths are checked.
    await expect(share.shareImage(PICTURE, { target: 'twitter', mimeType: 'image/png', message: '' })).rejects.toBe(failure)
    await expect(share.shareImage(PICTURE, { target: 'other', mimeType: 'image/png', message: '' })).rejects.toBe(failure)
  })
})
