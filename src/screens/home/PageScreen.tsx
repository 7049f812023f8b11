import type { ReactNode } from 'react'
import { Text, View } from 'react-native'

import { usePage } from '@/api/pages'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { LoadFailure } from '@/components/LoadFailure'
import { Spinner } from '@/components/Spinner'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ArticleLayout } from './page/ArticleLayout'
import { DefaultLayout } from './page/DefaultLayout'
import { pageLayoutOf } from './page/pageContent'

/** The slug a page is opened with: a text from a link, or a number from a list. */
export function pageSlugOf(params: object | undefined): string | null {
  const id = (params as { id?: unknown } | undefined)?.id
  if (typeof id === 'string') return id.trim() ? id : null
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return null
}

function Frame({ children }: { children: ReactNode }) {
  const styles = useStyles()
  return (
    <ScreenContainer>
      <Header />
      <Heading />
      <View style={styles.body}>{children}</View>
    </ScreenContainer>
  )
}

function Page({ slug }: { slug: string }) {
  const query = usePage(slug)
  const refresh = usePullToRefresh(query)
  const page = query.data

  // A failure shows what is kept (a cached or built-in page); with nothing kept, why and a retry.
  if (!page && query.isError && !query.isFetching) {
    return (
      <Frame>
        <LoadFailure error={query.error} onRetry={() => void query.refetch()} />
      </Frame>
    )
  }
  if (!page || query.isLoading) {
    return (
      <Frame>
        <Spinner />
      </Frame>
    )
  }

  const layout = pageLayoutOf(page)
  if (layout.kind === 'article') {
    return <ArticleLayout title={layout.title} content={layout.content} image={layout.image} {...refresh} />
  }
  return <DefaultLayout title={layout.title} blocks={layout.blocks} {...refresh} />
}

/** A content page of the server, by its slug. */
export function PageScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const slug = pageSlugOf(route.params)
  if (slug === null) {
    return (
      <Frame>
        <Text style={styles.message} testID="screen-not-found">
          {t('message.not_found_error')}
        </Text>
      </Frame>
    )
  }
  // A new slug is a new page: nothing of the last one's state carries over.
  return <Page key={slug} slug={slug} />
}

const [useStyles] = createThemedStyleSheet({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText, textAlign: 'center' },
  message$$dark: { color: color.textDark },
})
