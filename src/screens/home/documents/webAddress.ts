import { useEffect } from 'react'

/**
 * The address when it is a web address (http or https), trimmed; null for anything else. A
 * phone's web view would also run "javascript:" addresses and open local files, so the
 * document screens hand it nothing else.
 */
export function webAddressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const address = url.trim()
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address) ? address : null
}

/** The route's address checked as above; a refused one is logged by its scheme alone. */
export function useWebAddress(url: unknown, screenName: string): string | null {
  const address = webAddressOf(url)
  const refused = address === null
  useEffect(() => {
    if (!refused) return
    // The address itself may carry a token: only its kind is logged.
    const scheme = typeof url === 'string' ? (/^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none') : typeof url
    console.warn(`${screenName} refused an address that is not a web address (${scheme})`)
  }, [refused, url, screenName])
  return address
}
