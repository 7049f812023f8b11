import type { StatusBarService } from './index'

// A page has no status bar of its own; the closest thing is the browser's theme colour,
// which follows the bar style so that a phone browser's chrome matches the screen.
function setThemeColor(color: string) {
  if (typeof document === 'undefined') return
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.appendChild(meta)
  }
  meta.content = color
}

export const statusBar: StatusBarService = {
  makeTranslucent() {
    setThemeColor('#FAFAFA')
  },
  setBarStyle(style) {
    setThemeColor(style === 'dark-content' ? '#FAFAFA' : '#060F19')
  },
  // The browser's own chrome is not the page's to hide; the page already fills its window.
  setHidden() {},
}
