/*
 * Draws the page that `usePage` returns for a fixed slug, between a header and a button that leads
 * to the FAQ screen. The first block of that page supplies both the picture and the HTML text of
 * one card. The card depends on that block, while the header, title and button are drawn whatever
 * the request does. The screen keeps no state of its own, so a new answer simply redraws it.
 */
import { Image } from '@/components/Image'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { usePage } from '@/api/pages'
import { Block } from '@/components/Block'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { Html } from '@/components/HtmlView'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { ScreenProps } from '@/navigation/screenParams'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { pictureSourceOf, textOf } from './page/pageContent'

/**
 * A lookup key handed to `usePage`, not a text for display, so it must not be translated.
 */
const ABOUT_SLUG = 'about'

/**
 * The `-90deg` turn makes the `chevron-down` glyph point to the right, towards the screen the
 * button opens.
 */
const [useStyles] = createThemedStyleSheet({
  content: { paddingBottom: 30 },
  card: { marginHorizontal: 24, marginTop: 10 },
  picture: { width: '100%', height: 100, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  body: { padding: 10 },
  faqButton: {
    marginHorizontal: 24,
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 15,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  faqButton$$dark: { backgroundColor: color.backgroundTintDark },
  faqLabel: { fontFamily: typography.primary.semiBold, fontSize: 16, color: palette.darkestGrey },
  faqLabel$$dark: { color: color.textDark },
  chevron: { color: palette.darkestGrey, transform: [{ rotate: '-90deg' }] },
  chevron$$dark: { color: color.textDark },
})

/** The organiser's "about" page, its first block only, and the way on to the questions. */
export function AboutScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // A failure leaves the built-in page in view.
  const { data: page } = usePage(ABOUT_SLUG)
  // A page that has not arrived, a `blocks` value that is no list and an empty list all end as
  // undefined here, which leaves the card out. Of three blocks, the second and third are ignored.
  const first = Array.isArray(page?.blocks) ? page.blocks[0] : undefined
  // Called even without a block, so `pictureSourceOf` has to accept undefined. A source with a
  // `cacheKey` is cached in memory and on disk; one without is not cached at all.
  const picture = pictureSourceOf(first?.image)

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} testID="about-scroll">
        <Header />
        <Heading title={t('header.about')} />
        {first ? (
          <Block padding={0} style={styles.card} testID="about-card">
            {picture ? (
              <Image
                source={picture}
                style={styles.picture}
                contentFit="cover"
                cachePolicy={picture.cacheKey ? 'memory-disk' : 'none'}
                testID="about-picture"
              />
            ) : null}
            <View style={styles.body}>
              <Html>{textOf(first.content)}</Html>
            </View>
          </Block>
        ) : null}
        <Pressable
          onPress={() => navigate('FAQ')}
          style={styles.faqButton}
          accessibilityRole="button"
          accessibilityLabel={t('header.faq')}
          testID="about-faq"
        >
          <Text style={styles.faqLabel}>{t('header.faq')}</Text>
          <Icon name="chevron-down" size={14} style={styles.chevron} />
        </Pressable>
      </ScrollView>
    </ScreenContainer>
  )
}
