// The platform's own alert dialog (a title, a message and a few buttons). Implementations:
// index.native.ts, index.web.ts, fake.ts.
export type AlertDialogButtonStyle = 'default' | 'cancel' | 'destructive'

export interface AlertDialogButton {
  text: string
  /** Called after the dialog has closed. */
  onPress?: () => void
  style?: AlertDialogButtonStyle
}

export interface AlertDialogService {
  /**
   * Shows the dialog and returns at once. Without buttons it offers the platform's single
   * dismiss button. Every button closes the dialog.
   */
  alert(title: string, message?: string, buttons?: AlertDialogButton[]): void
}

export declare const alertDialog: AlertDialogService
