/*
 * Runs the browser vibration against a `navigator` swapped on the global object, with and without
 * a `vibrate` function.
 */
import { vibration } from '../index.web'

describe('vibration in a browser', () => {
  const page = globalThis as { navigator?: unknown }
  const original = page.navigator
  // The service looks `navigator` up at each call, so the swap takes effect at once and must be
  // undone before the next case.
  afterEach(() => {
    page.navigator = original
  })

  it('hands the length to the browser and answers what it says', () => {
    const vibrate = jest.fn(() => true)
    page.navigator = { vibrate }
    expect(vibration.vibrate(300)).toBe(true)
    expect(vibrate).toHaveBeenCalledWith(300)
  })

  it.each([
    ['a browser without vibration', {}],
    ['no browser at all', undefined],
  ])('answers false in %s', (_name, navigator) => {
    page.navigator = navigator
    expect(vibration.vibrate(300)).toBe(false)
  })
})
