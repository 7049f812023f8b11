// Errors raised by the request layer.
export interface FormMessage {
  path: string
  message: string
}

export interface APIErrorData {
  message?: string
  messages?: FormMessage[]
  [key: string]: unknown
}

export class APIError extends Error {
  constructor(
    readonly target: string,
    readonly status: number | undefined,
    readonly data: APIErrorData | undefined,
    readonly body: unknown,
    message: string,
  ) {
    super(message)
    this.name = 'APIError'
  }
}

/** Raised by the fetch-based account calls (sign-in, registration, password change). */
export interface AuthRequestError {
  status: number | undefined
  message: string
}
