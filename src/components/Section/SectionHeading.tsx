import { Pressable, Text, View } from 'react-native'

import { textOf } from '@/schema/guards'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { openURL } from '@/utils/openURL'

export interface SectionHeadingProps {
  title?: string
  /** The link shows only when this is set. */
  linkText?: string | null
  link?: string | null
  /** Called instead of opening `link`. */
  onLinkPress?: () => void
}

const [useStyles] = createThemedStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
    paddingHorizontal: 3,
  },
  title: { fontFamily: typography.primary.regular, fontSize: 18, color: color.darkText },
  title$$dark: { color: color.textDark },
  link: {
    fontFamily: typography.primary.medium,
    fontSize: 14,
    paddingVertical: 5,
    color: palette.ultramarineBlue,
  },
  link$$dark: { color: color.textDark },
})

/** What a press on the link does: the caller's handler, else the link itself, else nothing. */
export function pressSectionLink(onLinkPress: (() => void) | undefined, link: string | null | undefined) {
  if (onLinkPress) onLinkPress()
  else if (link) void openURL(link)
}

/** The title line of a section, with an optional link on its right. */
export function SectionHeading({ title, linkText, link, onLinkPress }: SectionHeadingProps) {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{textOf(title)}</Text>
      {linkText ? (
        <Pressable onPress={() => pressSectionLink(onLinkPress, link)} accessibilityRole="link">
          <Text style={styles.link}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}
