import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react'

import type { createOverlayHost } from './overlayHost'

type OverlayHost<Binding> = ReturnType<typeof createOverlayHost<Binding>>

/** What the stand-in does with one operation before the overlay's code is there. */
export interface StandIn<Binding> {
  /** Keeps `call` for the overlay once it is drawn, loading its code first. */
  defer(call: (binding: Binding) => void): void
  /** Drops what was kept (a close before the overlay was ever drawn). */
  drop(): void
}

/**
 * An app-wide overlay whose code loads at its first use, not with the app's start: until then a
 * stand-in is bound to the host in its place; the first operation loads the overlay, draws it and
 * hands it the operations made meanwhile. A load that fails is said so and tried again at the next
 * operation.
 */
export function onDemandOverlay<Binding>(
  host: OverlayHost<Binding>,
  load: () => Promise<ComponentType>,
  standIn: (ops: StandIn<Binding>) => Binding,
  what: string,
): ComponentType {
  function OnDemandOverlay() {
    const [Overlay, setOverlay] = useState<ComponentType | null>(null)
    const pending = useRef<((binding: Binding) => void)[]>([])
    const loading = useRef(false)
    const mounted = useRef(true)

    useEffect(() => {
      mounted.current = true
      return () => {
        mounted.current = false
      }
    }, [])

    const defer = useCallback((call: (binding: Binding) => void) => {
      pending.current.push(call)
      if (loading.current) return
      loading.current = true
      load().then(
        (component) => {
          if (mounted.current) setOverlay(() => component)
        },
        (error: unknown) => {
          loading.current = false
          pending.current = []
          console.warn(`The ${what} did not load`, error instanceof Error ? error.message : error)
        },
      )
    }, [])
    const drop = useCallback(() => {
      pending.current = []
    }, [])

    useLayoutEffect(() => (Overlay ? undefined : host.bind(standIn({ defer, drop }))), [Overlay, defer, drop])

    // The overlay bound itself while it was drawn (its layout effect runs first), so it is current.
    useEffect(() => {
      if (!Overlay) return
      const binding = host.current()
      for (const call of pending.current.splice(0)) if (binding) call(binding)
    }, [Overlay])

    return Overlay ? <Overlay /> : null
  }
  return OnDemandOverlay
}
