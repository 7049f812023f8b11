/*
 * Draws one post as a news card between side margins. Record fields pass through `textOrNull`, so
 * a value of another type reaches the card as null, and a press hands the whole post to `onOpen`.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Card } from '@/components/Card'
import type { PostRecord } from '@/schema/posts'

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null)

export interface PostCardProps {
  post: PostRecord
  /** One handler for every row, so the rows stay memoised. */
  onOpen: (post: PostRecord) => void
}

/** A row of the announcements: the news card of one post. */
export const PostCard = memo(function PostCard({ post, onOpen }: PostCardProps) {
  // `typeof null` is also 'object', hence the truth test first; a category that is a bare string
  // gives neither name nor colour.
  const category = post.category && typeof post.category === 'object' ? post.category : null
  return (
    <View style={styles.row} testID={`post-card-${String(post.id)}`}>
      <Card
        title={textOrNull(post.title)}
        image={textOrNull(post.image)}
        description={textOrNull(post.summary)}
        date={textOrNull(post.createdAt)}
        eventDate={textOrNull(post.event_date)}
        category={textOrNull(category?.name)}
        categoryColor={textOrNull(category?.color)}
        onPress={() => onOpen(post)}
      />
    </View>
  )
})

const styles = StyleSheet.create({ row: { marginHorizontal: 24 } })
