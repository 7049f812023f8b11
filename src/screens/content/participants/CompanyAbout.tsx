/*
 * Lays out an exhibitor's record as a scrolling panel with a button fixed beneath it. Each field
 * is checked as it is read, so a missing company or a field of the wrong type leaves a blank or an
 * absent part instead of an error. The one piece of state is whether the map is open: the button
 * sets it and the web view's own press clears it. Badges, colours and addresses are worked out by
 * the helpers of `about` and `directory`, and this component only draws their results.
 */
import { Image } from '@/components/Image'
import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'

import { Button } from '@/components/Button'
import WebViewModal from '@/components/WebViewModal'
import { useTranslate } from '@/localization'
import type { StakeholderProduct, StakeholderRecord } from '@/schema/directory'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { flagBadges, standMapAddress } from './about'
import { badgeColours, pictureSource } from './directory'
import { LampIcon, StandIcon } from './icons'

const VISIT_RED = '#DA291C'

/**
 * Numbers are kept because a field such as the stand number may come as either: 12 gives "12" and
 * 0 gives "0". Null, booleans and objects give an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * The cast vouches only for the list, not for its entries, which is why the products below are
 * still read with `?.`.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * React needs keys that differ between siblings. An id of 7 gives "7", while a product without one
 * at position 2 gives "#2"; the sign keeps such a position apart from a product whose id is 2.
 */
function productKey(product: StakeholderProduct, index: number) {
  const id = textOf(product?.id)
  return id === '' ? `#${index}` : id
}

/**
 * The square is drawn even when there is no usable address, so the text beside it keeps its place.
 */
function Picture({ address, testID }: { address: unknown; testID?: string }) {
  const styles = useStyles()
  // A numeric address is handed over as text, 42 as "42"; any other value goes on as it came, for
  // `pictureSource` to judge.
  const source = pictureSource(typeof address === 'number' ? String(address) : address)
  return (
    <View style={styles.square} testID={testID}>
      {source ? <Image source={{ uri: source.uri }} cachePolicy={source.cachePolicy} style={styles.square} contentFit="contain" /> : null}
    </View>
  )
}

/** The about tab of an exhibitor: its text, categories, stand, products and offers, and the way to its stand on the map. */
export function CompanyAbout({ company }: { company?: StakeholderRecord | null }) {
  const styles = useStyles()
  const t = useTranslate()
  // The web view stays mounted and is only told whether to show, so closing it means setting this
  // back to false.
  const [mapOpen, setMapOpen] = useState(false)
  // Null and empty differ here: without a list the block is left out altogether, while an empty
  // list still draws its container with the margin above it.
  const categories = Array.isArray(company?.categories) ? company.categories : null
  // An absent list becomes an empty one, so the products heading stays and simply has nothing
  // under it.
  const products = listOf<StakeholderProduct>(company?.stakeholder_products)
  // Called even when there is no company, and its result is mapped directly, so it must return a
  // list in that case too. Each badge's `flag` serves as key and test id, so flags must not
  // repeat, and its `label` is a translation key, not finished text.
  const badges = flagBadges(company)

  // The button sits beside the scroll view, not inside it, so it stays in view however long the
  // text is.
  return (
    <View style={styles.panel} testID="company-about">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.intro}>
          <Picture address={company?.profile_image} testID="company-logo" />
          <View style={styles.introText}>
            <Text style={styles.about}>{textOf(company?.about)}</Text>
            {categories ? (
              <View style={styles.categories} testID="company-categories">
                {categories.map((category, index) => {
                  // The colours depend on the category's name, so they are set inline over the
                  // fixed shape of `category`. The chips hold no state, which makes the position
                  // good enough as a key.
                  const colours = badgeColours(category?.name)
                  return (
                    <View key={index} style={[styles.category, { backgroundColor: colours.background, borderColor: colours.border }]}>
                      <Text style={styles.categoryText}>{textOf(category?.name)}</Text>
                    </View>
                  )
                })}
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          <StandIcon />
          <Text style={styles.caption}>{`${t('participants.stand_location')}: `}</Text>
          <Text style={styles.value} testID="company-stand">
            {textOf(company?.stand_no)}
          </Text>
        </View>
        <View style={styles.row}>
          <LampIcon />
          <Text style={styles.caption}>{t('participants.exhibited_tech_products')}</Text>
        </View>
        <View style={styles.products}>
          {products.map((product, index) => (
            <View key={productKey(product, index)} style={styles.product} testID="company-product">
              <Text style={styles.productName}>{textOf(product?.name)}</Text>
              <View style={styles.productRow}>
                <Picture address={product?.image} />
                <Text style={styles.summary}>{textOf(product?.summary)}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.badges} testID="company-flags">
          {badges.map((badge) => (
            <View key={badge.flag} style={styles.badge} testID={`company-flag-${badge.flag}`}>
              <Image source={badge.picture} style={styles.badgePicture} contentFit="contain" />
              <Text style={[styles.badgeLabel, { color: badge.colour }]}>{t(badge.label)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Button
        label={t('participants.visit_stand')}
        onPress={() => setMapOpen(true)}
        style={styles.visit}
        labelStyle={styles.visitLabel}
        testID="company-visit-stand"
      />
      <WebViewModal url={standMapAddress(company?.map_url)} visible={mapOpen} onPress={() => setMapOpen(false)} />
    </View>
  )
}

/**
 * `square` sizes both a picture's box and the image in it. In the rows, `introText` and `summary`
 * take the width the picture leaves, and `value` may shrink so that a long stand number wraps
 * instead of running out of the panel.
 */
const [useStyles] = createThemedStyleSheet({
  panel: { flex: 1, marginHorizontal: 20, borderRadius: 10, backgroundColor: color.backgroundTint, overflow: 'hidden' },
  panel$$dark: { backgroundColor: color.backgroundTintDark },
  scroll: { paddingVertical: 15, paddingHorizontal: 10 },
  intro: { flexDirection: 'row', gap: 10 },
  square: { width: 66, height: 66 },
  introText: { flex: 1 },
  about: { fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  about$$dark: { color: color.textDark },
  categories: { marginTop: 15, flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  category: { borderWidth: 0.5, borderRadius: 10, paddingVertical: 4, paddingHorizontal: 10 },
  categoryText: { fontFamily: typography.primary.semiBold, fontSize: 12, color: color.text },
  categoryText$$dark: { color: color.textDark },
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { fontFamily: typography.primary.medium, fontSize: 12, color: color.darkText },
  caption$$dark: { color: color.textDark },
  value: { flexShrink: 1, fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  value$$dark: { color: color.textDark },
  products: { marginTop: 10 },
  product: { paddingVertical: 10 },
  productName: { fontFamily: typography.primary.bold, fontSize: 14, color: color.text },
  productName$$dark: { color: color.textDark },
  productRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
  summary: { flex: 1, fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  summary$$dark: { color: color.textDark },
  badges: { marginTop: 5, flexDirection: 'row', justifyContent: 'space-evenly' },
  badge: { alignItems: 'center', gap: 4 },
  badgePicture: { width: 40, height: 40 },
  badgeLabel: { fontFamily: typography.primary.medium, fontSize: 12, textAlign: 'center' },
  visit: { alignSelf: 'center', marginVertical: 10, width: 236, height: 48, backgroundColor: VISIT_RED },
  visitLabel: { color: palette.white },
})
