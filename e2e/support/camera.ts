// What the camera journeys' fake camera shows: one QR code, played from a Y4M file that the
// configuration has the video script write before the browser starts.
import { execFileSync } from 'node:child_process'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/** The text of the QR code in front of the fake camera. */
export const CAMERA_CODE = 'ZNV-FOOD-0042'

/** Writes the fake camera's video and answers the launch flags that play it. */
export function fakeCameraArgs(): string[] {
  const file = join(process.env.TMPDIR ?? tmpdir(), 'zenvara-camera', `${CAMERA_CODE}.y4m`)
  execFileSync(process.execPath, [join(__dirname, '..', '..', 'scripts', 'qr-video.mjs'), CAMERA_CODE, file], { stdio: 'inherit' })
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`]
}
