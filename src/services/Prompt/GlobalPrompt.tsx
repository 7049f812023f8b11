import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { AppState, Modal, View, type AppStateStatus } from 'react-native'

import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Prompt } from './Prompt'
import { bindPromptHost } from './promptHost'
import type { PromptActionKey, PromptOptions } from './types'

interface PromptHostState {
  visible: boolean
  /** The options a choice and a return to the foreground act on; dropped by `hide`. */
  held: PromptOptions | null
  /** The content last drawn, kept so that a closing dialog fades out with it. */
  drawn: PromptOptions | null
}

const INITIAL_PROMPT_STATE: PromptHostState = { visible: false, held: null, drawn: null }

function promptShown(_state: PromptHostState, options: PromptOptions): PromptHostState {
  return { visible: true, held: options, drawn: options }
}

function promptHidden(state: PromptHostState): PromptHostState {
  return { ...state, visible: false, held: null }
}

/**
 * After a choice made in `chosenFrom`: closes the dialog unless told to stay open. A `hide` or
 * a `show` made by the selection callback has already settled what shows, so it is left alone.
 */
function promptChosen(state: PromptHostState, chosenFrom: PromptOptions): PromptHostState {
  if (state.held !== chosenFrom || chosenFrom.autoClose === false) return state
  return { ...state, visible: false }
}

const BACKGROUND_STATES: readonly string[] = ['inactive', 'background']

/** On a change of the app state from `previous` to `next`: brings a prompt closed by a choice back. */
function promptOnAppState(state: PromptHostState, previous: unknown, next: AppStateStatus): PromptHostState {
  const returning = typeof previous === 'string' && BACKGROUND_STATES.includes(previous) && next === 'active'
  if (!returning || state.visible || !state.held || state.held.reopenOnForeground === false) return state
  return { ...state, visible: true }
}

const [useStyles] = createThemedStyleSheet({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(16, 98, 142, 0.7)',
  },
})

// The backdrop and the system back button do not close a prompt: the actions and `hide` do.
const stayOpen = () => {}

export interface GlobalPromptProps {
  children?: ReactNode
}

/** The one host of the app-wide prompt that `Prompt.show` and `Prompt.hide` drive. */
export function GlobalPrompt({ children }: GlobalPromptProps) {
  const styles = useStyles()
  const [state, setState] = useState<PromptHostState>(INITIAL_PROMPT_STATE)
  const appState = useRef<unknown>(AppState.currentState)

  // Bound in a layout effect so that the host answers before any screen's effects run.
  useLayoutEffect(
    () =>
      bindPromptHost({
        show: (options) => setState((current) => promptShown(current, options)),
        hide: () => {
          console.log('Prompt gizlendi')
          setState(promptHidden)
        },
      }),
    [],
  )

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current
      appState.current = next
      setState((current) => promptOnAppState(current, previous, next))
    })
    return () => subscription.remove()
  }, [])

  const { visible, held, drawn } = state
  const choose = useCallback(
    (key: PromptActionKey) => {
      if (!held) return
      held.onSelect?.(key)
      setState((current) => promptChosen(current, held))
    },
    [held],
  )

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={stayOpen}
        aria-label={drawn?.title || drawn?.message}
      >
        <View style={styles.backdrop} testID="prompt-backdrop">
          {drawn ? (
            <Prompt
              title={drawn.title}
              message={drawn.message}
              actions={drawn.actions}
              mode={drawn.mode}
              onSelect={choose}
            />
          ) : null}
        </View>
      </Modal>
      {children}
    </>
  )
}
