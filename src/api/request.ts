// Stand-in until the HTTP client lands: same signatures, no network.
export interface RequestOptions {
  url?: string
  method?: string
  headers?: Record<string, string>
  body?: unknown
  query?: Record<string, unknown>
}

export function createQueryString(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

export async function request<T = unknown>(
  _target: string | RequestOptions,
  _options: RequestOptions = {},
  _account = false,
): Promise<T> {
  throw new Error('request is not available yet')
}
