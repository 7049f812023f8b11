// Watch, embed and live links, any link of the site with a "v" parameter (the last one that
// holds a valid id wins), and short links; the id is the 11 characters after them.
export const youtubeIdPattern =
  /(?:youtube\.com\/watch\?v=|youtube\.com\/embed\/|youtube\.com\/live\/|youtube\.com\/.*[?&]v=|youtu\.be\/)([a-zA-Z0-9_-]{11})/i

export function youtubeIdOf(source: string | undefined): string | undefined {
  if (!source) return undefined
  return youtubeIdPattern.exec(source)?.[1]
}
