import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react'

import { crashRecovery as appCrashRecovery, type CrashRecovery } from './crashRecovery'

export interface CrashBoundaryProps {
  /** Names the part of the app in the log: a route name, or "app". */
  where: string
  /** Drawn in place of the children once they crashed; `recover` draws them anew. */
  fallback: (recover: () => void) => ReactNode
  recovery?: CrashRecovery
  children: ReactNode
}

interface CrashBoundaryState {
  failed: boolean
  /** Counts the recoveries, so that children are drawn from scratch, not from their broken state. */
  attempt: number
}

/** Keeps a crash below it from taking more of the app with it. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<CrashBoundaryState> {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const { where, recovery = appCrashRecovery } = this.props
    recovery.handleCrash(error, where, info.componentStack)
  }

  private recover = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }))
  }

  render() {
    const { fallback, children } = this.props
    const { failed, attempt } = this.state
    return failed ? fallback(this.recover) : <Fragment key={attempt}>{children}</Fragment>
  }
}
