export interface SandboxedFrameOptions {
  /** The whole document to show. */
  html: string
  /** Runs in the document once it has loaded, the way the system web view runs it. */
  injectedJavaScript?: string
  scrollEnabled?: boolean
  title?: string
  /** Receives what the document sends through `window.ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void
  /** Asked for every link the reader follows; true lets the frame load the address. */
  onNavigate: (url: string) => boolean
}

export interface SandboxedFrame {
  frame: HTMLIFrameElement
  destroy: () => void
}

/**
 * Shows a document of server-written HTML in a frame of its own, appended to `container`.
 *
 * The session lives in this origin's storage, so the document must never run here: the frame
 * has an opaque origin (no "allow-same-origin"), may not open windows, submit forms or move the
 * app's page, and a content-security policy lets only the bridge script below run, not the
 * document's own scripts or inline handlers. The bridge stands in for the system web view's
 * message channel and turns every followed link into a question to `onNavigate`.
 *
 * The function refers to nothing outside its own body, so the browser journeys can run this
 * very code in a page.
 */
export function mountSandboxedFrame(container: HTMLElement, options: SandboxedFrameOptions): SandboxedFrame {
  const CHANNEL = 'zenvara-web-view'
  const ownerDocument = container.ownerDocument
  const ownerWindow = ownerDocument.defaultView ?? window

  const bytes = new Uint8Array(16)
  ownerWindow.crypto.getRandomValues(bytes)
  const nonce = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')

  // A "</script" inside the page script would close the bridge's element early.
  const injected = (options.injectedJavaScript ?? '').replace(/<\/(script)/gi, '<\\/$1')
  const bridge = `(function () {
  var CHANNEL = ${JSON.stringify(CHANNEL)};
  function send(message) {
    message.channel = CHANNEL;
    window.parent.postMessage(message, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ type: 'message', data: String(data) }); }
  };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area') && node.hasAttribute('href'))) {
      node = node.parentNode;
    }
    if (!node) return;
    event.preventDefault();
    var href = typeof node.href === 'string' ? node.href : node.getAttribute('href');
    send({ type: 'navigate', url: String(href) });
  }, true);
  window.addEventListener('load', function () {
    ${injected}
  });
})();`

  const guard =
    `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'; object-src 'none'">` +
    `<script nonce="${nonce}">${bridge}</script>`
  // Placed before everything but the doctype: the parser then puts both into the head ahead of
  // any markup of the document, whatever that markup holds.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(options.html)
  const at = doctype ? doctype[0].length : 0
  const srcdoc = options.html.slice(0, at) + guard + options.html.slice(at)

  const frame = ownerDocument.createElement('iframe')
  // Scripts and nothing else: no same origin, popups, forms or top navigation.
  frame.setAttribute('sandbox', 'allow-scripts')
  frame.setAttribute('referrerpolicy', 'no-referrer')
  if (options.scrollEnabled === false) frame.setAttribute('scrolling', 'no')
  frame.title = options.title ?? ''
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent'
  frame.srcdoc = srcdoc

  function onWindowMessage(event: MessageEvent) {
    if (!frame.contentWindow || event.source !== frame.contentWindow) return
    const message = event.data as { channel?: unknown; type?: unknown; data?: unknown; url?: unknown } | null
    if (!message || typeof message !== 'object' || message.channel !== CHANNEL) return
    if (message.type === 'message' && typeof message.data === 'string') {
      options.onMessage(message.data)
    } else if (message.type === 'navigate' && typeof message.url === 'string') {
      const url = message.url
      // Only web addresses may replace the document; a "javascript:" address never loads.
      if (options.onNavigate(url) && /^(https?:\/\/|about:blank$)/i.test(url)) {
        frame.removeAttribute('srcdoc')
        frame.src = url
      }
    }
  }

  ownerWindow.addEventListener('message', onWindowMessage)
  container.appendChild(frame)

  return {
    frame,
    destroy() {
      ownerWindow.removeEventListener('message', onWindowMessage)
      frame.remove()
    },
  }
}
