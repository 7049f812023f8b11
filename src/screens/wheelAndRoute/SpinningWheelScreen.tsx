/*
 * Loads the active prizes and hands SpinningWheel the record, the loading state and, after a
 * failure, the error with a way to retry. A retry clears the error, returns to loading and raises
 * the attempt count, which runs the loading effect again.
 */
import { useCallback, useEffect, useState } from 'react'

import { getActivePrizes, type WheelState } from '@/api/wheel'
import { showToast } from '@/services/Toast/toastStore'

import { SpinningWheel } from './SpinningWheel'

/** The prize wheel with its record, loaded afresh on every visit. */
export function SpinningWheelScreen() {
  const [data, setData] = useState<WheelState | null>(null)
  const [spinStatus, setSpinStatus] = useState<'loading' | 'success'>('loading')
  const [error, setError] = useState<unknown>(null)
  // Each retry is a new attempt: the effect loads the record again for it.
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    // Each run has its own flag, so an answer arriving after unmounting or after a newer attempt
    // changes nothing.
    let current = true
    getActivePrizes()
      .then((record) => {
        if (current) setData(record)
      })
      .catch((failure: unknown) => {
        if (!current) return
        setError(failure)
        const message = failure instanceof Error ? failure.message : ''
        showToast({ theme: 'danger', headText: 'Hata', text: message || 'Bilinmeyen hata' })
      })
      .finally(() => {
        // Runs after a failure too, so that the loading view gives way to the error.
        if (current) setSpinStatus('success')
      })
    return () => {
      current = false
    }
  }, [attempt])

  const retry = useCallback(() => {
    setError(null)
    setSpinStatus('loading')
    setAttempt((count) => count + 1)
  }, [])
  return <SpinningWheel data={data} spinStatus={spinStatus} failure={error === null ? undefined : { error, retry }} />
}
