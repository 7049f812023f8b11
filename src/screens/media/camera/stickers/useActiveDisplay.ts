import { useCallback, useEffect, useRef, useState } from 'react'

/**
 * The border and remove button of a touched box: `show` keeps them on until told otherwise,
 * `showForAWhile` turns them off `ms` later unless shown again meanwhile.
 */
export function useActiveDisplay(ms: number) {
  const [active, setActive] = useState(false)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const show = useCallback(() => {
    clearTimeout(timer.current)
    timer.current = undefined
    setActive(true)
  }, [])
  const showForAWhile = useCallback(() => {
    show()
    timer.current = setTimeout(() => setActive(false), ms)
  }, [show, ms])
  return { active, show, showForAWhile }
}

/** A function that always calls the newest `callback`, for handlers that outlive a render. */
export function useLatestCallback<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  const holder = useRef(callback)
  useEffect(() => {
    holder.current = callback
  })
  return useCallback((...args: A) => holder.current?.(...args), [])
}
