/*
 * Records the names of the faces it is given and loads no font.
 */
import type { FontService } from './index'

export const registered: string[] = []

export const fonts: FontService = {
  async register(faces) {
    registered.push(...Object.keys(faces))
  },
}
