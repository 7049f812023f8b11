import type { toCameraPermissionStatus as ToStatus } from '@/platform/cameraPermission/index.native'

// The facility's own path resolves to this file on phones, and that path is mapped to the fake.
const { toCameraPermissionStatus } = jest.requireActual<{ toCameraPermissionStatus: typeof ToStatus }>(
  '@/platform/cameraPermission/index.native',
)

describe('camera permission statuses', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ] as const)('%j is %s', (response, status) => {
    expect(toCameraPermissionStatus(response as never)).toBe(status)
  })
})
