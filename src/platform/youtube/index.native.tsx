import { webView, type WebViewLoadRequest, type WebViewMessageEvent } from '@/platform/webView'

import { youTubeEmbedUrl } from './embedUrl'
import type { YouTubePlayerProps } from './index'

// The embed page reports its own full screen; the web view passes it on as a message.
const REPORT_FULL_SCREEN = `(function () {
  function report() {
    var full = Boolean(document.fullscreenElement || document.webkitFullscreenElement);
    window.ReactNativeWebView.postMessage(JSON.stringify({ fullScreen: full }));
  }
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
})(); true;`

export function YouTubePlayer({ videoId, width, height, play, onFullScreenChange }: YouTubePlayerProps) {
  const { WebView } = webView
  return (
    <WebView
      source={{ uri: youTubeEmbedUrl(videoId, play) }}
      style={{ width, height }}
      injectedJavaScript={REPORT_FULL_SCREEN}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!play}
      androidLayerType="none"
      originWhitelist={['https://www.youtube.com']}
      // The page itself stays on the site's own pages; what it frames is the page's business.
      onShouldStartLoadWithRequest={(request: WebViewLoadRequest) => request.isTopFrame === false || request.url.startsWith('https://www.youtube.com/')}
      onMessage={(event: WebViewMessageEvent) => {
        try {
          const message: unknown = JSON.parse(event.nativeEvent.data)
          if (typeof message === 'object' && message !== null && 'fullScreen' in message) onFullScreenChange?.(message.fullScreen === true)
        } catch {
          // Another page's message; not ours to read.
        }
      }}
    />
  )
}
