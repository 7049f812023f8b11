/*
 * Checks that a name arriving as plain data opens a route just when it is in the route table, and
 * is otherwise refused with a warning. The service's `navigate` is mocked, so its recorded calls
 * show what would have been opened.
 */
import { navigate } from '@/navigation/navigationService'
import { isRouteName, navigateByName } from '@/navigation/routeNames'

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }))

const navigateMock = jest.mocked(navigate)

let warn: jest.SpyInstance
beforeEach(() => {
  navigateMock.mockClear()
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

describe('navigateByName', () => {
  it.each([
    ['PostDetails', { id: '12' }],
    ['Camera', undefined],
    ['KesifOyunuTaskProgress', undefined],
    ['QrMenu', undefined],
  ])('opens %s, a route of the table', (name, params) => {
    expect(navigateByName(name, params)).toBe(true)
    // Without params, `navigate` gets the name alone, not a trailing undefined.
    expect(navigateMock.mock.calls).toEqual([params === undefined ? [name] : [name, params]])
    expect(warn).not.toHaveBeenCalled()
  })

  // `toString` and `__proto__` are reachable on ordinary objects by inheritance, so a careless
  // lookup would accept them. Case and trailing spaces count too.
  it.each([['postdetails'], ['PostDetails '], ['toString'], ['__proto__'], [''], [7], [null], [undefined]])(
    'opens nothing for %p and says so',
    (name) => {
      expect(isRouteName(name)).toBe(false)
      expect(navigateByName(name, { id: '1' })).toBe(false)
      expect(navigateMock).not.toHaveBeenCalled()
      expect(warn).toHaveBeenCalledTimes(1)
    },
  )
})
