import { createContext, useContext, useState, type ReactNode } from 'react'
import { Pressable, Text, View, type ViewProps } from 'react-native'

import { Icon } from '@/components/Icon'
import { color, palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface AccordionContextValue {
  isOpen: boolean
  setIsOpen: (open: boolean) => void
  toggleIsOpen: () => void
}

function ignore() {}

/** Whether the enclosing section is open; outside any, it is closed and presses do nothing. */
export const AccordionContext = createContext<AccordionContextValue>({ isOpen: false, setIsOpen: ignore, toggleIsOpen: ignore })

export interface AccordionProps {
  /** The open state shown while truthy. */
  value?: boolean
  /** With it the caller owns the open state: presses report the wished state here. */
  onChange?: (open: boolean) => void
  initialValue?: boolean
  children?: ReactNode
}

/** One section that opens and closes, on its own or as its caller says. */
export function Accordion({ value, onChange, initialValue, children }: AccordionProps) {
  const [ownOpen, setOwnOpen] = useState(Boolean(initialValue))
  const context: AccordionContextValue = {
    isOpen: Boolean(value || ownOpen),
    setIsOpen: onChange ?? setOwnOpen,
    toggleIsOpen: onChange ? () => onChange(!value) : () => setOwnOpen((open) => !open),
  }
  return <AccordionContext.Provider value={context}>{children}</AccordionContext.Provider>
}

const HIT_SLOP = 10

/** The pressable title of a section, with a chevron that points up while it is open. */
export function AccordionHeader({ children }: { children?: ReactNode }) {
  const styles = useStyles()
  const { isOpen, toggleIsOpen } = useContext(AccordionContext)
  return (
    <Pressable
      onPress={toggleIsOpen}
      hitSlop={HIT_SLOP}
      style={styles.header}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
    >
      {typeof children === 'string' ? <Text>{children}</Text> : children}
      <View style={[styles.chevronBox, isOpen ? styles.chevronOpen : null]} testID="accordion-chevron">
        <Icon name="chevron-down" size={14} style={styles.chevron} />
      </View>
    </Pressable>
  )
}

/** The body of a section, mounted only while it is open. */
export function AccordionContent({ children, ...viewProps }: ViewProps & { children?: ReactNode }) {
  const { isOpen } = useContext(AccordionContext)
  if (!isOpen) return null
  return <View {...viewProps}>{children}</View>
}

const [useStyles] = createThemedStyleSheet({
  header: { paddingRight: 7 },
  chevronBox: { position: 'absolute', right: 8, top: 1 },
  // Turned to point up, and moved down so that it stays level with the title.
  chevronOpen: { transform: [{ translateY: 5 }, { rotate: '180deg' }] },
  chevron: { color: palette.darkestGrey },
  chevron$$dark: { color: color.textDark },
})
