import { useLayoutEffect, useRef } from 'react'

/** A holder of the newest value, for handlers that outlive the render that made them. */
export function useLatest<T>(value: T) {
  const holder = useRef(value)
  useLayoutEffect(() => {
    holder.current = value
  })
  return holder
}
