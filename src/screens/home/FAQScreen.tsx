/*
 * Lists question-and-answer entries as accordion blocks under a fixed heading. The term id from
 * the store selects what useFaq loads, and the answer is mapped straight to blocks with no local
 * copy, so a new answer redraws the list. When there is nothing to list, the query itself is
 * handed to LoadNotice.
 */
import { ScrollView, Text } from 'react-native'

import { useFaq } from '@/api/faq'
import { AccordionBlock } from '@/components/Accordion'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { textOf } from './page/pageContent'

const [useStyles] = createThemedStyleSheet({
  content: { paddingBottom: 30 },
  entry: { marginHorizontal: 24, marginTop: 16 },
  answer: { paddingHorizontal: 22, fontFamily: typography.primary.regular, fontSize: 14, lineHeight: 20, color: palette.darkestGrey },
  answer$$dark: { color: color.textDark },
})

/** The current edition's questions, numbered in the order the server gives them. */
export function FAQScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term.id)
  const faq = useFaq(termId)
  // No answer yet and an answer with no questions both become an empty array here, so the map
  // below needs no guard and the length alone decides whether the notice is drawn.
  const entries = faq.data ?? []

  // The index is part of each key, so entries that share an id or lack one still get distinct
  // keys. The shown number is index + 1: the entry at index 0 is titled "1. ...".
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} testID="faq-scroll">
        <Header />
        <Heading title={t('header.faq')} />
        {entries.map((entry, index) => (
          <AccordionBlock key={`${index}:${String(entry.id)}`} title={`${index + 1}. ${textOf(entry.title)}`} titleAlign="left" style={styles.entry}>
            {/* The answer is plain text: markup shows as it was written. */}
            <Text style={styles.answer}>{textOf(entry.content)}</Text>
          </AccordionBlock>
        ))}
        {/* An empty list shows nothing more below the heading. */}
        {entries.length === 0 ? <LoadNotice queries={faq} /> : null}
      </ScrollView>
    </ScreenContainer>
  )
}
