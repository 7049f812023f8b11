import { Block, BlockHeading } from '@/components/Block'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const [useStyles] = createThemedStyleSheet({
  block: { marginHorizontal: 24, marginBottom: 12 },
})

export interface PollProps {
  title: string
  onPress: () => void
}

/** One poll of the list: its question, which chooses the poll when pressed. */
export function Poll({ title, onPress }: PollProps) {
  const styles = useStyles()
  return (
    <Block style={styles.block} testID="poll">
      <BlockHeading align="center" onPress={onPress} accessibilityRole="button">
        {title}
      </BlockHeading>
    </Block>
  )
}
