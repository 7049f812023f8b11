// Push notifications: the client set-up and the topic poll.
export async function initNotification(): Promise<void> {}

export function pollNotificationSubscriptions(): void {}
