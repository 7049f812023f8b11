import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

/** A style prop flattened into one record. */
export const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>

/** The nearest drawn element above `element` (skipping the components between them). */
export function hostParent(element: ReactTestInstance | null | undefined): ReactTestInstance {
  let node = element?.parent ?? null
  while (node && typeof node.type !== 'string') node = node.parent
  if (!node) throw new Error('no drawn parent')
  return node
}

/** The flattened style of the nearest drawn element above `element`. */
export const parentStyle = (element: ReactTestInstance | null | undefined) => flat(hostParent(element).props.style)

/** A focus spy of one element alone (the test renderer's inputs share a single one). */
export function ownFocus(element: object | null) {
  const focus = jest.fn()
  Object.assign(element as object, { focus })
  return focus
}
