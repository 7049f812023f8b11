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
  return parsed ? parsed.origin : null
}

const OWN_ORIGINS = new Set([BASE_URL, BASE_URL_API].map(originOf).filter((origin): origin is string => !!origin))
const OWN_HOSTS = new Set(TRUSTED_HOSTS.filter(Boolean).map((host) => host.toLowerCase()))

/**
 * Whether a full URL points at one of the app's own servers, the only ones that may see the
 * bearer token and the device identity. Anything that does not parse as an http(s) URL is foreign.
 */
export function isOwnUrl(url: string | undefined): boolean {
  if (!url) return false
  const parsed = parse(url)
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return false
  return OWN_ORIGINS.has(parsed.origin) || OWN_HOSTS.has(parsed.hostname.toLowerCase())
}
