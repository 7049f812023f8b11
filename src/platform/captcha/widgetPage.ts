import type { CaptchaSize } from './index'

/** The verification service's script; the widget's page and the web build load it. */
export const CAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js'

export interface WidgetPageOptions {
  siteKey: string
  size: CaptchaSize
  action?: string
  lang?: string
}

/** A message of the widget's page to the app. */
export type WidgetMessage =
  | { type: 'ready' }
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error'; error: string }
  | { type: 'close' }

/** The address of the service's script: in the checkbox mode rendered by the page itself. */
export function captchaScriptUrl(render: string, lang: string | undefined, onload?: string): string {
  const query = [`render=${encodeURIComponent(render)}`]
  if (lang) query.push(`hl=${encodeURIComponent(lang)}`)
  if (onload) query.push(`onload=${encodeURIComponent(onload)}`)
  return `${CAPTCHA_SCRIPT_URL}?${query.join('&')}`
}

/** JSON that can stand inside a script element of a page. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')
}

/**
 * The page that runs the widget inside a web view. It reports through
 * `window.ReactNativeWebView.postMessage` with one JSON message per event.
 */
export function widgetPage({ siteKey, size, action, lang }: WidgetPageOptions): string {
  const config = scriptJson({ siteKey, size, action: action ?? '' })
  const script = captchaScriptUrl(size === 'invisible' ? siteKey : 'explicit', lang, 'onCaptchaLoad')
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: transparent; }
#captcha { display: flex; justify-content: center; padding-top: 16px; }
</style>
<script>
var config = ${config};
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function fail(error) { post({ type: 'error', error: String(error && error.message || error || 'Unknown error') }); }
function onCaptchaLoad() {
  try {
    post({ type: 'ready' });
    if (config.size === 'invisible') {
      grecaptcha.ready(function () {
        grecaptcha.execute(config.siteKey, { action: config.action }).then(function (token) {
          post({ type: 'verify', token: token });
        }, fail);
      });
    } else {
      grecaptcha.render('captcha', {
        sitekey: config.siteKey,
        size: 'normal',
        callback: function (token) { post({ type: 'verify', token: token }); },
        'expired-callback': function () { post({ type: 'expire' }); },
        'error-callback': function () { fail('The verification widget failed'); }
      });
    }
  } catch (error) {
    fail(error);
  }
}
document.addEventListener('click', function (event) {
  if (event.target === document.body || event.target === document.documentElement) post({ type: 'close' });
});
</script>
<script src="${script}" async defer onerror="fail('The verification script could not be loaded')"></script>
</head>
<body><div id="captcha"></div></body>
</html>`
}

/** A message of the page, or null for anything that is not one. */
export function parseWidgetMessage(data: unknown): WidgetMessage | null {
  if (typeof data !== 'string') return null
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    return null
  }
  if (typeof message !== 'object' || message === null) return null
  const { type, token, error } = message as Record<string, unknown>
  switch (type) {
    case 'ready':
    case 'expire':
    case 'close':
      return { type }
    case 'verify':
      return typeof token === 'string' && token !== '' ? { type, token } : null
    case 'error':
      return { type, error: typeof error === 'string' ? error : 'Unknown error' }
    default:
      return null
  }
}
