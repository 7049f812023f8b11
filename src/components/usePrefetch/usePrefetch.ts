import { Image } from 'expo-image'
import { useEffect, useState } from 'react'

/** A picture as the image views take it: shipped with the app (a number), remote, or nothing. */
export type PictureSource = number | { uri?: string | null; [field: string]: unknown } | null | undefined
export type PictureSources = PictureSource | readonly PictureSource[]

// Every address ever handed to the image layer in this process. An address enters when its
// download starts, whatever the outcome, so a picture is fetched at most once per run.
const prefetchedUris = new Set<string>()
// The downloads still running, by address: a second card of the same picture waits for the
// first card's download rather than show before the picture has come.
const runningDownloads = new Map<string, Promise<boolean>>()

function remoteUri(source: PictureSource): string | null {
  if (!source || typeof source !== 'object') return null
  const uri = source.uri
  return typeof uri === 'string' && uri !== '' ? uri : null
}

function asList(sources: PictureSources): readonly PictureSource[] {
  return Array.isArray(sources) ? (sources as readonly PictureSource[]) : [sources as PictureSource]
}

/** True for a remote picture whose download has not been started yet. */
export function isSourcePrefetchable(source: PictureSource): boolean {
  const uri = remoteUri(source)
  return uri !== null && !prefetchedUris.has(uri)
}

/** True while the download of a remote picture started by an earlier pass has not ended. */
function isSourceDownloading(source: PictureSource): boolean {
  const uri = remoteUri(source)
  return uri !== null && runningDownloads.has(uri)
}

/** True when nothing among the sources still needs fetching, nor is still arriving. */
export function checkIfSourcesLoaded(sources: PictureSources): boolean {
  return !asList(sources).some((source) => isSourcePrefetchable(source) || isSourceDownloading(source))
}

/**
 * Starts the download of every prefetchable source and waits for them together, and for those
 * of the sources that an earlier pass is still downloading: the wait ends when all have arrived
 * (true) or at the first failure (false). It never rejects, so a picture that cannot be fetched
 * (no network) never keeps a caller waiting.
 */
export function prefetchSources(sources: PictureSources): Promise<boolean> {
  const downloads: Promise<boolean>[] = []
  for (const source of asList(sources)) {
    const uri = remoteUri(source)
    if (uri === null) continue
    const running = runningDownloads.get(uri)
    if (running) {
      downloads.push(running)
      continue
    }
    if (prefetchedUris.has(uri)) continue
    prefetchedUris.add(uri)
    let download: Promise<unknown>
    try {
      download = Image.prefetch(uri, 'memory-disk')
    } catch {
      download = Promise.resolve(false)
    }
    // The image layer answers false for a failed download; a rejection counts the same.
    const settled = Promise.resolve(download).then(
      (ok) => ok !== false,
      () => false,
    )
    runningDownloads.set(uri, settled)
    void settled.then(() => runningDownloads.delete(uri))
    downloads.push(settled)
  }
  if (downloads.length === 0) return Promise.resolve(true)
  return new Promise((resolve) => {
    let pending = downloads.length
    for (const download of downloads) {
      void download.then((ok) => {
        if (!ok) resolve(false)
        else if (--pending === 0) resolve(true)
      })
    }
  })
}

/** The sources as a stable text, to tell whether a later render brought other pictures. */
function sourcesKey(sources: PictureSources): string {
  return JSON.stringify(asList(sources).map((source) => (typeof source === 'number' ? source : remoteUri(source))))
}

function sourcesFromKey(key: string): PictureSource[] {
  return (JSON.parse(key) as (number | string | null)[]).map((entry) => (typeof entry === 'string' ? { uri: entry } : entry))
}

/**
 * Fetches remote pictures ahead of showing them and answers true while the caller should still
 * show its placeholder. Pictures shipped with the app, empty sources and addresses fetched
 * earlier in this run count as ready from the first render. Once off, the flag stays off.
 */
export function usePrefetch(sources: PictureSources): boolean {
  const [loading, setLoading] = useState(() => !checkIfSourcesLoaded(sources))
  const key = sourcesKey(sources)

  useEffect(() => {
    if (!loading) return undefined
    let current = true
    // A new pass only for other sources: one over the same addresses would find them taken
    // and end at once, before the first pass's downloads are over.
    void prefetchSources(sourcesFromKey(key)).then(() => {
      if (current) setLoading(false)
    })
    return () => {
      current = false
    }
    // `loading` is left out on purpose: the pass that turns it off must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key])

  return loading
}
