/*
 * Checks which message key a failed call is shown with. A failure without any answer maps to the
 * connection message, and one where an answer came or the cause is unknown maps to the server
 * message.
 */
import { APIError, failureMessageKey } from '../errors'

describe('failureMessageKey', () => {
  beforeEach(() => {
    // Making an APIError writes its own warning line.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // The rows hold functions instead of ready errors because the table is built before `beforeEach`
  // runs. An `APIError` created here would write its warning before the console is silenced.
  it.each([
    ['an API error without an answer', () => new APIError('/posts', undefined, undefined, ''), 'message.connection_error'],
    ['an API error with a status', () => new APIError('/posts', 500, undefined, '<html>'), 'message.server_error'],
    ['an account refusal with a status', () => ({ status: 429, message: 'slow down' }), 'message.server_error'],
    ['an account call that got no answer', () => ({ status: undefined, message: '' }), 'message.connection_error'],
    ['a fetch that could not connect', () => new TypeError('Failed to fetch'), 'message.connection_error'],
    ['an aborted call', () => Object.assign(new Error('aborted'), { name: 'AbortError' }), 'message.connection_error'],
    ['an answer that could not be read', () => new SyntaxError('Unexpected token <'), 'message.server_error'],
    ['something that is not an error', () => 'boom', 'message.server_error'],
  ])('%s', (_name, make, key) => {
    expect(failureMessageKey(make())).toBe(key)
  })
})
