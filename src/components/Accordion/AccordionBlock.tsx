/*
 * Puts an accordion inside a card, with the title as the pressable header and the children as the
 * part that folds. The accordion is given no value, change handler or initial value, so nothing
 * outside steers it. `style` reaches the card alone, and the content keeps its own top margin of
 * 10.
 */
import type { ReactNode } from 'react'
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Block } from '@/components/Block'
import { textOf } from '@/schema/guards'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Accordion, AccordionContent, AccordionHeader } from './Accordion'

export interface AccordionBlockProps {
  title: string
  titleAlign?: TextStyle['textAlign']
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A titled block whose content folds away; it starts closed and keeps its own state. */
export function AccordionBlock({ title, titleAlign = 'center', style, children }: AccordionBlockProps) {
  const styles = useStyles()
  return (
    <Accordion>
      <Block style={style}>
        <AccordionHeader>
          <Text style={[styles.blockTitle, { textAlign: titleAlign }]}>{textOf(title)}</Text>
        </AccordionHeader>
        <AccordionContent style={styles.blockContent}>{children}</AccordionContent>
      </Block>
    </Accordion>
  )
}

/**
 * Standing below the component is fine: `useStyles` is read when the component renders, after this
 * module has finished loading.
 */
const [useStyles] = createThemedStyleSheet({
  blockTitle: { fontFamily: typography.primary.bold, fontSize: 16, color: palette.darkestGrey, paddingHorizontal: 22 },
  blockTitle$$dark: { color: color.textDark },
  blockContent: { marginTop: 10 },
})
