// File parts of multipart form bodies. Implementations: index.native.ts, index.web.ts, fake.ts.

/** A file given by its location on the device (a file, content, blob or data URI). */
export interface FormFilePart {
  uri: string
  name: string
  type: string
}

export interface FormFileService {
  /** Adds the file as the part `field` of `form`; rejects when the file cannot be read. */
  append(form: FormData, field: string, file: FormFilePart): Promise<void>
}

export declare const formFile: FormFileService
