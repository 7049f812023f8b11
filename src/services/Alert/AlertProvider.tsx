import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AnimatedAlert } from './AnimatedAlert'
import { DEFAULT_ALERT_DURATION, type AlertOptions, type AlertType } from './types'

export interface AlertService {
  showAlert: (options: AlertOptions) => void
  hideAlert: () => void
}

interface AlertState {
  type?: AlertType
  title?: string
  message?: string
  duration: number
  visible: boolean
}

const INITIAL_ALERT: AlertState = { type: 'info', duration: DEFAULT_ALERT_DURATION, visible: false }

const AlertContext = createContext<AlertService | null>(null)

// Providers in mount order; `showAlert` outside components reaches the newest.
const mountedServices: AlertService[] = []

function durationOf(options: AlertOptions): number {
  const { duration } = options
  return typeof duration === 'number' && Number.isFinite(duration) ? Math.max(0, duration) : DEFAULT_ALERT_DURATION
}

/** Holds the one alert of the area it wraps and draws its card above everything in it. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertState>(INITIAL_ALERT)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current)
    hideTimer.current = null
  }, [])

  const hideAlert = useCallback(() => {
    cancelHideTimer()
    setAlert((current) => (current.visible ? { ...current, visible: false } : current))
  }, [cancelHideTimer])

  const showAlert = useCallback(
    (options: AlertOptions) => {
      cancelHideTimer()
      const duration = durationOf(options ?? {})
      setAlert({ type: options?.type, title: options?.title, message: options?.message, duration, visible: true })
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null
        setAlert((current) => ({ ...current, visible: false }))
      }, duration)
    },
    [cancelHideTimer],
  )

  const service = useMemo<AlertService>(() => ({ showAlert, hideAlert }), [showAlert, hideAlert])

  useEffect(() => {
    mountedServices.push(service)
    return () => {
      const index = mountedServices.indexOf(service)
      if (index !== -1) mountedServices.splice(index, 1)
      cancelHideTimer()
    }
  }, [service, cancelHideTimer])

  return (
    <AlertContext.Provider value={service}>
      <View style={styles.area}>
        {children}
        <AnimatedAlert {...alert} onHide={hideAlert} />
      </View>
    </AlertContext.Provider>
  )
}

/** `showAlert` and `hideAlert` of the enclosing `AlertProvider`. */
export function useAlert(): AlertService {
  const service = useContext(AlertContext)
  if (!service) throw new Error('useAlert must be used within an AlertProvider')
  return service
}

/**
 * Shows an alert from code that is not a component (a store action, a navigation handler),
 * through the app's provider. Before any provider is mounted there is nowhere to draw it.
 */
export function showAlert(options: AlertOptions) {
  const service = mountedServices[mountedServices.length - 1]
  if (!service) {
    console.warn('Alert not shown: no AlertProvider is mounted', options?.title ?? options?.type ?? '')
    return
  }
  service.showAlert(options)
}

const styles = StyleSheet.create({
  area: { flex: 1 },
})
