import type { WebViewLoadRequest } from '@/platform/webView'
// The theme's colour tables alone: the page builder stays free of the native layer.
import { color } from '@/theme/color'
import { palette } from '@/theme/palette'

/** The app's typeface from the public web-font service: upright and italic, weights 200 to 900. */
const WEIGHTS = [200, 300, 400, 500, 600, 700, 800, 900]
export const WEB_FONT_STYLESHEET =
  'https://fonts.googleapis.com/css2?family=Mulish:ital,wght@' +
  [0, 1].flatMap((italic) => WEIGHTS.map((weight) => `${italic},${weight}`)).join(';') +
  '&display=swap'

/** Background of the generated page: the darker one in the dark theme only when asked for. */
export function pageBackground(theme: string | null | undefined, darkBg: boolean): string {
  if (theme !== 'dark') return color.backgroundTint
  return darkBg ? color.backgroundDark : color.backgroundTintDark
}

export function pageTextColor(theme: string | null | undefined): string {
  return theme === 'dark' ? color.textDark : palette.darkestGrey
}

/**
 * The page's style sheet. A fragment marks a button with the class "btn" and a tinted table row
 * or table body with the class "odd".
 */
export function buildPageStyle(theme: string | null | undefined, darkBg: boolean): string {
  return `@import url('${WEB_FONT_STYLESHEET}');
@font-face {
  font-family: 'Mulish Local';
  src: local('Mulish'), local('Mulish Regular'), local('Mulish-Regular');
}
html, body {
  margin: 0;
  padding: 0;
  font-family: 'Mulish', 'Mulish Local', sans-serif;
  font-size: 14px;
  text-align: left;
  background-color: ${pageBackground(theme, darkBg)};
  color: ${pageTextColor(theme)};
  -webkit-touch-callout: none;
  -webkit-user-select: none;
  user-select: none;
}
p { margin: 0; }
p + p { margin-top: 1rem; }
button, .btn {
  text-decoration: none;
  color: ${palette.white};
  display: inline-block;
  padding: 1rem 1.5rem;
  text-align: center;
  margin: auto;
  border-radius: 14px;
  background-color: ${color.primary};
}
table { width: 100%; font-size: .92rem; border-spacing: 0; }
th { color: ${color.primary}; }
th, td { padding: .2rem .3rem; }
td { background-color: rgba(196, 196, 196, 0.2); }
tr.odd td, tbody.odd td { background-color: rgba(9, 135, 181, 0.2); }
tbody::before { content: ''; display: block; height: .4rem; }`
}

/** A complete document around the fragment; the language stays "tr" whatever the app shows. */
export function buildHtmlPage(fragment: string | null | undefined, style: string): string {
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${style}</style>
</head>
<body>${typeof fragment === 'string' ? fragment : ''}</body>
</html>`
}

/** When, after loading, the page measures itself; then every `MEASURE_INTERVAL_MS` while it lives. */
export const MEASURE_DELAYS_MS = [50, 200, 500, 1000]
export const MEASURE_INTERVAL_MS = 2000

/**
 * Runs in the page once it has loaded. Pictures and fonts that arrive late change the height, so
 * the page keeps reporting it. A "_blank" target would open a window the view never sees, so
 * such links become ordinary navigations, which the view intercepts.
 */
export const PAGE_SCRIPT = `(function () {
  function measure() {
    var body = document.body;
    if (!body) return;
    var box = body.getBoundingClientRect();
    var height = box.height + box.top;
    if (!height) height = body.offsetHeight;
    if (!height) height = document.documentElement.offsetHeight;
    window.ReactNativeWebView.postMessage(String(height));
  }
  var blank = document.querySelectorAll('[target="_blank"]');
  for (var i = 0; i < blank.length; i++) blank[i].removeAttribute('target');
  measure();
  ${JSON.stringify(MEASURE_DELAYS_MS)}.forEach(function (delay) { setTimeout(measure, delay); });
  setInterval(measure, ${MEASURE_INTERVAL_MS});
})();
true;`

/** The height a page message reports, or null for a message that carries none. */
export function readReportedHeight(data: unknown): number | null {
  if (typeof data !== 'string' || data.trim() === '') return null
  const height = Number.parseFloat(data)
  return Number.isFinite(height) && height >= 0 ? height : null
}

/**
 * Decides a navigation of the page. The generated page itself ("about:blank") loads; every other
 * top-frame address goes to `open` in its parsed form and stays out of the view. An address
 * that cannot be parsed is refused. Frames embedded in the content (a video player) load in
 * place; opening those would take the reader away as soon as the content appears.
 */
export function decideLoadRequest(request: WebViewLoadRequest, open: (url: string) => void): boolean {
  if (request.isTopFrame === false) return true
  let parsed: URL
  try {
    parsed = new URL(String(request.url))
  } catch {
    return false
  }
  if (parsed.href === 'about:blank') return true
  open(parsed.href)
  return false
}
