// The sheet library's own mock draws every modal sheet at all times and never reports a close.
// This modal shows its content only between `present` and a close, and reports each close
// through `onDismiss` as the library does; its backdrop is a button, so a test taps it as a user
// taps the dimmed screen behind a sheet.
import { Component, type ReactNode } from 'react'
import { Pressable, View, type ViewProps } from 'react-native'

interface ModalProps {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode)
  backdropComponent?: unknown
  onDismiss?: () => void
  onChange?: (index: number) => void
}

export class BottomSheetModalStandIn extends Component<ModalProps, { open: boolean; data: unknown }> {
  state = { open: false, data: undefined as unknown }

  present(data?: unknown) {
    if (this.state.open) return
    this.setState({ open: true, data })
    this.props.onChange?.(0)
  }

  dismiss() {
    if (!this.state.open) return
    this.setState({ open: false, data: undefined })
    this.props.onChange?.(-1)
    this.props.onDismiss?.()
  }

  close() {
    this.dismiss()
  }

  forceClose() {
    this.dismiss()
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  minimize() {}
  restore() {}

  render() {
    if (!this.state.open) return null
    const { children, backdropComponent } = this.props
    return (
      <View testID="bottom-sheet">
        {backdropComponent ? (
          <Pressable accessibilityRole="button" testID="bottom-sheet-backdrop" onPress={() => this.dismiss()} />
        ) : null}
        {typeof children === 'function' ? children({ data: this.state.data }) : children}
      </View>
    )
  }
}

// The library's mock drops the props of its plain content view, test ids included.
export function BottomSheetViewStandIn(props: ViewProps) {
  return <View {...props} />
}
