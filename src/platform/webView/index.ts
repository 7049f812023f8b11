// Web views. Implementations: index.native.ts (the system web view), index.web.ts (frames in
// the page; HTML sources in a sandboxed frame), fake.ts.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A page to load by address, or a whole document given as text. */
// `baseUrl` gives an html source the origin it runs under (a widget that checks its host needs it).
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string }

/** A navigation the page is about to make. */
export interface WebViewLoadRequest {
  url: string
  /** False for a load inside a frame embedded in the page. */
  isTopFrame?: boolean
}

export interface WebViewMessageEvent {
  /** `url`: the address of the page that sent the message, where the platform tells it. */
  nativeEvent: { data: string; url?: string }
}

/** The settings of a web view; the names are those of the system web view. */
export interface WebViewProps {
  source: WebViewSource
  style?: StyleProp<ViewStyle>
  /** What the reader is told the view holds (the frame's title in a browser). */
  title?: string
  /** Runs in the page once it has loaded; it talks back through `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string
  onMessage?: (event: WebViewMessageEvent) => void
  /** Answers whether the page may load the address; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean
  /** Origins the view loads without asking; everything else is handed to the system. */
  originWhitelist?: string[]
  javaScriptEnabled?: boolean
  domStorageEnabled?: boolean
  cacheEnabled?: boolean
  scalesPageToFit?: boolean
  automaticallyAdjustContentInsets?: boolean
  scrollEnabled?: boolean
  showsVerticalScrollIndicator?: boolean
  showsHorizontalScrollIndicator?: boolean
  /** Lets a page's video take the whole screen (Android asks for this). */
  allowsFullscreenVideo?: boolean
  /** Plays a video inside the page rather than in the system's full-screen player (iOS). */
  allowsInlineMediaPlayback?: boolean
  /** False lets a page start its media without a tap. */
  mediaPlaybackRequiresUserAction?: boolean
  /** How Android composes the view; a drawing hint. */
  androidLayerType?: 'none' | 'software' | 'hardware'
  testID?: string
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>
}

export declare const webView: WebViewService
