import { useEffect, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type { WebViewProps, WebViewService } from './index'
import { mountSandboxedFrame } from './sandboxedFrame'

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const

/** Addresses a frame may load; anything else ("javascript:", "data:") would run inside the app's page. */
export function isLoadableAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:\/\/|about:blank$)/i.test(uri.trim())
}

/** A page given by address: a plain frame, which the browser keeps apart when it is cross-origin. */
function AddressFrame({ uri, style, testID }: { uri: string } & Pick<WebViewProps, 'style' | 'testID'>) {
  const loadable = isLoadableAddress(uri)

  useEffect(() => {
    if (!loadable) console.warn('Web view refused to load an address that is not a web page')
  }, [loadable])

  return (
    <View style={style} testID={testID}>
      {loadable ? <iframe src={uri.trim()} title={uri} style={FRAME_STYLE} /> : null}
    </View>
  )
}

/** A document given as text: shown in a sandboxed frame, never in the app's own origin. */
function DocumentFrame({
  html,
  style,
  testID,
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
      injectedJavaScript,
      scrollEnabled,
      onMessage: (data) => handlers.current.onMessage?.({ nativeEvent: { data } }),
      onNavigate: (url) => handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true,
    })
    return () => mounted.destroy()
  }, [html, injectedJavaScript, scrollEnabled])

  return <View ref={hostRef} style={style} testID={testID} />
}

function WebView({ source, ...rest }: WebViewProps) {
  if (source && 'html' in source) return <DocumentFrame html={String(source.html ?? '')} {...rest} />
  return <AddressFrame uri={String(source?.uri ?? '')} style={rest.style} testID={rest.testID} />
}

export const webView: WebViewService = { WebView }
