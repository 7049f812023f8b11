/*
 * Pins down how a picture address becomes a cache file name, using the pure naming function alone,
 * without files or requests. The cases cover path cleaning, escaping, the query digest and the
 * addresses that get no name. A changed name would make pictures already stored under the old one
 * unreachable.
 */
import { qrCacheName } from '../qrCache'

describe('the cache file of a picture address', () => {
  it.each([
    ['a space is escaped once more', 'http://localhost/media/tickets/a b.png', 'qr_images/media/tickets/a%2520b.png'],
    ['a trailing slash is dropped', 'https://cdn.example.org/media/tickets/', 'qr_images/media/tickets'],
    ['host and port do not count', 'https://other.example.org:8443/media/tickets/7.png', 'qr_images/media/tickets/7.png'],
    ['a fragment does not count', 'http://localhost/media/7.png#top', 'qr_images/media/7.png'],
    ['".." segments are resolved away', 'http://localhost/media/../../../secrets/7.png', 'qr_images/secrets/7.png'],
    ['escaped ".." segments too', 'http://localhost/media/%2e%2e/%2E%2E/7.png', 'qr_images/7.png'],
    ['empty and "." segments are dropped', 'http://localhost//media/./tickets//7.png', 'qr_images/media/tickets/7.png'],
    ['an escaped slash stays inside its name', 'http://localhost/media/..%2f..%2f7.png', 'qr_images/media/..%252f..%252f7.png'],
  ])('%s', (_case, source, name) => {
    expect(qrCacheName(source)).toBe(name)
  })

  it('gives links that differ only in the query files of their own, and keeps the extension', () => {
    const first = qrCacheName('http://localhost/media/qr.png?ticket=1')
    const second = qrCacheName('http://localhost/media/qr.png?ticket=2')
    // The digest is the first 16 hex digits of a hash of the query, set between the stem and the
    // extension. Repeating the first address must give the same name, or a stored picture would
    // never be found again.
    expect(first).toMatch(/^qr_images\/media\/qr%3F[0-9a-f]{16}\.png$/)
    expect(second).toMatch(/^qr_images\/media\/qr%3F[0-9a-f]{16}\.png$/)
    expect(first).not.toBe(second)
    expect(qrCacheName('http://localhost/media/qr.png?ticket=1')).toBe(first)
    expect(qrCacheName('http://localhost/media/qr?ticket=1')).toMatch(/^qr_images\/media\/qr%3F[0-9a-f]{16}$/)
  })

  it('never lands a query suffix on a path of the server', () => {
    // The server's own "?" in a path is escaped by the reader and once more by the cache.
    expect(qrCacheName('http://localhost/media/qr%3Fabc.png')).toBe('qr_images/media/qr%253Fabc.png')
  })

  // The root and the dots leave no path segment, the other schemes are refused, the relative path
  // does not parse as a URL, and the last two are not strings.
  it.each([
    ['the root', 'http://localhost/'],
    ['only dots', 'http://localhost/./../'],
    ['a data: picture', 'data:image/svg+xml;utf8,<svg/>'],
    ['another scheme', 'file:///etc/passwd'],
    ['ftp', 'ftp://localhost/qr.png'],
    ['a relative path', '/media/qr.png'],
    ['no text', undefined],
    ['a number', 17],
  ])('%s has no cache file', (_case, source) => {
    expect(qrCacheName(source)).toBeNull()
  })
})
