import { useEffect, useRef, useState } from 'react'

import type { FormSelect as FormSelectComponent } from '@/components/Form/FormSelect'
import type { SelectOption } from '@/components/Form/types'

import { SelectorButton } from './SelectorButton'

type SelectValue = SelectOption['value']

// The form kit's picker is shared by the forms, so it comes with their shared code; the drawer,
// drawn soon after the start, loads it only when a picker is first pressed.
const loadSelect = () => import('./picker').then((module) => module.FormSelect)
let loadedSelect: typeof FormSelectComponent | null = null

/**
 * The text of the button, read as the picker reads it: nothing for an empty value, else the
 * matching option's label, else the value itself. The picker's own reading is not imported:
 * it would bring the forms' shared code with the drawer; the tests hold the two alike.
 */
export function buttonLabel(options: readonly SelectOption[], value: unknown): string {
  if (!value) return ''
  const label = options.find((option) => option?.value === value)?.label
  if (typeof label === 'string' && label !== '') return label
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Opens the picker it is drawn in, once, as soon as it is drawn. */
function OpenAtOnce({ open }: { open: () => void }) {
  const opener = useRef(open)
  useEffect(() => opener.current(), [])
  return null
}

export interface DrawerSelectProps {
  options: SelectOption[]
  value: unknown
  placeholder: string
  /** Shown on the button while no option's label can be. */
  fallbackLabel: string
  onChange: (value: SelectValue) => void
  testID: string
}

/**
 * One of the drawer's pickers: its button is drawn at once, the picker loads at the first press
 * and opens as soon as it is there. A load that fails is said so in the log; the next press
 * tries again.
 */
export function DrawerSelect({ options, value, placeholder, fallbackLabel, onChange, testID }: DrawerSelectProps) {
  const [Select, setSelect] = useState(() => loadedSelect)
  const [pressed, setPressed] = useState(false)
  const loading = useRef(false)
  const label = buttonLabel(options, value) || fallbackLabel

  if (!Select) {
    const load = () => {
      if (loading.current) return
      loading.current = true
      loadSelect().then(
        (component) => {
          loadedSelect = component
          setPressed(true)
          setSelect(() => component)
        },
        (error: unknown) => {
          loading.current = false
          console.warn('The picker did not load', error instanceof Error ? error.message : error)
        },
      )
    }
    return <SelectorButton label={label} onPress={load} testID={testID} />
  }

  return (
    <Select options={options} value={value} placeholder={placeholder} onChange={onChange}>
      {({ open }) => (
        <>
          {pressed ? <OpenAtOnce open={open} /> : null}
          <SelectorButton label={label} onPress={open} testID={testID} />
        </>
      )}
    </Select>
  )
}
