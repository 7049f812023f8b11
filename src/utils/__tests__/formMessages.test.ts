/*
 * Checks how handleFormMessages divides server messages between the form's error setter and a
 * danger toast. Toast.show is replaced by a silent spy before each test and restored after it, so
 * the recorded calls stand for what the user would see.
 */
import { Toast } from '@/services/Toast'
import { handleFormMessages } from '@/utils/formMessages'

describe('handleFormMessages', () => {
  let show: jest.SpyInstance
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  })
  afterEach(() => show.mockRestore())

  it('puts a message with a path under its field and toasts the rest', () => {
    const setError = jest.fn()
    handleFormMessages([{ path: 'email', message: 'A' }, { message: 'B' }], setError)
    expect(setError).toHaveBeenCalledTimes(1)
    expect(setError).toHaveBeenCalledWith('email', { type: 'server', message: 'A' })
    expect(show.mock.calls).toEqual([[{ text: 'B', theme: 'danger' }]])
  })

  it('toasts every message in order without a setter', () => {
    handleFormMessages([{ path: 'email', message: 'A' }, { message: 'B' }])
    expect(show.mock.calls.map(([options]) => options.text)).toEqual(['A', 'B'])
  })

  it('skips what the server sent that is no message', () => {
    // The cast lets malformed entries past the type. null and 3 are skipped inside the loop and
    // undefined returns before it, so C is the one toast.
    handleFormMessages([null, 3, { message: 'C' }] as never)
    handleFormMessages(undefined)
    expect(show.mock.calls).toEqual([[{ text: 'C', theme: 'danger' }]])
  })
})
