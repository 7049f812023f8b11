import type { AlertDialogButton, AlertDialogService } from './index'

export interface AlertDialogCall {
  title: string
  message?: string
  buttons?: AlertDialogButton[]
}

/** Every dialog asked for since the last `resetAlertDialogs`, oldest first. */
export const alertDialogCalls: AlertDialogCall[] = []

export const alertDialog: AlertDialogService = {
  alert(title, message, buttons) {
    alertDialogCalls.push({ title, message, buttons })
  },
}

/** Presses the button labelled `text` of the latest dialog, as the user would. */
export function pressAlertDialogButton(text: string) {
  const latest = alertDialogCalls[alertDialogCalls.length - 1]
  const button = latest?.buttons?.find((candidate) => candidate.text === text)
  if (!button) throw new Error(`No dialog button "${text}"`)
  button.onPress?.()
}

export function resetAlertDialogs() {
  alertDialogCalls.length = 0
}
