/*
 * Gathers the HTML view's exports; the local import serves the default export.
 */
import { Html } from './Html'

export { Html } from './Html'
export type { HtmlProps } from './Html'
export { buildHtmlPage, buildPageStyle, decideLoadRequest, pageBackground, PAGE_SCRIPT, readReportedHeight } from './htmlPage'

export default Html
