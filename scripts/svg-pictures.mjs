// Renders SVG pictures to PNG files with the system's chromium, each at the width and height its
// root element declares, on a transparent background, so the files are plain PNGs every platform shows.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

/** Writes each [file name, SVG text] pair of `pictures` into `outDir`. */
export async function drawSvgPictures(pictures, outDir) {
  mkdirSync(outDir, { recursive: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const page = await browser.newPage()
    for (const [file, svg] of pictures) {
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)
      await page.setViewportSize({ width: Number(width), height: Number(height) })
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
      await page.locator('svg').screenshot({ path: join(outDir, file), omitBackground: true })
      console.log(`${file}: ${width} x ${height}`)
    }
  } finally {
    await browser.close()
  }
}
