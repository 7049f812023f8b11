import { useEffect, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type { WebViewProps, WebViewService } from './index'
import { mountSandboxedFrame } from './sandboxedFrame'

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const

/** Addresses a frame may load; anything else ("javascript:", "data:") would run inside the app's page. */
export function isLoadableAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/|about:blank$)/i.test(uri.trim())
}

function originOf(uri: string): string | null {
  try {
    return new URL(uri).origin
  } catch {
    return null
  }
}

/**
 * A page given by address: a plain frame, which the browser keeps apart when it is cross-origin.
 * Its messages reach `onMessage` only when they come from that frame's window and from the
 * origin of the address it was given: any other window of the page, or a page the frame has
 * moved on to elsewhere, is not heard.
 */
function AddressFrame({ uri, style, testID, onMessage }: { uri: string } & Pick<WebViewProps, 'style' | 'testID' | 'onMessage'>) {
  const loadable = isLoadableAddress(uri)
  const frameRef = useRef<HTMLIFrameElement>(null)
  const handler = useRef(onMessage)
  useLayoutEffect(() => {
    handler.current = onMessage
  })

  useEffect(() => {
    if (!loadable) console.warn('Web view refused to load an address that is not a web page')
  }, [loadable])

  const address = uri.trim()
  const listening = loadable && onMessage !== undefined
  useEffect(() => {
    const origin = originOf(address)
    if (!listening || !origin) return undefined
    const receive = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow
      if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null)
      handler.current?.({ nativeEvent: { data, url: address } })
    }
    window.addEventListener('message', receive)
    return () => window.removeEventListener('message', receive)
  }, [address, listening])

  return (
    <View style={style} testID={testID}>
      {loadable ? <iframe ref={frameRef} src={address} title={uri} style={FRAME_STYLE} /> : null}
    </View>
  )
}

/** A document given as text: shown in a sandboxed frame, never in the app's own origin. */
function DocumentFrame({
  html,
  style,
  testID,
  title,
  injectedJavaScript,
  scrollEnabled,
  onMessage,
  onShouldStartLoadWithRequest,
}: { html: string } & Omit<WebViewProps, 'source'>) {
  const hostRef = useRef<View>(null)
  // The frame lives across renders; it reads the newest handlers when a message arrives.
  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest })
  useLayoutEffect(() => {
    handlers.current = { onMessage, onShouldStartLoadWithRequest }
  })

  useEffect(() => {
    // react-native-web hands out the DOM node of a view as its ref.
    const host = hostRef.current as unknown as HTMLElement | null
    if (!host) return undefined
    const mounted = mountSandboxedFrame(host, {
      html,
      title,
      injectedJavaScript,
      scrollEnabled,
      onMessage: (data) => handlers.current.onMessage?.({ nativeEvent: { data } }),
      onNavigate: (url) => handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true,
    })
    return () => mounted.destroy()
  }, [html, title, injectedJavaScript, scrollEnabled])

  return <View ref={hostRef} style={style} testID={testID} />
}

function WebView({ source, ...rest }: WebViewProps) {
  if (source && 'html' in source) return <DocumentFrame html={String(source.html ?? '')} {...rest} />
  return <AddressFrame uri={String(source?.uri ?? '')} style={rest.style} testID={rest.testID} onMessage={rest.onMessage} />
}

export const webView: WebViewService = { WebView }
