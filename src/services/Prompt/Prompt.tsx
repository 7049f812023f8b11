import { Pressable, Text, View } from 'react-native'

import { Block } from '@/components/Block'
import { Button } from '@/components/Button'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { hidePrompt, showPrompt } from './promptHost'
import type { PromptActionKey, PromptOptions } from './types'

const [useStyles] = createThemedStyleSheet({
  card: { borderRadius: 10 },
  content: { alignItems: 'center', paddingVertical: 20 },
  title: {
    textAlign: 'center',
    fontFamily: typography.primary.bold,
    fontSize: 17,
    color: palette.black,
  },
  title$$dark: { color: color.textDark },
  message: {
    textAlign: 'center',
    fontFamily: typography.primary.medium,
    color: color.text,
    marginVertical: 10,
  },
  message$$dark: { color: color.textDark },
  actions: { justifyContent: 'center', alignItems: 'center', gap: 10 },
  // Side by side while they fit; more than a row's width goes on to further rows rather than
  // past the card's edges, where nothing could be pressed.
  actionsHorizontal: { flexDirection: 'row', flexWrap: 'wrap' },
  actionsVertical: { flexDirection: 'column' },
  actionButton: { paddingHorizontal: 20, paddingVertical: 10 },
  link: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // The card gives links no colour of its own; they follow the message so that they stay
  // readable on the dark card.
  linkLabel: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: typography.primary.semiBold,
    color: color.text,
  },
  linkLabel$$dark: { color: color.textDark },
})

export type PromptProps<K extends PromptActionKey = PromptActionKey> = Pick<
  PromptOptions<K>,
  'title' | 'message' | 'actions' | 'mode' | 'onSelect'
>

/** The prompt's card on its own: title, message and actions. */
export function Prompt<K extends PromptActionKey = PromptActionKey>({ title, message, actions, mode, onSelect }: PromptProps<K>) {
  const styles = useStyles()
  const list = Array.isArray(actions) ? actions : []

  return (
    <Block style={styles.card} innerStyle={styles.content}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      {list.length > 0 ? (
        <View
          style={[styles.actions, mode === 'vertical' ? styles.actionsVertical : styles.actionsHorizontal]}
          testID="prompt-actions"
        >
          {list.map((action, index) => {
            const choose = () => onSelect?.(action.key)
            const variant = action.variant ?? 'button'
            if (variant === 'button') {
              return (
                <Button
                  key={index}
                  label={action.label}
                  theme="primary"
                  variant={action.odd ? 'outline' : 'default'}
                  style={styles.actionButton}
                  onPress={choose}
                />
              )
            }
            if (variant === 'link') {
              return (
                <Pressable key={index} onPress={choose} style={styles.link} accessibilityRole="button">
                  <Text style={styles.linkLabel}>{action.label}</Text>
                </Pressable>
              )
            }
            return null
          })}
        </View>
      ) : null}
    </Block>
  )
}

/** Opens the app-wide prompt, replacing the content of one already open. */
Prompt.show = <K extends PromptActionKey>(options: PromptOptions<K>) => showPrompt(options as PromptOptions)
/** Closes the app-wide prompt and forgets it, so it does not come back. */
Prompt.hide = () => hidePrompt()
