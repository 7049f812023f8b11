// The app-wide Prompt host, mounted once by App.
export function GlobalPrompt() {
  return null
}
