/*
 * Runs a captcha verification in the page, either as a silent check or as a checkbox in a dialog.
 * The pending-verification hook decides which one is active, and each has an effect that waits for
 * the shared script, starts the service and reports through the newest handlers. The script
 * promise lives at module level, so all instances share one load. Each outcome clears the pending
 * state before its handler runs, except expiry, which only notifies.
 */
import { useEffect, useRef } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import type { CaptchaWidgetProps } from './index'
import { useLatest } from './useLatest'
import { usePendingVerification } from './usePendingVerification'
import { captchaScriptUrl } from './widgetPage'

interface CaptchaApi {
  ready(callback: () => void): void
  render(container: HTMLElement, parameters: Record<string, unknown>): number
  execute(siteKeyOrWidget: string | number, options?: { action?: string }): Promise<string>
}

declare global {
  interface Window {
    grecaptcha?: CaptchaApi
  }
}

/**
 * renderedKey records the site key the script was loaded with, or null when the checkbox loaded
 * it; the silent check picks its way of running from it.
 */
let loading: Promise<{ api: CaptchaApi; renderedKey: string | null }> | null = null

/** Loads the service's script once; the first silent check names its key so it can run by key. */
function loadScript(siteKey: string | null, lang: string | undefined) {
  // Later callers get the first caller's promise, so their own key and language do not change the
  // script's address.
  if (!loading) {
    loading = new Promise((resolve, reject) => {
      const script = document.createElement('script')
      script.src = captchaScriptUrl(siteKey ?? 'explicit', lang)
      script.async = true
      script.onload = () => {
        const api = window.grecaptcha
        if (!api) {
          reject(new Error('The verification script did not start'))
          return
        }
        // The script's load event alone is not enough: the promise resolves only once the service
        // says it is ready.
        api.ready(() => resolve({ api, renderedKey: siteKey }))
      }
      script.onerror = () => reject(new Error('The verification script could not be loaded'))
      document.head.appendChild(script)
    })
    // A failed load may be tried again at the next verification.
    loading.catch(() => {
      // This handler is attached before any caller's, so the slot is already empty when a caller
      // hears of the failure.
      loading = null
    })
  }
  return loading
}

/** The service's widget in the page itself: the web build runs under the app's own origin. */
export function PageCaptcha({ siteKey, size, action, lang, style, statusBarTranslucent, loadingComponent, onVerify, onExpire, onError, ref }: CaptchaWidgetProps) {
  const { checking, checkboxShown, setPending } = usePendingVerification(ref, size)
  // Handlers are read through a ref at report time, so new callback props neither restart a
  // running check nor leave it calling old ones.
  const handlers = useLatest({ onVerify, onExpire, onError })
  const checkboxHost = useRef<View>(null)
  const hiddenHost = useRef<View>(null)
  const invisibleWidget = useRef<number | null>(null)

  useEffect(() => {
    if (!checking) return undefined
    let cancelled = false
    // A check whose effect was cleaned up ends silently: it neither clears the pending state,
    // which may belong to a newer check, nor calls a handler.
    const finish = (report: () => void) => {
      if (cancelled) return
      setPending(false)
      report()
    }
    loadScript(siteKey, lang)
      .then(({ api, renderedKey }) => {
        // A script loaded with key "A" runs a check for "A" directly; after a checkbox load
        // renderedKey is null, so the check needs a rendered widget.
        if (renderedKey === siteKey) return api.execute(siteKey, { action })
        // The script was loaded for the checkbox first: run the silent check as a widget of its own.
        const host = hiddenHost.current as unknown as HTMLElement | null
        if (!host) throw new Error('The verification widget has no place in the page')
        // The widget is rendered once per component and its id reused; with ??= an id of 0 also
        // counts as rendered.
        invisibleWidget.current ??= api.render(host, { sitekey: siteKey, size: 'invisible', badge: 'bottomright' })
        return api.execute(invisibleWidget.current, { action })
      })
      .then(
        (token) =>
          finish(() => {
            // A missing or empty token is reported as an error, so onVerify receives only
            // non-empty text.
            if (typeof token === 'string' && token !== '') handlers.current.onVerify(token)
            else handlers.current.onError?.(new Error('The verification service answered no token'))
          }),
        (error: unknown) => finish(() => handlers.current.onError?.(error)),
      )
    return () => {
      cancelled = true
    }
  }, [checking, siteKey, action, lang, handlers, setPending])

  useEffect(() => {
    if (!checkboxShown) return undefined
    let cancelled = false
    // Passing null asks for explicit rendering, since the checkbox is drawn into its own host
    // below.
    loadScript(null, lang)
      .then(({ api }) => {
        const host = checkboxHost.current as unknown as HTMLElement | null
        // The dialog may have closed while the script loaded, leaving no host to draw into.
        if (cancelled || !host) return
        api.render(host, {
          sitekey: siteKey,
          size: 'normal',
          callback: (token: string) => {
            setPending(false)
            handlers.current.onVerify(token)
          },
          'expired-callback': () => handlers.current.onExpire?.(),
          'error-callback': () => {
            setPending(false)
            handlers.current.onError?.(new Error('The verification widget failed'))
          },
        })
      })
      .catch((error: unknown) => {
        // A load failure after the dialog has closed is dropped, as nobody is waiting for it.
        if (cancelled) return
        setPending(false)
        handlers.current.onError?.(error)
      })
    return () => {
      cancelled = true
    }
  }, [checkboxShown, siteKey, lang, handlers, setPending])

  // The hidden host stays mounted outside the dialog, so the silent widget keeps its place between
  // checks. Pressing the backdrop or asking the dialog to close clears the pending state without
  // calling a handler.
  return (
    <>
      <View ref={hiddenHost} style={styles.hidden} />
      {checking && loadingComponent ? (
        <View style={styles.working} pointerEvents="none">
          {loadingComponent}
        </View>
      ) : null}
      <Modal visible={checkboxShown} transparent animationType="fade" statusBarTranslucent={statusBarTranslucent} onRequestClose={() => setPending(false)}>
        <Pressable style={styles.backdrop} onPress={() => setPending(false)} accessible={false}>
          <View style={[styles.area, style]}>
            <View ref={checkboxHost} />
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  working: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  area: { alignItems: 'center', paddingTop: 16 },
})
