import { useEffect, useState } from 'react'

import { getActivePrizes, type WheelState } from '@/api/wheel'
import { showToast } from '@/services/Toast/toastStore'

import { SpinningWheel } from './SpinningWheel'

/** The prize wheel with its record, loaded afresh on every visit. */
export function SpinningWheelScreen() {
  const [data, setData] = useState<WheelState | null>(null)
  const [spinStatus, setSpinStatus] = useState<'loading' | 'success'>('loading')

  useEffect(() => {
    getActivePrizes()
      .then(setData)
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : ''
        showToast({ theme: 'danger', headText: 'Hata', text: message || 'Bilinmeyen hata' })
      })
      .finally(() => setSpinStatus('success'))
  }, [])

  return <SpinningWheel data={data} spinStatus={spinStatus} />
}
