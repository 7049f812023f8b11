/*
 * Makes the first load of the viewer's code fail and the second succeed, then opens the gallery
 * twice. The failed open must leave a warning and no viewer, and the next one must load again.
 */
import { act, render, screen } from '@testing-library/react-native'

import { expectConsole } from '@support/console'
import { Gallery, GlobalGallery } from '@/services/Gallery'

// The viewer's code comes in a chunk of its own; here the first fetch of it fails.
let mockViewerLoads = 0
// The factory runs again after it has thrown, so the counter tells the two loads apart. Jest lets
// a factory use an outer variable like this when its name starts with `mock`.
jest.mock('@/services/Gallery/ImageViewer', () => {
  mockViewerLoads += 1
  if (mockViewerLoads === 1) throw new Error('chunk failed')
  return jest.requireActual('@/services/Gallery/ImageViewer')
})

it('loads the viewer’s code again at the next open after a load that failed', async () => {
  const warned = expectConsole('warn', /The image viewer did not load/)
  const items = [{ type: 'image' as const, thumbnail: 'data:image/png;base64,AA==', source: 'data:image/png;base64,AA==' }]
  render(<GlobalGallery />)

  // The async `act` lets the rejected import settle before the checks.
  await act(async () => Gallery.open({ items }))
  expect(screen.queryByTestId('image-viewer')).toBeNull()
  expect(warned.lines).toHaveLength(1)

  await act(async () => Gallery.open({ items }))
  expect(await screen.findByTestId('image-viewer')).toBeTruthy()
  // Two loads for two opens show that the failure was not remembered.
  expect(mockViewerLoads).toBe(2)
})
