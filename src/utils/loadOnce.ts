/**
 * A loader of code that comes on demand: the first call starts `load`, every later call gets
 * the same promise. A load that failed (a chunk the network dropped) is forgotten, so the next
 * call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
}
