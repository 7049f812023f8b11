import type { ReactNode } from 'react'
import { Text, type AccessibilityRole } from 'react-native'

import { Block } from '@/components/Block'
import { textOf } from '@/schema/guards'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface AlertBoxProps {
  text?: string
  /** The message's role, for a message that reports something (an "alert") rather than a plain note. */
  role?: AccessibilityRole
  /** Further content under the message. */
  children?: ReactNode
}

const [useStyles] = createThemedStyleSheet({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, marginBottom: 10 },
  text: { fontFamily: typography.primary.bold, fontSize: 15, color: 'black', textAlign: 'center' },
  text$$dark: { color: color.textDark },
  textAboveContent: { marginBottom: 16 },
})

/** A centred message on a card: the empty-list and not-found notes of the screens. */
export function AlertBox({ text, role, children }: AlertBoxProps) {
  const styles = useStyles()
  const hasChildren = children !== undefined && children !== null && children !== false
  return (
    <Block style={styles.box}>
      <Text
        style={[styles.text, hasChildren ? styles.textAboveContent : null]}
        accessibilityRole={role}
        accessibilityLiveRegion={role === 'alert' ? 'polite' : undefined}
      >
        {textOf(text)}
      </Text>
      {hasChildren ? children : null}
    </Block>
  )
}
