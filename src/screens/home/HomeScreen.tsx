/*
 * Gathers the start screen's content from several queries and the store, and lays it out in one
 * scroll view under a hiding header. Menu entries come from the menu query and the allowed-menus
 * answer, are merged by homeMenuItems, then filtered by the store's access check before they
 * become tiles. Each time the screen gains focus the posts, menu and banner queries are refetched,
 * and the support requests too while signed in. The update check runs beside this and shares
 * nothing with the layout.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'
import { useShallow } from 'zustand/react/shallow'

import { useAllowedMenus } from '@/api/allowedMenus'
import { useCarousels } from '@/api/carousels'
import { useInfo } from '@/api/info'
import { useMenu } from '@/api/menus'
import { usePosts } from '@/api/posts'
import { useFeedbacks } from '@/api/support'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Header } from '@/components/Header'
import { HidingHeaderView, HidingScrollView, useHidingHeader } from '@/components/HidingHeader'
import { ScreenContainer } from '@/components/ScreenContainer'
import { MENU_KEY } from '@/config/constants'
import { useTranslate, useTranslateServerKey } from '@/localization'
import type { RootStackParamList } from '@/navigation/types'
import { idOrNull } from '@/schema/guards'
import type { MenuItemRecord } from '@/schema/menus'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { Carousel } from './carousel/Carousel'
import { CountdownsContainer } from './countdowns/CountdownsContainer'
import { bannerItems, latestPosts } from './homeContent'
import { formatAllowedMenus, handleOnMenuClick, hasUnreadSupport, homeMenuItems, isSupportLink } from './homeMenu'
import { HomeNavigationItem } from './HomeNavigationItem'
import { FeaturedPoll } from './poll/FeaturedPoll'
import { checkForUpdate, showUpdatePrompt } from './updateCheck'

/**
 * Partial makes navigation optional, so the screen can be drawn without a navigator. That is why
 * the calls below use navigation?. and do nothing when it is missing.
 */
export type HomeScreenProps = Partial<NativeStackScreenProps<RootStackParamList, 'Home'>>

const [useStyles] = createThemedStyleSheet({
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { zIndex: 2, backgroundColor: color.background },
  header$$dark: { backgroundColor: color.backgroundDark },
  inset: { paddingHorizontal: 24, paddingTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginBottom: 8 },
  posts: { marginTop: 8 },
})

/** The allowed entries, rebuilt when sign-in or the allowed-menus answer change. */
function useFormattedAllowedMenus(termId: number | string, authenticated: boolean): MenuItemRecord[] {
  const { data, isLoading } = useAllowedMenus(termId, MENU_KEY.Home)
  const [formatted, setFormatted] = useState<MenuItemRecord[]>([])
  // The inputs the current list was built from. The initial flag forces the first build: for a
  // guest with no data and no load running, the other three values already equal the real ones,
  // and no difference would be seen.
  const [inputs, setInputs] = useState({ authenticated: false, data: undefined as typeof data, isLoading: false, initial: true })
  // Rebuilt while rendering, so a sign-out drops the entries in the same draw.
  if (inputs.initial || inputs.authenticated !== authenticated || inputs.data !== data || inputs.isLoading !== isLoading) {
    // The list built last is passed in too, so the result can depend on it as well as on the three
    // inputs.
    const next = formatAllowedMenus(authenticated, data, isLoading, formatted)
    // Setting state while rendering makes React run this component again at once. The inputs must
    // be stored here: the next pass then finds them equal and stops, while without this line every
    // pass would rebuild and loop.
    setInputs({ authenticated, data, isLoading, initial: false })
    setFormatted(next)
    // The fresh list is returned because formatted still holds the old one during this pass. After
    // a sign-out with unchanged data, authenticated goes from true to false and the caller gets
    // the new list straight away.
    return next
  }
  return formatted
}

/** Runs the update check on the first successful app-information answer of this mount. */
function useUpdateCheck() {
  const { data, isSuccess, dataUpdatedAt } = useInfo()
  // A ref and not state, since a change must not cause a redraw. It lives as long as the mount, so
  // a screen mounted again checks again.
  const updateChecked = useRef(false)
  useEffect(() => {
    // Failed or pending answers return before the flag is set, so a later success still gets its
    // check. Once the flag is true, refetches that change data or dataUpdatedAt end here and
    // cannot prompt twice.
    if (!isSuccess || updateChecked.current) return
    const result = checkForUpdate(data)
    if (result.needsUpdate) {
      showUpdatePrompt(Boolean(result.force), result.message, Boolean(result.maintance), result.maintenanceTitle)
    }
    updateChecked.current = true
  }, [data, isSuccess, dataUpdatedAt])
}

/** The start screen: top bar and poll, countdowns, banners, the menu grid and the latest posts. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const translateServerKey = useTranslateServerKey()
  // With no term in the store the id is '0', so the queries below get a defined id in every
  // render.
  const termId = useStore((state) => state.term?.id ?? '0')
  const authenticated = useStore((state) => state.authenticated)

  const carousels = useCarousels(termId)
  const posts = usePosts(termId)
  // Support requests need a signed-in user: a guest's request would only start a failing
  // token renewal.
  const feedbacks = useFeedbacks({ enabled: authenticated })
  const homeMenu = useMenu(termId, MENU_KEY.Home)
  const allowed = useFormattedAllowedMenus(termId, authenticated)
  useUpdateCheck()

  // The home menu starts from its built-in entries, so there is always a list to show.
  const menuItems = homeMenuItems(homeMenu.data?.items, allowed, authenticated)

  const { refetch: refetchPosts } = posts
  const { refetch: refetchFeedbacks } = feedbacks
  const { refetch: refetchMenu } = homeMenu
  const { refetch: refetchCarousels } = carousels
  // The focus callback reads sign-in through this ref instead of listing authenticated as a
  // dependency. As a dependency it would give the callback a new identity on sign-in or sign-out,
  // and useFocusEffect would then refetch everything while the screen is in view.
  const signedIn = useRef(authenticated)
  // Declared before the focus effect, so when both run after the same render the ref is already up
  // to date.
  useEffect(() => {
    signedIn.current = authenticated
  }, [authenticated])
  useFocusEffect(
    useCallback(() => {
      // Joins a fetch already running (the one of a first mount) instead of starting another.
      const reload = { cancelRefetch: false }
      void refetchPosts(reload)
      // The enabled option does not stop an explicit refetch, so the guest case has to be excluded
      // here as well.
      if (signedIn.current) void refetchFeedbacks(reload)
      void refetchMenu(reload)
      void refetchCarousels(reload)
    }, [refetchPosts, refetchFeedbacks, refetchMenu, refetchCarousels]),
  )

  // These three belong together: onScroll goes to the scroll view, while headerStyle and
  // onHeaderLayout go to the header view inside it.
  const { onScroll, headerStyle, onHeaderLayout } = useHidingHeader()

  const banners = bannerItems(carousels.data, carousels.isLoading)
  const shownPosts = latestPosts(posts.data)
  // Sign-in is tested first, so support answers still held from an earlier session cannot light
  // the dot for a guest.
  const unreadSupport = authenticated && hasUnreadSupport(feedbacks.data)
  // Read from the store on every change of it, so the grid follows sign-in and the user's roles.
  const visible = useStore(useShallow((state) => menuItems.map((entry) => state.checkAcl(entry.acl))))
  // Matches by position: visible[i] was computed from menuItems[i] in this same render. With
  // visible as [true, false, true], the first and third entries stay. Do not sort or filter
  // menuItems between the two steps.
  const tiles = menuItems.filter((_entry, index) => visible[index])

  // The header view has to stay the first child of the scroll view, because stickyHeaderIndices
  // names index 0. Banners and posts are left out completely when empty, so no gap or lone "show
  // all" button remains.
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <HidingScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        testID="screen-Home"
      >
        <HidingHeaderView style={[styles.header, headerStyle]} onLayout={onHeaderLayout}>
          <Header>
            <FeaturedPoll />
          </Header>
        </HidingHeaderView>
        <CountdownsContainer />
        {banners.length > 0 ? <Carousel items={banners} /> : null}
        <View style={styles.inset}>
          <View style={styles.grid} testID="home-grid">
            {tiles.map((entry, index) => (
              <HomeNavigationItem
                key={`${index}:${entry.label}`}
                label={translateServerKey(entry.label)}
                icon={typeof entry.icon === 'string' ? entry.icon : undefined}
                image={typeof entry.image === 'string' ? entry.image : null}
                dotted={unreadSupport && isSupportLink(entry.link)}
                onPress={() => void handleOnMenuClick(entry)}
              />
            ))}
          </View>
          {shownPosts.length > 0 ? (
            <View style={styles.posts}>
              {shownPosts.map((post, index) => (
                <View key={`${index}:${String(post.id)}`} testID="post-card">
                  <Card
                    title={post.title}
                    image={post.image}
                    date={post.createdAt}
                    category={post.category?.name}
                    categoryColor={post.category?.color}
                    description={post.summary}
                    onPress={() => {
                      // A post whose id comes back as null is still shown, but pressing it does
                      // nothing.
                      const id = idOrNull(post.id)
                      if (id !== null) navigation?.navigate('PostDetails', { id })
                    }}
                  />
                </View>
              ))}
              <Button label={t('label.show_all')} theme="light" onPress={() => navigation?.navigate('PostList')} />
            </View>
          ) : null}
        </View>
      </HidingScrollView>
    </ScreenContainer>
  )
}
