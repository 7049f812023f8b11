// The app-wide Toast host, mounted once by App.
export function GlobalToast() {
  return null
}
