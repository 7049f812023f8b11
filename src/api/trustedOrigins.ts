import { BASE_URL, BASE_URL_API, TRUSTED_HOSTS } from '@/config/constants'

function parse(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

function originOf(url: string): string | null {
  const parsed = parse(url)
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? parsed.origin : null
}

// The configured bases count by their exact origin (scheme, host and port), which is what keeps
// a development base such as "http://localhost" working. The other trusted host names count
// only over https on the default port: over plain http the token would travel in the clear.
const OWN_ORIGINS = new Set([BASE_URL, BASE_URL_API].map(originOf).filter((origin): origin is string => !!origin))
const OWN_HTTPS_ORIGINS = new Set(
  TRUSTED_HOSTS.filter(Boolean)
    .map((host) => originOf(`https://${host}`))
    .filter((origin): origin is string => !!origin),
)

/**
 * Whether a full URL points at one of the app's own servers, the only ones that may see the
 * bearer token and the device identity. Anything that does not parse as an http(s) URL is foreign.
 */
export function isOwnUrl(url: string | undefined): boolean {
  if (!url) return false
  const parsed = parse(url)
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return false
  return OWN_ORIGINS.has(parsed.origin) || (parsed.protocol === 'https:' && OWN_HTTPS_ORIGINS.has(parsed.origin))
}

/** A URL fit for the log: any "user:password@" part is left out. */
export function withoutUserInfo(url: string): string {
  const parsed = parse(url)
  if (parsed && (parsed.username || parsed.password)) {
    parsed.username = ''
    parsed.password = ''
    return parsed.href
  }
  if (parsed) return url
  // Text that does not parse may still carry credentials after its scheme.
  return url.replace(/^([^:/?#]*:\/\/)[^/?#]*@/, '$1')
}
