import { Asset } from 'expo-asset'

import type { FontService } from './index'

const STYLE_ID = 'zenvara-font-faces'

// On the web the faces are declared, not loaded: the browser fetches a file only when a
// text uses its face, and shows the fallback face meanwhile, so a slow network never
// delays the first paint by the thirty-odd font files.
export const fonts: FontService = {
  async register(faces) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return
    const rules = Object.entries(faces).map(([family, moduleId]) => {
      const uri = Asset.fromModule(moduleId).uri
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap;}`
    })
    const style = document.createElement('style')
    style.id = STYLE_ID
    style.textContent = rules.join('\n')
    document.head.appendChild(style)
  },
}
