// Plain paths in, file:// addresses out. Each segment is escaped once, so a name holding a
// literal "%" ("%2Fstar.png") reaches the file and not a decoded neighbour.
export function toFileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`
}

/** The plain path of a file:// address the platform hands out (its roots). */
export function fromFileUri(uri: string): string {
  const path = uri.replace(/^file:\/\//i, '')
  return decodeURIComponent(path).replace(/\/+$/, '')
}

export function parentOf(path: string): string {
  const index = path.lastIndexOf('/')
  return index <= 0 ? '/' : path.slice(0, index)
}

/** Whether an HTTP status means the body is the file asked for. */
export const isSuccessStatus = (status: number) => status >= 200 && status < 300
