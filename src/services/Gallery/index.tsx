// The app-wide Gallery host, mounted once by App.
export function GlobalGallery() {
  return null
}
