import type { CameraLauncher, CameraLaunchResult } from './index'

// A browser takes a photo through a picture file input: phones offer their camera for it
// ("capture"), other devices a file chooser. The picked file is handed on by an object address.
function pickPicture(): Promise<CameraLaunchResult> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ status: 'error', message: 'No camera is available here.' })
      return
    }
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = (result: CameraLaunchResult) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(result)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) {
        finish({ status: 'cancelled' })
        return
      }
      finish({ status: 'taken', assets: [{ uri: URL.createObjectURL(file), type: file.type, name: file.name }] })
    })
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }))
    document.body.appendChild(input)
    try {
      input.click()
    } catch (error) {
      finish({ status: 'error', message: error instanceof Error ? error.message : String(error) })
    }
  })
}

export const cameraLauncher: CameraLauncher = { takePhoto: pickPicture }
