// Draws the route planner's pictures from the SVG below into src/assets/images/rota/:
// `node scripts/draw-route-pictures.mjs`. Each picture is rendered at twice its largest drawn
// size by the system's chromium, so the files are plain PNGs that every platform can show.
// The venue map's pixel size is a contract with src/assets/images/rota/venueMap.ts.
import { join } from 'node:path'

import { drawSvgPictures } from './svg-pictures.mjs'
import { ROOT } from './lib.mjs'

/**
 * Anchored at ROOT, so the pictures land in the same folder whatever directory the script is
 * started from.
 */
const OUT = join(ROOT, 'src', 'assets', 'images', 'rota')

/**
 * These four colours are pasted into the SVG text as each template is evaluated, so they must be
 * declared above the templates. Changing one recolours every picture that uses it.
 */
const TURQUOISE = '#10628E'
const ORANGE = '#F04E23'
const RED = '#DA291C'
const BLUE_GREEN = '#0095C4'

/**
 * Returns the SVG text of the badge. Without the rocket the placeholder becomes an empty string
 * and the rest stays identical, so the two logos line up exactly when swapped. The rocket is drawn
 * around its own origin and moved to (180, 178): its tip at -78 lands at y 100, inside the orange
 * ring, whose inner edge is at y 73.
 */
const badge = (withRocket) => `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">
  <circle cx="180" cy="180" r="170" fill="${TURQUOISE}"/>
  <circle cx="180" cy="180" r="150" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round"/>
  <circle cx="180" cy="180" r="112" fill="none" stroke="${ORANGE}" stroke-width="10"/>
  <text x="180" y="318" font-family="sans-serif" font-weight="700" font-size="34" letter-spacing="6" fill="#fff" text-anchor="middle">ZENVARA</text>
  ${
    withRocket
      ? `<g transform="translate(180 178) rotate(0)">
    <path d="M0 -78 C 28 -50 30 -10 24 30 L -24 30 C -30 -10 -28 -50 0 -78 Z" fill="#fff" stroke="${TURQUOISE}" stroke-width="4"/>
    <path d="M0 -78 C 14 -64 20 -52 22 -40 L -22 -40 C -20 -52 -14 -64 0 -78 Z" fill="${ORANGE}"/>
    <circle cx="0" cy="-12" r="13" fill="${BLUE_GREEN}" stroke="${TURQUOISE}" stroke-width="4"/>
    <path d="M-24 8 L -46 40 L -22 34 Z" fill="${ORANGE}"/>
    <path d="M24 8 L 46 40 L 22 34 Z" fill="${ORANGE}"/>
    <path d="M-10 30 L 0 60 L 10 30 Z" fill="#FFC23D"/>
  </g>`
      : ''
  }
</svg>`

/**
 * The trail starts at x -10 and ends at 790, outside the 780 wide box, so its ends are cut by the
 * edges instead of stopping in view. Round caps lengthen each dash by the stroke width: 2 + 10
 * gives marks of 12 with gaps of 12.
 */
const path = `
<svg xmlns="http://www.w3.org/2000/svg" width="780" height="300" viewBox="0 0 780 300">
  <path d="M -10 250 C 140 120, 260 300, 390 170 S 640 40, 790 90" fill="none" stroke="#fff" stroke-width="10" stroke-dasharray="2 22" stroke-linecap="round"/>
  <circle cx="390" cy="170" r="14" fill="${ORANGE}"/>
  <circle cx="640" cy="82" r="14" fill="#fff"/>
  <circle cx="120" cy="178" r="14" fill="#fff"/>
</svg>`

/**
 * The radii step by 70 around (300, 300). The largest, 280 plus half its stroke, reaches 281.5 and
 * so stays inside the 300 available. Later shapes cover earlier ones, so the white marker must
 * follow the orange disc it sits on.
 */
const circles = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <circle cx="300" cy="300" r="280" fill="none" stroke="${BLUE_GREEN}" stroke-opacity="0.25" stroke-width="3"/>
  <circle cx="300" cy="300" r="210" fill="none" stroke="${BLUE_GREEN}" stroke-opacity="0.4" stroke-width="3"/>
  <circle cx="300" cy="300" r="140" fill="${BLUE_GREEN}" fill-opacity="0.12"/>
  <circle cx="300" cy="300" r="70" fill="${ORANGE}" fill-opacity="0.85"/>
  <circle cx="510" cy="160" r="18" fill="${ORANGE}"/>
  <circle cx="120" cy="430" r="12" fill="${TURQUOISE}"/>
  <path d="M300 262 c -20 0 -34 16 -34 34 c 0 26 34 60 34 60 c 0 0 34 -34 34 -60 c 0 -18 -14 -34 -34 -34 z" fill="#fff"/>
  <circle cx="300" cy="296" r="12" fill="${ORANGE}"/>
</svg>`

/**
 * The marker comes last so that it covers the card and the dashed route. Its top at y 12 rises
 * above the card's edge at y 30, and its tip ends at y 90.
 */
const option = `
<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <rect x="10" y="30" width="130" height="100" rx="14" fill="#EAF6FB" stroke="${BLUE_GREEN}" stroke-width="4"/>
  <path d="M20 110 C 50 80, 90 120, 130 60" fill="none" stroke="${RED}" stroke-width="5" stroke-dasharray="3 8" stroke-linecap="round"/>
  <path d="M75 12 c -16 0 -28 13 -28 28 c 0 22 28 50 28 50 c 0 0 28 -28 28 -50 c 0 -15 -12 -28 -28 -28 z" fill="${ORANGE}"/>
  <circle cx="75" cy="40" r="10" fill="#fff"/>
</svg>`

/**
 * The shadow goes first so that the feet stand on it. Both legs meet at (56, 70) and both arms at
 * (62, 44); move such a joint in every path that uses it, or the limbs come apart.
 */
const walker = `
<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
  <ellipse cx="60" cy="104" rx="26" ry="6" fill="#000" fill-opacity="0.25"/>
  <circle cx="66" cy="22" r="12" fill="${TURQUOISE}"/>
  <path d="M64 38 L 56 70 L 40 100" fill="none" stroke="${TURQUOISE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M56 70 L 70 84 L 72 102" fill="none" stroke="${TURQUOISE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M62 44 L 46 58 L 36 54" fill="none" stroke="${TURQUOISE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M62 44 L 76 58 L 88 56" fill="none" stroke="${TURQUOISE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="68" y="40" width="18" height="22" rx="4" fill="${ORANGE}"/>
</svg>`

/**
 * The tip lies at (20, 38), since 2 + 14 + 22 = 38: centred, but 2 units above the bottom edge.
 */
const pin = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <path d="M20 2 c -8 0 -14 6 -14 14 c 0 11 14 22 14 22 c 0 0 14 -11 14 -22 c 0 -8 -6 -14 -14 -14 z" fill="${RED}"/>
  <circle cx="20" cy="16" r="5" fill="#fff"/>
</svg>`

// The venue: four halls around a central square, walkways between them.
const hall = (x, y, w, h, label, fill) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${fill}" stroke="#9FB6C3" stroke-width="4"/>
  <text x="${x + w / 2}" y="${y + h / 2 + 14}" font-family="sans-serif" font-weight="700" font-size="40" fill="#1E3A4C" text-anchor="middle">${label}</text>`

/**
 * Width, height and viewBox agree, so one SVG unit is one pixel of the 1200 by 800 map. Order
 * matters: the halls and the square are painted over the walkways, and the entrance hides the
 * lower end of the middle one. For Hangar A, hall() centres the label at x 150 + 185 = 335 with
 * its baseline at y 110 + 105 + 14 = 229.
 */
const venue = `
<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
  <rect width="1200" height="800" fill="#F3F7F2"/>
  <rect x="0" y="700" width="1200" height="100" fill="#CFE7C4"/>
  <path d="M 90 380 H 1110 M 600 70 V 730 M 90 120 V 700 M 1110 120 V 700" stroke="#E1D9C8" stroke-width="44" stroke-linecap="round"/>
  ${hall(150, 110, 370, 210, 'Hangar A', '#DDEFF7')}
  ${hall(680, 110, 370, 210, 'Hangar B', '#FCE6DC')}
  ${hall(150, 450, 370, 210, 'Hangar C', '#E7E2F5')}
  ${hall(680, 450, 370, 210, 'Hangar D', '#FFF3CF')}
  <circle cx="600" cy="380" r="70" fill="#fff" stroke="#9FB6C3" stroke-width="4"/>
  <text x="600" y="392" font-family="sans-serif" font-weight="700" font-size="30" fill="#1E3A4C" text-anchor="middle">Meydan</text>
  <rect x="540" y="730" width="120" height="50" rx="10" fill="${TURQUOISE}"/>
  <text x="600" y="765" font-family="sans-serif" font-weight="700" font-size="26" fill="#fff" text-anchor="middle">Giriş</text>
</svg>`

/**
 * The gradient runs over the full height of the rectangle, from clear at the top to 0.18 opacity
 * at the bottom, so about 0.09 at y 585.
 */
const INTRO_BACKGROUND = `
<svg xmlns="http://www.w3.org/2000/svg" width="540" height="1170" viewBox="0 0 540 1170">
  <defs>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff" stop-opacity="0"/>
      <stop offset="1" stop-color="${BLUE_GREEN}" stop-opacity="0.18"/>
    </linearGradient>
  </defs>
  <rect width="540" height="1170" fill="url(#fade)"/>
  <path d="M -20 1020 C 120 900, 260 1100, 380 960 S 520 860, 560 900" fill="none" stroke="${BLUE_GREEN}" stroke-opacity="0.35" stroke-width="6" stroke-dasharray="2 16" stroke-linecap="round"/>
</svg>`

/**
 * Pairs of file name and SVG text; a picture missing here is not drawn. Only badge is a function
 * and has to be called, once for each variant.
 */
const PICTURES = [
  ['logo.png', badge(true)],
  ['logo-without-rocket.png', badge(false)],
  ['path.png', path],
  ['circles.png', circles],
  ['option.png', option],
  ['walker.png', walker],
  ['pin.png', pin],
  ['venue-map.png', venue],
  ['intro-background.png', INTRO_BACKGROUND],
]

// Awaited at the top level, so a rejected drawing ends the script with a failing exit code.
await drawSvgPictures(PICTURES, OUT)
