/*
 * Checks how link texts become navigation calls, term switches or a sign-out, with navigate mocked
 * and a fake store. A link is read either as a share link, whose code picks a table entry, or by
 * its path, which is matched against the same table after a term prefix. The share code helpers
 * are tested both alone and through handleLink. Mock calls and store state are reset before each
 * test, and the sign-out cases need fake timers installed before the link is handled.
 */
import {
  LINK_HANDLERS,
  createShareUrl,
  decodeShareData,
  encodeShareData,
  handleLink,
  parseShareUrl,
  pathPattern,
} from '@/navigation/linking'
import { navigate } from '@/navigation/navigationService'
import { decodeBase64Text, encodeBase64Text } from '@/navigation/shareCode'
import { LoadingOverlay } from '@/services/LoadingOverlay'

import { resetFakeStore, useStore } from '@support/fakeStore'

jest.mock('@/store/useStore', () => require('@support/fakeStore'))
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }))

const navigateMock = navigate as jest.Mock
const HOST = 'zenvara.example.org'
const appLink = (path: string) => `zenvara://${HOST}${path}`

beforeEach(() => {
  navigateMock.mockClear()
  resetFakeStore()
})

describe('handleLink on paths', () => {
  // Plain paths must match whole, while patterns with a segment may match anywhere in the path. So
  // /news/posts/12 opens the post, /posts/ opens nothing for lack of an id, and the slash after
  // /support/create turns create into an id. Escapes are decoded, but a malformed one is kept as
  // it stands.
  it.each<[string, string | null, object | undefined]>([
    ['/', 'Home', undefined],
    ['/posts/12', 'PostDetails', { id: '12' }],
    ['/posts/12/comments', 'PostDetails', { id: '12' }],
    ['/news/posts/12', 'PostDetails', { id: '12' }],
    ['/posts', 'PostList', undefined],
    ['/posts/', null, undefined],
    ['/support/create', 'FeedbackCreate', undefined],
    ['/support/create/', 'FeedbackDetails', { id: 'create' }],
    ['/Posts/12', null, undefined],
    ['/page/%C3%A7erez', 'Page', { id: 'çerez' }],
    ['/page/%E0%A4%A', 'Page', { id: '%E0%A4%A' }],
    ['/streams/9', 'StreamList', { id: '9' }],
    ['/SpinningWheel', 'SpinningWheelScreen', undefined],
    ['/camera', 'Camera', undefined],
    ['/ReservationFormScreen', 'ReservationFormScreen', undefined],
    ['/terms/5', null, undefined],
    ['/s/', null, undefined],
  ])('%s opens %s', (path, route, params) => {
    // The answer says whether the link was handled; a refused one must also leave navigate
    // untouched.
    expect(handleLink(appLink(path))).toBe(route !== null)
    if (route === null) expect(navigateMock).not.toHaveBeenCalled()
    else if (params) expect(navigateMock).toHaveBeenCalledWith(route, params)
    else expect(navigateMock).toHaveBeenCalledWith(route)
  })

  it('reads the first segment of a scheme link without the web host as the host', () => {
    // The parser takes posts as the host and leaves only /3 as the path, which no entry matches.
    expect(handleLink('zenvara://posts/3')).toBe(false)
    expect(navigateMock).not.toHaveBeenCalled()
  })

  it('throws for a text that is neither a URL nor a share link', () => {
    expect(() => handleLink('not a link')).toThrow()
  })

  it('ignores the query and the fragment', () => {
    // Both the query and the fragment contain paths that would match an entry; only /events may
    // count.
    expect(handleLink(appLink('/events?x=/posts/1#/polls/2'))).toBe(true)
    expect(navigateMock).toHaveBeenCalledWith('EventList')
  })
})

describe('term prefix', () => {
  // Looks the mock up at each call, so it is the one belonging to the freshly reset store.
  const switchTerm = () => useStore.getState().switchTerm

  it('switches the term and opens the rest of the link', () => {
    expect(handleLink(appLink('/terms/5/posts/3'))).toBe(true)
    expect(switchTerm()).toHaveBeenCalledWith('5')
    expect(navigateMock).toHaveBeenCalledWith('PostDetails', { id: '3' })
  })

  it('answers true when the rest matches nothing', () => {
    // The prefix alone counts as handled, so the caller gets no reason to report an invalid link.
    expect(handleLink(appLink('/terms/5/nothing-here'))).toBe(true)
    expect(switchTerm()).toHaveBeenCalledWith('5')
    expect(navigateMock).not.toHaveBeenCalled()
  })

  it('takes no term id with other characters than letters and digits', () => {
    // The hyphen keeps ab-1 from being read as a term id, so nothing is switched, yet the post
    // further along the path still opens.
    expect(handleLink(appLink('/terms/ab-1/posts/3'))).toBe(true)
    expect(switchTerm()).not.toHaveBeenCalled()
    expect(navigateMock).toHaveBeenCalledWith('PostDetails', { id: '3' })
  })

  it('catches a failed switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    switchTerm().mockRejectedValueOnce(new Error('offline'))
    expect(handleLink(appLink('/terms/9/posts'))).toBe(true)
    // handleLink has answered before the switch fails. These two turns let the rejection reach its
    // catch, which logs the message.
    await Promise.resolve()
    await Promise.resolve()
    expect(warn).toHaveBeenCalledWith('Term switch by link failed', 'offline')
    warn.mockRestore()
  })

  it('still ends when the parser dropped characters from the prefix', () => {
    // The URL parser removes the tab, so the parsed path starts with /terms/5 although the raw
    // text does not. Cutting the prefix has to work on the parsed form, or the same prefix would
    // be met over and over.
    expect(handleLink(appLink('/ter\tms/5/posts/3'))).toBe(true)
    expect(switchTerm()).toHaveBeenCalledWith('5')
    expect(navigateMock).toHaveBeenCalledWith('PostDetails', { id: '3' })
  })
})

describe('share codes', () => {
  it.each([
    ['7', ['', '12']],
    ['9', ['', 'çığüşö İstanbul 🎪']],
    ['36', []],
    ['1', ['']],
  ])('encode and decode code %s with %j', (code, values) => {
    const shareCode = encodeShareData(code, values)
    expect(shareCode).not.toMatch(/=/)
    // An empty list and a list with one empty value both decode to the code plus one empty field,
    // because the code is followed by a colon in either case.
    expect(decodeShareData(shareCode)).toEqual([code, ...(values.length ? values : [''])])
  })

  it('leaves a final ":" for an empty list', () => {
    expect(decodeBase64Text(encodeShareData('36'))).toBe('36:')
  })

  it.each(['', 'a', 'ab', 'abc', 'Zenvara etkinliği', '\u{1F3AA}'])('base64 of %j round-trips without padding', (text) => {
    const code = encodeBase64Text(text)
    expect(code).not.toMatch(/=/)
    expect(decodeBase64Text(code)).toBe(text)
    // Restores the padding the encoder leaves out. A code of 2 characters gets 2 signs, one of 3
    // gets 1, and the outer remainder turns 4 into 0 for a code that is already full.
    expect(decodeBase64Text(`${code}${'='.repeat((4 - (code.length % 4)) % 4)}`)).toBe(text)
  })

  it('decodes malformed codes without failing', () => {
    expect(typeof decodeBase64Text('/////')).toBe('string')
    // Bytes that are not valid UTF-8 become the replacement character instead of raising an error.
    expect(decodeBase64Text('gA')).toBe('\uFFFD')
  })

  it('builds the share link with the term field after the code', () => {
    const url = createShareUrl(LINK_HANDLERS.EventDetail.code, ['12'])
    expect(url.startsWith(`https://${HOST}/s/`)).toBe(true)
    // The fields are joined as 7::12, so splitting at the colons gives the code, an empty term and
    // the id.
    expect(parseShareUrl(url)).toEqual(['7', '', '12'])
  })

  it('opens the shared event, with no term switch', () => {
    expect(handleLink(createShareUrl(LINK_HANDLERS.EventDetail.code, ['12']))).toBe(true)
    expect(navigateMock).toHaveBeenCalledWith('EventDetails', { id: '12' })
    expect(useStore.getState().switchTerm).not.toHaveBeenCalled()
  })

  it('switches to the term a share link names', () => {
    // The term is given as a number but travels as text, so the store receives the string 5.
    expect(handleLink(createShareUrl('9', ['4'], 5))).toBe(true)
    expect(useStore.getState().switchTerm).toHaveBeenCalledWith('5')
    expect(navigateMock).toHaveBeenCalledWith('PostDetails', { id: '4' })
  })

  it.each([
    ['36', 'signs out', undefined],
    ['48', 'WallPaper', undefined],
    ['44', 'SuccesPage', undefined],
    ['46', 'ReservationSuccessScreen', undefined],
  ])('code %s resolves to the first entry (%s)', async (code, route) => {
    // Fake timers must be in place before the link is handled, because the sign-out behind code 36
    // starts its timer at once.
    jest.useFakeTimers()
    expect(handleLink(`https://${HOST}/s/${encodeShareData(code, [''])}`)).toBe(true)
    if (code === '36') {
      expect(navigateMock).not.toHaveBeenCalled()
      jest.advanceTimersByTime(1000)
      await Promise.resolve()
      expect(useStore.getState().logout).toHaveBeenCalled()
    } else {
      expect(navigateMock).toHaveBeenCalledWith(route)
    }
    jest.useRealTimers()
  })

  it('takes an unknown code as handled', () => {
    // Any well-formed share link counts as handled, even when its code names no entry and nothing
    // opens.
    expect(handleLink(`https://${HOST}/s/${encodeShareData('999', [''])}`)).toBe(true)
    expect(navigateMock).not.toHaveBeenCalled()
  })

  it.each([
    [`https://${HOST.toUpperCase()}/s/Nzo6MTI`, ['7', '', '12']],
    [`zenvara://${HOST}/s/Nzo6MTI`, ['7', '', '12']],
    [`https://${HOST}/s/Nzo6MTI?utm=1`, null],
    [`https://other.example.org/s/Nzo6MTI`, null],
  ])('%s is read as %j', (link, fields) => {
    expect(parseShareUrl(link)).toEqual(fields)
  })

  it('a share link followed by a query matches no entry', () => {
    // With a query the text is no share link, and the path that is left matches no entry either.
    expect(handleLink(`https://${HOST}/s/Nzo6MTI?utm=1`)).toBe(false)
  })

  it('makes no share code for "44", which stands for several paths', () => {
    expect(() => createShareUrl(LINK_HANDLERS.ReservationScreen.code)).toThrow()
    expect(() => createShareUrl(LINK_HANDLERS.KesifOyunuWelcome.code, [])).toThrow()
  })
})

describe('sign-out link', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['succeeds', (): Promise<boolean> => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the overlay, signs out 1000 ms later and hides it when sign-out %s', async (_case, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    let settle: () => void = () => undefined
    // Keeps the sign-out pending until the test calls settle, so the overlay can be checked both
    // during and after it.
    useStore.getState().logout.mockImplementation(
      () =>
        new Promise<boolean>((resolve, reject) => {
          // Assigned only once logout has been called; until then settle does nothing.
          settle = () => outcome().then(resolve, reject)
        }),
    )
    expect(handleLink(appLink('/logout'))).toBe(true)
    expect(LoadingOverlay.isVisible()).toBe(true)
    // Stops one millisecond short of the delay to show that nothing runs early; the next step
    // completes the 1000.
    jest.advanceTimersByTime(999)
    expect(useStore.getState().logout).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    await Promise.resolve()
    expect(useStore.getState().logout).toHaveBeenCalledTimes(1)
    expect(LoadingOverlay.isVisible()).toBe(true)
    settle()
    // The result passes through several promise steps before the overlay is hidden, also when it
    // is a failure.
    for (let i = 0; i < 5; i += 1) await Promise.resolve()
    expect(LoadingOverlay.isVisible()).toBe(false)
    expect(navigateMock).not.toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('the table', () => {
  it('holds 59 entries, the plain paths compared whole and "$" compiled to one segment', () => {
    expect(Object.keys(LINK_HANDLERS)).toHaveLength(59)
    // The dot is escaped so that it matches only itself, and the segment mark becomes a captured
    // run of characters other than a slash. The pattern has no anchors, which is why it can match
    // in the middle of a path.
    expect(pathPattern('/a.b/$')).toEqual(/\/a\.b\/([^/]+)/)
    expect(pathPattern('/plain')).toBe('/plain')
  })
})
