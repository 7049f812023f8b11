/*
 * Checks the arithmetic that carries stickers from screen points to photo pixels, along with the
 * path forms and orientation names around it. The screen and format below are shared by the
 * geometry and composing tests, and their round ratios let the expected numbers be worked out by
 * hand. All the functions are pure, so there is nothing to set up or reset.
 */
import { compose, orientationOf, photoPath, previewGeometry, stickerFile, type CameraOrientation } from '../composition'

/**
 * With the format's ratio of 960 / 720, a portrait preview is 360 wide and 360 * 4 / 3 = 480 high,
 * leaving (720 - 480) / 2 = 120 above it. Held sideways, the same 480 and 120 apply to the x axis.
 */
const SCREEN = { width: 360, height: 720 }
const FORMAT = { photoWidth: 960, photoHeight: 720 }

describe('the preview and its photo band', () => {
  it.each<[CameraOrientation, object]>([
    ['portrait', { width: 360, height: 480, band: { x: [0, 360], y: [120, 600] } }],
    ['landscapeLeft', { width: 480, height: 360, band: { x: [120, 600], y: [0, 360] } }],
    ['landscapeRight', { width: 480, height: 360, band: { x: [120, 600], y: [0, 360] } }],
  ])('held %s', (orientation, geometry) => {
    expect(previewGeometry(SCREEN, FORMAT, orientation)).toEqual(geometry)
  })

  it('without a format is empty and centred', () => {
    // A preview without height collapses the band to the screen's middle, 720 / 2 = 360, instead
    // of failing.
    expect(previewGeometry(SCREEN, null, 'portrait')).toEqual({ width: 0, height: 0, band: { x: [0, 360], y: [360, 360] } })
    expect(previewGeometry(SCREEN, null, 'landscapeLeft')).toEqual({ width: 0, height: 0, band: { x: [360, 360], y: [0, 360] } })
  })
})

describe('composing the stickers into the photo', () => {
  // First row: the scale is 720 / 360 = 2, so 80x60 becomes 160x120. The sticker's centre is (140,
  // 230) on screen, or (140, 110) from the band's corner, hence (280, 220) in the photo and a top
  // left of (200, 160). In the second row the canvas is 60 and 40 pixels larger, which adds 30 and
  // 20.
  it.each<[CameraOrientation, [number, number], [number, number, number, number], [number, number, number, number]]>([
    ['portrait', [720, 960], [100, 200, 80, 60], [200, 160, 160, 120]],
    // A canvas larger than the format moves every sticker by half the difference.
    ['portrait', [780, 1000], [100, 200, 80, 60], [230, 180, 160, 120]],
    ['landscapeLeft', [960, 720], [200, 100, 80, 60], [160, 200, 160, 120]],
  ])('held %s on a %j canvas draws %j at %j', (orientation, [cw, ch], [x, y, width, height], [dx, dy, dw, dh]) => {
    const [draw] = compose({
      screen: SCREEN,
      format: FORMAT,
      orientation,
      canvas: { width: cw, height: ch },
      placements: [{ x, y, width, height, path: '/caches/stickers/a.png' }],
      ios: false,
    })
    expect(draw).toEqual({ file: '/caches/stickers/a.png', path: '/caches/stickers/a.png', x: dx, y: dy, width: dw, height: dh })
  })

  it('keeps the list order, so later stickers are drawn over earlier ones', () => {
    // Steps of 10 points against a width of 40 make neighbours overlap, so the order decides which
    // one is seen on top.
    const placements = ['/s/1.png', '/s/2.png', '/s/3.png'].map((path, i) => ({ x: i * 10, y: 200, width: 40, height: 40, path }))
    const draws = compose({ screen: SCREEN, format: FORMAT, orientation: 'portrait', canvas: { width: 720, height: 960 }, placements, ios: false })
    expect(draws.map((draw) => draw.path)).toEqual(['/s/1.png', '/s/2.png', '/s/3.png'])
  })
})

describe('file paths between camera, stickers and canvas', () => {
  // The cached name holds a literal %2F. Escaping its percent sign gives %252F, which decodes back
  // to the real file name and not to a slash.
  it.each([
    ['a cached sticker on iOS, escaped once', '/caches/stickers/%2Fstar.png', true, 'file:///caches/stickers/%252Fstar.png'],
    ['a cached sticker elsewhere', '/caches/stickers/%2Fstar.png', false, '/caches/stickers/%2Fstar.png'],
    ['a sticker that carries its bytes, on iOS', 'data:image/png;base64,iVBORw0KGgo=', true, 'data:image/png;base64,iVBORw0KGgo='],
  ])('%s reaches the canvas as its address', (_label, path, ios, file) => {
    expect(stickerFile(path, ios)).toBe(file)
  })

  // The scheme text occurs twice in the iOS path, and the second one is part of the file's name,
  // so it must survive.
  it.each([
    ['iOS loses the first scheme only', 'file:///var/photo-file://1.jpg', true, '/var/photo-file://1.jpg'],
    ['elsewhere the path stays', '/data/photo.jpg', false, '/data/photo.jpg'],
  ])('a taken photo: %s', (_label, taken, ios, path) => {
    expect(photoPath(taken, ios)).toBe(path)
  })
})

describe('how the device is held', () => {
  // Lying flat, upside down and unknown all fall back to portrait; the two sideways names are the
  // exceptions.
  it.each([
    ['LANDSCAPE-LEFT', 'landscapeLeft'],
    ['LANDSCAPE-RIGHT', 'landscapeRight'],
    ['PORTRAIT', 'portrait'],
    ['PORTRAIT-UPSIDEDOWN', 'portrait'],
    ['FACE-UP', 'portrait'],
    ['FACE-DOWN', 'portrait'],
    ['UNKNOWN', 'portrait'],
  ])('%s counts as %s', (name, orientation) => {
    expect(orientationOf(name)).toBe(orientation)
  })
})
