/*
 * Shows a single post, found by the id in the route parameters. PostDetailsScreen settles whether
 * there is an id, PostDetails loads the post for the current term and picks between spinner,
 * failure notice and content, and PostContent draws the fields. Frame supplies the scroll view,
 * header and heading around both the post and the not-found message. Title, image, category and
 * date are type-checked before use, so a value of the wrong type is left out or drawn as empty
 * text.
 */
import { Image } from '@/components/Image'
import { useState } from 'react'
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native'

import { usePostDetails } from '@/api/posts'
import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadFailure } from '@/components/LoadFailure'
import { Html } from '@/components/HtmlView'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { goBack } from '@/navigation/navigationService'
import type { PostRecord } from '@/schema/posts'
import type { ScreenProps } from '@/navigation/screenParams'
import { Gallery, pictureSource } from '@/services/Gallery'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, useDateLocale } from '@/utils/date'

import { postBody, postIdOf } from './posts/postList'

/**
 * Two-digit day, two-digit month, then the year: 5 March 2024 reads 05.03.2024.
 */
const DATE_PATTERN = 'dd.LL.y'
/**
 * Anything but a string becomes '', so a number such as 5 is drawn as nothing rather than as "5".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Copes with a missing post: title and date come out empty, and the picture and badge are left
 * out.
 */
function PostContent({ post }: { post: PostRecord | null | undefined }) {
  const styles = useStyles()
  const dateLocale = useDateLocale()
  const title = textOf(post?.title)
  const image = typeof post?.image === 'string' ? post.image : ''
  // The view tests this value and not the image string, so the picture also disappears when
  // pictureSource gives nothing for a non-empty image.
  const picture = image ? pictureSource(image) : undefined
  // The truthiness test rules out null, which typeof would let through as 'object'. A category
  // that is a bare string or number gives no badge.
  const category = post?.category && typeof post.category === 'object' ? post.category : null
  const createdAt = post?.createdAt
  // A missing or empty createdAt never reaches formatDate; the date line then shows the calendar
  // sign alone.
  const date = typeof createdAt === 'string' && createdAt ? formatDate(createdAt, DATE_PATTERN, dateLocale) : ''

  // The gallery gets the raw image string, not the resolved picture, and uses it for both the
  // thumbnail and the full view.
  const openPicture = () => Gallery.open({ items: [{ type: 'image', title, thumbnail: image, source: image }] })

  return (
    <View style={styles.content}>
      {picture ? (
        <Pressable onPress={openPicture} accessibilityRole="imagebutton" accessibilityLabel={title} testID="post-picture">
          <Image source={picture} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
        </Pressable>
      ) : null}
      <Text style={styles.title} testID="post-title">
        {title}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.date} testID="post-date">{`📅 ${date}`}</Text>
        {category ? (
          <View style={[styles.badge, { backgroundColor: textOf(category.color) || color.primary }]} testID="post-category">
            <Text style={styles.badgeText}>{textOf(category.name).toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <Html darkBg>{postBody(post)}</Html>
    </View>
  )
}

function PostDetails({ id }: { id: string }) {
  const termId = useStore((state) => state.term?.id ?? '0')
  const query = usePostDetails(termId, id)
  const [reloading, setReloading] = useState(false)
  // A reload has its own flag so that the spinner also shows when a post is already loaded.
  const loading = query.isLoading || reloading

  // The pull shows no indicator of its own: the spinner takes the content's place instead.
  const reload = () => {
    // Set before the refetch so the spinner appears at once. The finally clears it after a success
    // and a failure alike, so the screen can't stay stuck on the spinner.
    setReloading(true)
    void query.refetch().finally(() => setReloading(false))
  }

  // The failure notice needs an error and no data, so a failed reload over a loaded post keeps
  // that post on screen. Loading is tested first, which lets a retry replace the notice with the
  // spinner.
  return (
    <Frame refreshControl={<RefreshControl refreshing={false} onRefresh={reload} tintColor={color.primary} colors={[color.primary]} />}>
      {loading ? (
        <Spinner />
      ) : query.data === undefined && query.isError ? (
        <LoadFailure error={query.error} onRetry={reload} />
      ) : (
        <PostContent post={query.data} />
      )}
    </Frame>
  )
}

/**
 * stickyHeaderIndices counts the scroll view's direct children, so the header row has to stay the
 * first one; anything put before it would stick in its place. Without a refreshControl, as for the
 * not-found message, there is no pull to refresh.
 */
function Frame({ children, refreshControl }: { children: React.ReactNode; refreshControl?: React.ReactElement<object> }) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <ScreenContainer>
      <ScrollView
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        refreshControl={refreshControl as never}
        contentContainerStyle={styles.scroll}
        testID="post-details"
      >
        <View style={styles.headerRow}>
          <Header />
        </View>
        <Heading title={t('header.post_detail')} variant="modern" />
        {children}
      </ScrollView>
    </ScreenContainer>
  )
}

/** One announcement: its picture, date, category and body. */
export function PostDetailsScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const id = postIdOf(route.params)
  // Returning before PostDetails is rendered means that no query is started without an id, while
  // the hooks of this component still run in the same order each time.
  if (id === null) {
    return (
      <Frame>
        <View style={styles.notFound} testID="screen-not-found">
          <Text style={styles.message}>{t('message.not_found_error')}</Text>
          <Button label={t('button.back')} onPress={goBack} />
        </View>
      </Frame>
    )
  }
  // Another post is another screen's worth of state.
  return <PostDetails key={id} id={id} />
}

/**
 * The sticky header row carries a background of its own, otherwise the content scrolling beneath
 * it would show through. Being a const, useStyles can be used further up only because the
 * components call it while rendering, after the module has been evaluated.
 */
const [useStyles] = createThemedStyleSheet({
  scroll: { paddingBottom: 40 },
  headerRow: { backgroundColor: color.background },
  headerRow$$dark: { backgroundColor: color.backgroundDark },
  content: { marginHorizontal: 24, marginTop: 20, gap: 16 },
  picture: { width: '100%', height: 250 },
  title: { fontFamily: typography.primary.bold, fontSize: 24, color: color.text },
  title$$dark: { color: color.textDark },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: typography.primary.semiBold, fontSize: 13, color: color.text },
  date$$dark: { color: color.textDark },
  badge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20 },
  badgeText: { fontFamily: typography.primary.semiBold, fontSize: 10, letterSpacing: 0.5, color: '#FFFFFF' },
  notFound: { margin: 24, gap: 16, alignItems: 'center' },
  message: { fontFamily: typography.primary.medium, fontSize: 16, color: color.text, textAlign: 'center' },
  message$$dark: { color: color.textDark },
})
