// The animation library's test double hands out a new shared value on every render, unlike the
// library itself. Components whose effects or gestures keep a shared value across renders are
// tested with this one, which keeps the first value of each hook call, as the library does.
import { useRef } from 'react'

export function reanimatedWithStableValues() {
  const mock = jest.requireActual('react-native-reanimated/mock')
  return {
    ...mock,
    useSharedValue(initial: unknown) {
      const held = useRef<unknown>(null)
      held.current ??= mock.useSharedValue(initial)
      return held.current
    },
  }
}
