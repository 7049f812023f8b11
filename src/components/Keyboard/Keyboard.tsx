import { useEffect, useState, type ReactNode } from 'react'
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native'

/** Whether the on-screen keyboard shows; a browser's own keyboard is never reported. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible())
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true))
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false))
    return () => {
      showing.remove()
      hiding.remove()
    }
  }, [])
  return shown
}

// iOS lays the keyboard over the window, so the content gets room below it; Android shrinks the window.
const BEHAVIOUR = Platform.select<'padding' | 'height'>({ ios: 'padding', default: 'height' })

/** Keeps its content clear of the on-screen keyboard; `keyboardVerticalOffset` adds room above it. */
export function KeyboardAvoidingBox({ children, keyboardVerticalOffset }: { children?: ReactNode; keyboardVerticalOffset?: number }) {
  return (
    <KeyboardAvoidingView behavior={BEHAVIOUR} keyboardVerticalOffset={keyboardVerticalOffset} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
