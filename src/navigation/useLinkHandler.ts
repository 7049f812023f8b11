import { useEffect, useEffectEvent, useRef } from 'react'
import { Linking } from 'react-native'

export interface LinkEvent {
  url: string
}

/**
 * Delivers incoming links to `callback`, one call per link in arrival order: the link that
 * launched the app (once, the first time `enabled` is true, so a link that opened the app
 * during first-run onboarding is acted on after it) and every link opened while running.
 * Nothing is delivered while `enabled` is false.
 */
export function useLinkHandler(callback: (event: LinkEvent) => void, enabled: boolean) {
  const deliver = useEffectEvent((url: string) => callback({ url }))
  const launchLinkDelivered = useRef(false)

  useEffect(() => {
    if (!enabled) return
    let active = true

    if (!launchLinkDelivered.current) {
      launchLinkDelivered.current = true
      Linking.getInitialURL()
        .then((url) => {
          if (active && url) deliver(url)
        })
        .catch(() => undefined)
    }

    const subscription = Linking.addEventListener('url', (event: LinkEvent) => deliver(event.url))
    return () => {
      active = false
      subscription.remove()
    }
  }, [enabled])
}
