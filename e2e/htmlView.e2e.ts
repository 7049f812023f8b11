import { expect, test, type Page } from '@playwright/test'

import { buildHtmlPage, buildPageStyle, decideLoadRequest, PAGE_SCRIPT } from '../src/components/HtmlView/htmlPage'
import { mountSandboxedFrame } from '../src/platform/webView/sandboxedFrame'

// Server HTML that tries to read the signed-in session by every means a fragment has.
const FRAGMENT = `
<p>Ticket sales open in May.</p>
<p><a href="https://zenvara.example.org/posts/12" target="_blank">Read more</a></p>
<script>window.ReactNativeWebView.postMessage('leak:' + localStorage.getItem('session-probe'))</script>
<img src="data:," onerror="window.ReactNativeWebView.postMessage('leak:handler')">
`

// Runs beside the page script with the same rights: even a script that may run cannot reach
// the app's storage or page.
const PROBE = `
try { window.ReactNativeWebView.postMessage('leak:' + window.localStorage.getItem('session-probe')) }
catch (error) { window.ReactNativeWebView.postMessage('storage-blocked') }
try { window.ReactNativeWebView.postMessage('leak:' + window.parent.document.title) }
catch (error) { window.ReactNativeWebView.postMessage('page-blocked') }
`

interface Seen {
  messages: string[]
  opened: string[]
}

/** Shows the fragment the way the HTML view does in a browser, on the app's own page. */
async function showFragment(page: Page) {
  await page.evaluate(
    ({ mountSource, decideSource, html, script }) => {
      const mount = new Function(`return (${mountSource})`)()
      const decide = new Function(`return (${decideSource})`)()
      const seen: Seen = { messages: [], opened: [] }
      ;(window as unknown as { seen: Seen }).seen = seen
      const host = document.createElement('div')
      host.id = 'html-view'
      host.style.cssText = 'position:fixed;top:0;left:0;right:0;height:400px;z-index:2147483647;background:#fff'
      document.body.appendChild(host)
      mount(host, {
        html,
        injectedJavaScript: script,
        onMessage: (data: string) => seen.messages.push(data),
        onNavigate: (url: string) => decide({ url, isTopFrame: true }, (opened: string) => seen.opened.push(opened)),
      })
    },
    {
      mountSource: mountSandboxedFrame.toString(),
      decideSource: decideLoadRequest.toString(),
      html: buildHtmlPage(FRAGMENT, buildPageStyle('light', false)),
      script: PAGE_SCRIPT + PROBE,
    },
  )
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen)

test('server HTML shows in the app, hands its links to the link opener and cannot read the session', async ({ page }) => {
  await page.goto('/')
  // The app keeps its own stored document up to date, so the secret sits under a key of its own.
  await page.evaluate(() => localStorage.setItem('session-probe', 'secret-token'))
  await showFragment(page)

  const frame = page.frameLocator('#html-view iframe')
  await expect(frame.getByText('Ticket sales open in May.')).toBeVisible()
  await expect(frame.locator('html')).toHaveAttribute('lang', 'tr')

  // The page reports its height to the view.
  await expect.poll(async () => (await seen(page)).messages.some((message) => Number(message) > 0)).toBe(true)

  await frame.getByRole('link', { name: 'Read more' }).click()
  await expect.poll(async () => (await seen(page)).opened).toEqual(['https://zenvara.example.org/posts/12'])
  // The link left through the opener: no window opened and the fragment stays.
  expect(page.context().pages()).toHaveLength(1)
  await expect(frame.getByText('Ticket sales open in May.')).toBeVisible()

  const { messages } = await seen(page)
  expect(messages).toEqual(expect.arrayContaining(['storage-blocked', 'page-blocked']))
  expect(messages.filter((message) => message.startsWith('leak:'))).toEqual([])
  expect(await page.evaluate(() => localStorage.getItem('session-probe'))).toBe('secret-token')
})
