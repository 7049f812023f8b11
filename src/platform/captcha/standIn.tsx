import { useEffect, useRef } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { CaptchaWidgetProps } from './index'
import { useLatest } from './useLatest'
import { usePendingVerification } from './usePendingVerification'

/** Every stand-in token starts with this; the development mock accepts any token. */
export const STAND_IN_TOKEN_PREFIX = 'stand-in-token'
/** How long the silent check takes, like a real one that asks the service. */
export const STAND_IN_DELAY_MS = 200

interface MountedStandIn {
  expire(): void
}

const mounted = new Set<MountedStandIn>()
let issuedTokens = 0
let pendingRefusals = 0

/** Hooks of the stand-in widget, for development and browser tests. */
export const captchaStandIn = {
  /** Ends every token that the mounted widgets have handed out, as the service does after a while. */
  expire(): void {
    for (const widget of [...mounted]) widget.expire()
  },
  /** Makes the next `count` verifications end in the widget's error instead of a token. */
  refuseNext(count = 1): void {
    pendingRefusals += Math.max(0, Math.floor(count))
  },
  /** Forgets armed refusals and restarts the token count. */
  reset(): void {
    pendingRefusals = 0
    issuedTokens = 0
  },
}

type Handlers = Pick<CaptchaWidgetProps, 'onVerify' | 'onError'>

/** Ends one verification: in the armed refusal, or in a new token. */
function answerVerification(version: 3 | 2, handlers: Handlers, holdsToken: { current: boolean }) {
  if (pendingRefusals > 0) {
    pendingRefusals -= 1
    handlers.onError?.(new Error('The stand-in widget refused the verification'))
    return
  }
  issuedTokens += 1
  holdsToken.current = true
  handlers.onVerify(`${STAND_IN_TOKEN_PREFIX}-v${version}-${issuedTokens}`)
}

const TEXTS = {
  en: { title: 'Development verification', checkbox: 'I am not a robot', close: 'Close' },
  tr: { title: 'Geliştirme doğrulaması', checkbox: 'Ben robot değilim', close: 'Kapat' },
}

/**
 * The verification widget of development builds: a silent check that answers a test token after
 * a moment, or a checkbox in a modal. Each token is new, so a token sent twice shows up.
 */
export function StandInCaptcha({ size, style, statusBarTranslucent, loadingComponent, lang, onVerify, onExpire, onError, ref }: CaptchaWidgetProps) {
  const { checking, checkboxShown, setPending } = usePendingVerification(ref, size)
  const handlers = useLatest({ onVerify, onExpire, onError })
  const holdsToken = useRef(false)
  const texts = lang === 'en' ? TEXTS.en : TEXTS.tr

  useEffect(() => {
    const widget: MountedStandIn = {
      expire() {
        if (!holdsToken.current) return
        holdsToken.current = false
        handlers.current.onExpire?.()
      },
    }
    mounted.add(widget)
    return () => {
      mounted.delete(widget)
    }
  }, [handlers])

  const answer = (version: 3 | 2) => answerVerification(version, handlers.current, holdsToken)

  useEffect(() => {
    if (!checking) return undefined
    const timer = setTimeout(() => {
      setPending(false)
      answerVerification(3, handlers.current, holdsToken)
    }, STAND_IN_DELAY_MS)
    return () => clearTimeout(timer)
  }, [checking, handlers, setPending])

  if (size === 'invisible') {
    return checking && loadingComponent ? (
      <View style={styles.working} pointerEvents="none">
        {loadingComponent}
      </View>
    ) : null
  }

  return (
    <Modal visible={checkboxShown} transparent animationType="fade" statusBarTranslucent={statusBarTranslucent} onRequestClose={() => setPending(false)}>
      <View style={styles.backdrop}>
        <View style={[styles.area, style]}>
          <View style={styles.card} testID="captcha-stand-in">
            <Text style={styles.title}>{texts.title}</Text>
            <Pressable
              onPress={() => {
                setPending(false)
                answer(2)
              }}
              style={styles.checkboxRow}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: false }}
              accessibilityLabel={texts.checkbox}
            >
              <View style={styles.checkbox} />
              <Text style={styles.checkboxText}>{texts.checkbox}</Text>
            </Pressable>
            <Pressable onPress={() => setPending(false)} accessibilityRole="button" accessibilityLabel={texts.close} style={styles.close}>
              <Text style={styles.closeText}>{texts.close}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  working: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  area: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  card: { width: 304, padding: 12, borderRadius: 4, backgroundColor: '#F9F9F9', borderWidth: 1, borderColor: '#D3D3D3' },
  title: { fontSize: 12, color: '#555555', marginBottom: 10 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkbox: { width: 24, height: 24, borderWidth: 2, borderColor: '#C1C1C1', borderRadius: 2, backgroundColor: '#FFFFFF', marginRight: 12 },
  checkboxText: { fontSize: 14, color: '#000000' },
  close: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 8, marginTop: 6 },
  closeText: { fontSize: 13, color: '#1A73E8' },
})
