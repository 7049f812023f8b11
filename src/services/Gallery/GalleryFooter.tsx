/*
 * Draws the text strip under a picture, with an optional save button at its right. It stores and
 * saves nothing itself: a press hands the picture's address to the caller's `onSave`. An absent or
 * empty title or description takes up no line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'

export interface GalleryFooterProps {
  title?: string
  description?: string
  /** The picture the save button keeps. */
  source?: string
  isSaveButton?: boolean
  onSave?: (source: string) => void
}

export function GalleryFooter({ title, description, source, isSaveButton, onSave }: GalleryFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {isSaveButton ? (
        <Pressable onPress={() => onSave?.(source ?? '')} accessibilityRole="button" accessibilityLabel="Kaydet" testID="gallery-save">
          <Icon name="save" size={30} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The text column takes the free width even when it holds no text, which keeps the save button at
 * the right edge.
 */
const styles = StyleSheet.create({
  footer: { minHeight: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  description: { color: '#FFFFFF', fontSize: 16 },
})
