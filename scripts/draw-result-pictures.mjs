// Draws the outcome pictures of the account pages from the SVG below into src/assets/images/:
// `node scripts/draw-result-pictures.mjs`. They follow the success mark beside them
// (status-success.png): a flat green disc, 300 pixels square, with a white sign drawn in round
// strokes. The system's chromium renders them, so the files are plain PNGs every platform shows.
import { join } from 'node:path'

import { drawSvgPictures } from './svg-pictures.mjs'
import { ROOT } from './lib.mjs'

const OUT = join(ROOT, 'src', 'assets', 'images')

// The success mark's green.
const GREEN = '#22A06B'

// A new password set, or on its way: a closed padlock whose body carries the check mark.
const resetSuccess = `
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <circle cx="150" cy="150" r="150" fill="${GREEN}"/>
  <path d="M 108 138 V 112 A 42 42 0 0 1 192 112 V 138" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
  <rect x="86" y="128" width="128" height="104" rx="22" fill="#fff"/>
  <path d="M 119 181 L 142 203 L 183 160" fill="none" stroke="${GREEN}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

const PICTURES = [['reset-success.png', resetSuccess]]

await drawSvgPictures(PICTURES, OUT)
