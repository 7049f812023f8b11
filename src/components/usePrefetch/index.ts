/*
 * Offers the hook by name and as the default export, which needs this import because a re-export
 * creates no local name.
 */
import { usePrefetch } from './usePrefetch'

export { usePrefetch, isSourcePrefetchable, checkIfSourcesLoaded, prefetchSources } from './usePrefetch'
export type { PictureSource, PictureSources } from './usePrefetch'

export default usePrefetch
