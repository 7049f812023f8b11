/**
 * The static operations of an app-wide overlay reach the newest mounted host. Until a host has
 * been drawn they do nothing: a call made then (a link handled at start) is not kept for later.
 */
export function createOverlayHost<Binding>() {
  const hosts: Binding[] = []
  return {
    /** Binds a host; the returned function unbinds it again. */
    bind(host: Binding) {
      hosts.push(host)
      return () => {
        const index = hosts.indexOf(host)
        if (index !== -1) hosts.splice(index, 1)
      }
    },
    current: (): Binding | undefined => hosts[hosts.length - 1],
  }
}
