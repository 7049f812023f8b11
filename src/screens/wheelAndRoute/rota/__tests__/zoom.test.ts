/*
 * Checks the map's zoom bounds and how far it may be dragged.
 */
import { clampZoom, INITIAL_ZOOM, MAX_ZOOM, MIN_ZOOM, panLimit } from '../ZoomPanView'

describe('zooming and panning the map', () => {
  it('starts below its smallest zoom, and a pinch brings it within bounds', () => {
    expect(INITIAL_ZOOM).toBeLessThan(MIN_ZOOM)
    expect([clampZoom(INITIAL_ZOOM), clampZoom(1.4), clampZoom(5)]).toEqual([MIN_ZOOM, 1.4, MAX_ZOOM])
  })

  // Half the excess hangs over on each side: 600 at zoom 2 is 1200, less 400, halved gives 400.
  it.each([
    ['content inside the frame', 300, 1, 400, 0],
    ['content wider than the frame', 600, 1, 400, 100],
    ['zoomed content', 600, 2, 400, 400],
  ])('%s may be dragged as far as it overhangs, plus the overscroll', (_case, content, zoom, frame, overhang) => {
    expect(panLimit(content, zoom, frame, 50)).toBe(overhang + 50)
  })
})
