/*
 * Runs the page script outside a browser: the script text is compiled as a function and given a
 * fake `window` and `document`. What it posts gathers in `posted`, and the sizes it reads come
 * from the `measure` object each test supplies. The script sets its timers the moment it is
 * evaluated, so the fake clock has to be installed before `loadPage` is called.
 */
import { PAGE_SCRIPT } from '@/components/HtmlView'

interface FakeElement {
  target: string | null
  removeAttribute: (name: string) => void
}

/** Runs the page script against a minimal page whose measurements the test controls. */
function loadPage(measure: { box: { height: number; top: number }; bodyOffset?: number; documentOffset?: number }) {
  const posted: string[] = []
  const blankLinks: FakeElement[] = [0, 1].map(() => {
    const link: FakeElement = { target: '_blank', removeAttribute: () => (link.target = null) }
    return link
  })
  const document = {
    body: {
      getBoundingClientRect: () => measure.box,
      get offsetHeight() {
        return measure.bodyOffset ?? 0
      },
    },
    documentElement: {
      get offsetHeight() {
        return measure.documentOffset ?? 0
      },
    },
    // The selector is compared as exact text, quotes included; one spelled differently in the
    // script would find no links and leave their targets in place.
    querySelectorAll: (selector: string) => (selector === '[target="_blank"]' ? blankLinks : []),
  }
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } }
  // The two parameters shadow the globals of the same name, while `setTimeout` and `setInterval`
  // still resolve to the global ones that jest has faked.
  new Function('window', 'document', PAGE_SCRIPT)(window, document)
  return { posted, blankLinks }
}

describe('page script', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.clearAllTimers()
    jest.useRealTimers()
  })

  it('reports at once, after 50, 200, 500 and 1000 ms, then every 2000 ms', () => {
    const { posted } = loadPage({ box: { height: 100, top: 8 } })
    expect(posted).toEqual(['108'])
    const counts = [50, 200, 500, 1000, 1999, 2000, 4000, 6000].map((at, index, all) => {
      // The list holds times since loading, so each step advances by the difference from the one
      // before. At 2000 ms the count is 6: one at once, four delays and the first tick of the
      // interval.
      jest.advanceTimersByTime(at - (index ? all[index - 1] : 0))
      return posted.length
    })
    expect(counts).toEqual([2, 3, 4, 5, 5, 6, 7, 8])
  })

  it('reports a later change of the content height at the next measurement', () => {
    const measure = { box: { height: 100, top: 0 } }
    const { posted } = loadPage(measure)
    jest.advanceTimersByTime(1000)
    // Swapping the whole box works because the fake body reads `measure.box` on every call. The
    // four delays are spent by now, so only the interval can pick the change up.
    measure.box = { height: 400, top: 0 }
    jest.advanceTimersByTime(2000)
    expect(posted.at(-1)).toBe('400')
  })

  it.each([
    ['the box', { box: { height: 50, top: 10 }, bodyOffset: 70, documentOffset: 90 }, '60'],
    ['the body offset when the box gives 0', { box: { height: 0, top: 0 }, bodyOffset: 70, documentOffset: 90 }, '70'],
    ['the document when both give 0', { box: { height: 0, top: 0 }, bodyOffset: 0, documentOffset: 90 }, '90'],
    ['the body offset when the box gives no number', { box: { height: NaN, top: 0 }, bodyOffset: 70 }, '70'],
  ])('measures %s', (_, measure, reported) => {
    // The first entry comes from the measurement made during loading. NaN is falsy like 0, so it
    // moves on to the next source too.
    expect(loadPage(measure).posted[0]).toBe(reported)
  })

  it('turns links that open a new window into ordinary ones', () => {
    const { blankLinks } = loadPage({ box: { height: 1, top: 0 } })
    expect(blankLinks.map((link) => link.target)).toEqual([null, null])
  })
})
