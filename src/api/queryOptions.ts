import {
  hashKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query'
import { useCallback, useEffect, useRef } from 'react'

import { handleRequestError } from './errors'
import { isPlaceholderTermKey } from './placeholderTerm'

// Every accessor builds its options from layers, later layers replacing earlier fields of the
// same name. The usual order is: the default error handler, the caller's options, then the
// accessor's fixed part (key, function, paging rule, run condition), so that a caller can tune
// the cache but never change what is fetched or where it is kept. Accessors that differ pass
// their layers in another order at the call site.

export type ErrorHandler = (error: unknown) => void

/**
 * The handlers a caller may give a query. The query cache has no per-query callbacks of its
 * own: the error handler travels in `meta.onError`, which the app's query client calls, and the
 * other two run here when a fetch of the calling screen's query ends.
 */
export interface QueryHandlers<TData> {
  onError?: ErrorHandler
  onSuccess?: (data: TData) => void
  /** Runs after every fetch that ends; the data is absent when the fetch failed. */
  onSettled?: (data: TData | undefined, error: unknown) => void
}

/** What a caller may pass to a query accessor. */
export type QueryOptionsOf<TQueryFnData, TData = TQueryFnData> = Partial<
  UseQueryOptions<TQueryFnData, DefaultError, TData, QueryKey>
> &
  QueryHandlers<TData>

/** What a caller may pass to a paged accessor. */
export type InfiniteQueryOptionsOf<TPage, TPageParam = unknown> = Partial<
  UseInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>
> &
  QueryHandlers<InfiniteData<TPage, TPageParam>>

/** What a caller may pass to a mutation accessor. */
export type MutationOptionsOf<TData, TVariables = void> = Partial<UseMutationOptions<TData, DefaultError, TVariables>>

type Layer = object | null | undefined

/** The first layer of most accessors: failures are logged unless the caller handles them. */
export const DEFAULT_ERROR_HANDLER = { onError: handleRequestError } as const

function errorHandlerOf(layer: Record<string, unknown>): unknown {
  if (layer.onError !== undefined) return layer.onError
  const meta = layer.meta as Record<string, unknown> | undefined
  return meta?.onError
}

/**
 * Merges option layers, later ones winning field by field. A field given as undefined counts as
 * not given, and an error handler may come as `onError` or as `meta.onError`: either replaces
 * the handler of every earlier layer.
 */
export function mergeOptionLayers(...layers: Layer[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {}
  for (const layer of layers) {
    if (!layer) continue
    const fields = layer as Record<string, unknown>
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined || name === 'onError') continue
      merged[name] = name === 'meta' ? { ...(merged.meta as object | undefined), ...(value as object) } : value
    }
    const handler = errorHandlerOf(fields)
    if (handler !== undefined) merged.onError = handler
  }
  return merged
}

/** The merged layers as query options: the error handler moves into `meta`. */
function toQueryOptions(merged: Record<string, unknown>) {
  const { onError, onSuccess, onSettled, ...options } = merged
  const meta = { ...(options.meta as object | undefined) } as Record<string, unknown>
  if (onError !== undefined) meta.onError = onError
  else delete meta.onError
  return {
    options: { ...options, meta },
    handlers: { onSuccess, onSettled } as QueryHandlers<unknown>,
  }
}

/**
 * A placeholder-term query never asks the server (see placeholderTerm): it does not fetch by
 * itself, and a screen's explicit refetch (one on focus, say) answers the current result.
 */
function useHeldUntilTermKnown(options: Record<string, unknown>) {
  const held = isPlaceholderTermKey(options.queryKey as QueryKey)
  return { held, options: held ? { ...options, enabled: false } : options }
}

/** While held, the result carries a refetch that asks nothing (a copy of the result, so only then). */
function useHeldRefetch<R extends { refetch: unknown }>(result: R, held: boolean): R {
  const latest = useRef(result)
  useEffect(() => {
    latest.current = result
  })
  const standIn = useCallback(() => Promise.resolve(latest.current), [])
  return held ? { ...result, refetch: standIn } : result
}

/**
 * Runs the caller's success and settle handlers when a fetch of the query ends. The cache tells
 * of every end of a fetch, also of one that began and ended between two renders; direct edits
 * of the cached data are not fetches and run nothing.
 */
function useFetchEndHandlers(options: Record<string, unknown>, handlers: QueryHandlers<unknown>) {
  const client = useQueryClient()
  const latest = useRef({ handlers, select: options.select })
  const queryHash = hashKey(options.queryKey as QueryKey)
  const listening = handlers.onSuccess !== undefined || handlers.onSettled !== undefined

  useEffect(() => {
    latest.current = { handlers, select: options.select }
  })

  useEffect(() => {
    if (!listening) return undefined
    return client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== queryHash) return
      const { handlers: current, select } = latest.current
      const { action } = event
      if (action.type === 'success' && !action.manual) {
        const data = typeof select === 'function' ? select(action.data) : action.data
        current.onSuccess?.(data)
        current.onSettled?.(data, null)
      } else if (action.type === 'error') {
        current.onSettled?.(undefined, action.error)
      }
    })
  }, [client, queryHash, listening])
}

/** A query from option layers (see above for the usual order). */
export function useLayeredQuery<TQueryFnData, TData = TQueryFnData>(...layers: Layer[]): UseQueryResult<TData> {
  const { options: layered, handlers } = toQueryOptions(mergeOptionLayers(...layers))
  const { held, options } = useHeldUntilTermKnown(layered)
  const result = useQuery(options as unknown as UseQueryOptions<TQueryFnData, DefaultError, TData, QueryKey>)
  useFetchEndHandlers(options, handlers)
  return useHeldRefetch(result, held)
}

/** A paged query from option layers. */
export function useLayeredInfiniteQuery<TPage, TPageParam = unknown>(
  ...layers: Layer[]
): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>> {
  const { options: layered, handlers } = toQueryOptions(mergeOptionLayers(...layers))
  const { held, options } = useHeldUntilTermKnown(layered)
  const result = useInfiniteQuery(
    options as unknown as UseInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>,
  )
  useFetchEndHandlers(options, handlers)
  return useHeldRefetch(result, held)
}

/** A mutation handle; `isLoading` is set while the mutation runs, as `isPending` is. */
export type MutationHandle<TData, TVariables> = UseMutationResult<TData, DefaultError, TVariables> & { isLoading: boolean }

/** A mutation from option layers; mutations keep their handlers as the cache knows them. */
export function useLayeredMutation<TData, TVariables = void>(...layers: Layer[]): MutationHandle<TData, TVariables> {
  const options = mergeOptionLayers(...layers)
  const mutation = useMutation(options as unknown as UseMutationOptions<TData, DefaultError, TVariables>)
  return { ...mutation, isLoading: mutation.isPending }
}

/** A path segment built from an id or a slug: it can never reach another path. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value))
}
