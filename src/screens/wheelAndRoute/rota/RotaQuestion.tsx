/*
 * Shows one planner question as a set of radio options and reports the index of a tapped one. It
 * keeps no state: an option is marked when its index equals the selection passed in, so a tap
 * becomes visible only after the owner hands the new selection back. Text questions become rows,
 * and selection questions become cards that scroll sideways.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import type { RotaQuestion as Question } from '@/schema/routePlanner'
import { color, palette, typography } from '@/theme'

import { ROTA_PICTURES } from './pictures'

interface QuestionProps {
  question: Question | undefined
  /** The chosen option's index as text, "" when none is chosen. */
  selection: string
  /**
   * Receives the index in the same text form as selection, so it can be stored as it comes. A tap
   * on the chosen option sends its index again and does not clear it.
   */
  onAnswer: (index: string) => void
}

/**
 * Decoration only: the pressable around it carries the checked state for screen readers.
 */
function RadioMark({ checked }: { checked: boolean }) {
  return <View style={[styles.radio, checked ? styles.radioChecked : null]}>{checked ? <View style={styles.radioDot} /> : null}</View>
}

/**
 * The question of the page: a list of options with their texts, or a row of picture cards.
 * A question of any other kind draws nothing, so it cannot be answered.
 */
export function RotaQuestion({ question, selection, onAnswer }: QuestionProps) {
  if (!question || (question.questionType !== 'text' && question.questionType !== 'selection')) return null
  // Without answers only the title is drawn, and there is nothing to tap.
  const options = question.answers ?? []
  const title = typeof question.question === 'string' ? question.question : ''

  if (question.questionType === 'text') {
    return (
      <View style={styles.block}>
        <Text style={styles.question}>{title}</Text>
        {options.map((option, index) => {
          // Compared as text on purpose: Number("") is 0, so a numeric comparison would show the
          // first option as chosen before anything was.
          const checked = selection === String(index)
          return (
            <Pressable
              key={index}
              onPress={() => onAnswer(String(index))}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              // Browsers read the state from the element itself.
              aria-checked={checked}
              style={styles.row}
              testID={`rota-option-${index}`}
            >
              <RadioMark checked={checked} />
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          )
        })}
      </View>
    )
  }

  // Only selection questions get this far. The cards share one picture, so on screen they differ
  // by position alone.
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cards} contentContainerStyle={styles.cardsContent}>
        {options.map((option, index) => {
          const checked = selection === String(index)
          return (
            <Pressable
              key={index}
              onPress={() => onAnswer(String(index))}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              // The card shows no text; a screen reader still names the option.
              accessibilityLabel={option}
              style={[styles.card, checked ? styles.cardChecked : null]}
              testID={`rota-card-${index}`}
            >
              <Image source={ROTA_PICTURES.option} style={styles.cardPicture} resizeMode="contain" />
              <RadioMark checked={checked} />
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

/**
 * Checked styles change only the border colour, so choosing an option moves nothing. The card
 * strip sets flexGrow to 0 because a ScrollView would otherwise grow to fill the free height.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  question: { fontFamily: typography.primary.bold, fontSize: 18, lineHeight: 24, color: color.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  optionText: { flex: 1, fontFamily: typography.primary.medium, fontSize: 15, color: color.darkText },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: palette.darkGrey, alignItems: 'center', justifyContent: 'center' },
  radioChecked: { borderColor: palette.orange },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.orange },
  cards: { height: 220, flexGrow: 0 },
  cardsContent: { gap: 12, alignItems: 'center' },
  card: {
    width: 130,
    height: 200,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.iron,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    backgroundColor: palette.white,
  },
  cardChecked: { borderColor: palette.orange },
  cardPicture: { width: 75, height: 75 },
})
