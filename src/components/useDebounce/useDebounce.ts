import { useEffect, useState } from 'react'

/**
 * The value once it has stayed unchanged for `delay` ms, and the value settled before until
 * then: a change that lasts less than the delay never shows, every other one shows late by it.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value)

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay)
    return () => clearTimeout(timer)
  }, [value, delay])

  return settled
}
