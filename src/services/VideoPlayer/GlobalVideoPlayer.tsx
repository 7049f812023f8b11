// The app-wide VideoPlayer host, mounted once by App.
export function GlobalVideoPlayer() {
  return null
}
