// The development mock backend: answers the app's own requests in-process while the base
// URL ends in "localhost". The request handlers and the model database are added here.
export const server = {
  listening: false,
  listen(_options?: { onUnhandledRequest?: 'bypass' | 'warn' | 'error' }) {
    this.listening = true
  },
}
