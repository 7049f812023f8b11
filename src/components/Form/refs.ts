import type { Ref } from 'react'

/** One ref callback that hands the element to every given ref, function or holder object. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): (element: T | null) => void {
  return (element) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element)
      else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = element
    }
  }
}
