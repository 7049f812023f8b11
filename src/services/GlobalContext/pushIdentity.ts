// The push service's external user id. The push client binds itself here when it starts;
// until then the identity cannot be set, which is logged once.
export interface PushIdentityClient {
  setExternalUserId(id: string): void
  removeExternalUserId(): void
}

let client: PushIdentityClient | null = null
let warned = false

export function bindPushIdentityClient(next: PushIdentityClient | null) {
  client = next
}

function withClient(run: (bound: PushIdentityClient) => void) {
  if (!client) {
    if (!warned) console.warn('No push client is bound: the push user id is not set')
    warned = true
    return
  }
  try {
    run(client)
  } catch (error) {
    console.warn('Push user id could not be changed', error instanceof Error ? error.message : error)
  }
}

export function setPushExternalUserId(id: string) {
  withClient((bound) => bound.setExternalUserId(id))
}

export function removePushExternalUserId() {
  withClient((bound) => bound.removeExternalUserId())
}
