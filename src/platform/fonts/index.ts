// Font registration. Implementations: index.native.ts, index.web.ts, fake.ts.
export interface FontService {
  /** Registers each face name with its bundled font file (a module id from require). */
  register(faces: Record<string, number>): Promise<void>
}

export declare const fonts: FontService
