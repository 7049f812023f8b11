/*
 * Shows wallpapers in a savable grid under a strip of category tiles, loading more pages as the
 * grid reaches its end. One piece of state, the selected category id, decides which of two paged
 * queries feeds the grid: null means the full list, and any id means that category's list.
 * Pressing a tile changes that id, the shown query changes with it, and its loaded pages are
 * turned into gallery items. The paging callback and the failure notice both follow whichever
 * query is shown, while the spinners look at both.
 */
import { Image } from '@/components/Image'
import { useCallback, useMemo, useRef, useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'
import { BusyIndicator , Spinner } from '@/components/Spinner'

import { useWallpaperCategoriesList, useWallpapersByCategory, useWallpapersList } from '@/api/wallpapers'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import type { Id } from '@/schema/guards'
import type { WallpaperCategoryRecord } from '@/schema/media'
import type { ScreenProps } from '@/navigation/screenParams'
import { Gallery, pictureSource, toMediaItems } from '@/services/Gallery'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { allCategoryOf, loadedWallpapers, sortCategories } from './wallpapers/wallpaperChoice'

const TILE_PICTURE = require('@/assets/images/background-image.png') as number

/**
 * Ids are compared as text, so 7 and '7' match. A missing id on either side never matches; without
 * that check String(null) would equal String(null), and a tile without an id would look selected
 * while nothing is chosen.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

interface CategoryTileProps {
  category: WallpaperCategoryRecord
  dimmed: boolean
  onPress: () => void
  testID: string
}

/**
 * The dimmed look is the selected state: the same flag halves the tile's opacity and is reported
 * to assistive technology as the selected tab.
 */
function CategoryTile({ category, dimmed, onPress, testID }: CategoryTileProps) {
  const styles = useStyles()
  // A thumbnail that is not a string, or one that yields no source, falls through to the bundled
  // picture further down, so a tile has a background either way.
  const picture = typeof category.thumbnail === 'string' ? pictureSource(category.thumbnail) : undefined
  return (
    <Pressable
      onPress={onPress}
      // One category is shown at a time: the strip is a tab list.
      accessibilityRole="tab"
      accessibilityState={{ selected: dimmed }}
      aria-selected={dimmed}
      style={[styles.tile, dimmed ? styles.dimmed : null]}
      testID={testID}
    >
      <Image source={picture ?? TILE_PICTURE} style={styles.tilePicture} contentFit="cover" />
      <View style={styles.tileLabelBox}>
        <Text style={styles.tileLabel} numberOfLines={2}>
          {typeof category.name === 'string' ? category.name : ''}
        </Text>
      </View>
    </Pressable>
  )
}

/** Festival wallpapers, all of them or one category's, page by page, each one to save. */
export function WallPaperScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Null stands for the full list. The checks on it compare with null instead of testing
  // truthiness, so an id of 0 still counts as a chosen category.
  const [selected, setSelected] = useState<Id | null>(null)

  const categories = useWallpaperCategoriesList()
  const all = useWallpapersList()
  // Hooks have to run on each render, so this one is called even when no category is chosen and
  // then gets undefined in place of an id.
  const byCategory = useWallpapersByCategory(selected ?? undefined)
  const shownList = selected === null ? all : byCategory

  const sorted = useMemo(() => sortCategories(categories.data?.results), [categories.data])
  const allCategory = allCategoryOf(sorted)
  // Keyed on the shown query's data, so a render that leaves the data alone hands the gallery the
  // same array.
  const wallpapers = useMemo(() => toMediaItems(loadedWallpapers(shownList.data)), [shownList.data])

  const choose = useCallback(
    (category: WallpaperCategoryRecord) => {
      // The match is by reference, so the pressed record has to come from the same sorted list
      // that allCategory was taken from. A record whose id is neither text nor number leaves the
      // selection as it was.
      if (category === allCategory) setSelected(null)
      else if (typeof category.id === 'string' || typeof category.id === 'number') setSelected(category.id)
    },
    [allCategory],
  )

  // The grid may report its end twice before the query says it is fetching; one page at a time.
  const loadingNext = useRef(false)
  const { hasNextPage, isLoading, isFetchingNextPage, fetchNextPage } = shownList
  const loadMore = useCallback(() => {
    if (!hasNextPage || isLoading || isFetchingNextPage || loadingNext.current) return
    // Set synchronously, unlike the query flags above, which change only with a render. A second
    // call in the same frame therefore stops at the guard.
    loadingNext.current = true
    fetchNextPage()
      .catch(() => undefined)
      .finally(() => {
        // Released after success and failure alike; otherwise one failed page would block paging
        // for as long as the screen is mounted. The rejection is swallowed before this step.
        loadingNext.current = false
      })
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage])

  // The grid waits for the category list and the full list as well as the chosen category's first
  // page. The category query counts only while a category is selected.
  const firstLoad = categories.isLoading || all.isLoading || (selected !== null && byCategory.isLoading)
  const fetchingMore = all.isFetchingNextPage || byCategory.isFetchingNextPage

  return (
    <ScreenContainer>
      <View style={styles.body} testID="screen-WallPaper">
        <Header />
        <Heading variant="modern" title={t('header.wallpaper')} />
        <View>
          <ScrollView
            accessibilityRole="tablist"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="wallpaper-categories"
          >
            {sorted.map((category, index) => (
              <CategoryTile
                key={`${String(category.id)}-${index}`}
                category={category}
                dimmed={sameId(category.id, selected)}
                onPress={() => choose(category)}
                testID={`wallpaper-category-${index}`}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.grid}>
          {firstLoad ? (
            <Spinner />
          ) : (
            // A failed category list leaves only the strip empty; the wallpapers show all the same.
            <LoadNotice queries={shownList}>
              <Gallery items={wallpapers} isSaveButton onEndReached={loadMore} width={400} itemWidth={300} />
            </LoadNotice>
          )}
        </View>
        {fetchingMore ? <BusyIndicator size="small" color={color.primary} style={styles.more} testID="wallpaper-more" /> : null}
      </View>
    </ScreenContainer>
  )
}

/**
 * The tile picture is positioned absolutely so that the label box is laid out over it, and the
 * tile's hidden overflow clips the picture to the tile's rounded corners.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 5 },
  tile: { width: 170, height: 110, margin: 5, borderRadius: 10, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  tilePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 20 },
  tileLabelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  tileLabel: { fontFamily: typography.primary.bold, fontSize: 18, color: palette.white, textAlign: 'center' },
  grid: { flex: 1 },
  more: { marginVertical: 8 },
})
