/** The embed address of an 11-character id, playing at once when asked. */
export const youTubeEmbedUrl = (videoId: string, play: boolean) =>
  `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?playsinline=1${play ? '&autoplay=1&mute=0' : ''}`
