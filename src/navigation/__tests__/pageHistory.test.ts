/*
 * Checks that the browser's history mirrors the app's stack of screens in both directions. A
 * change in the app goes through `follow`, which adds, rewrites or steps back over entries; a move
 * in the browser goes back through the app's `goBack`. The fake page holds the entries, and
 * `fakeNavigation` takes the place of the container. Its change listener must be connected to
 * `follow`, as `start` does, or the two sides drift apart. Smaller groups cover the address of a
 * screen and the list of screens behind the current one.
 */
import { canExit } from '@/navigation/exitRoutes'
import { linkPathOf } from '@/navigation/linking'
import { createHistorySync, historyScreens, type HistoryNavigation } from '@/navigation/pageHistory'
import { screenAddress } from '@/navigation/usePageHistory'
import { addresses, browserGo, currentAddress, page, resetPageFake, state as pageState } from '@/platform/page/fake'

type Screen = { name: string; params?: object }

/** A drawer state around a main stack of `screens`, with the camera over it when asked. */
function rootState(screens: Screen[], camera = false) {
  // Camera is in the list either way, so `index` alone tells whether it shows.
  return {
    index: camera ? 1 : 0,
    routes: [
      { name: 'Default', state: { index: screens.length - 1, routes: screens } },
      { name: 'Camera' },
    ],
  }
}

/** A stand-in for the container: a stack the sync can go back through, reporting each change. */
function fakeNavigation() {
  let screens: Screen[] = [{ name: 'Home' }]
  let onChange: () => void = () => undefined
  const navigation: HistoryNavigation = {
    rootState: () => rootState(screens),
    activeRouteName: () => screens[screens.length - 1].name,
    canGoBack: () => screens.length > 1,
    // Drops the top screen and reports the change before returning, so `follow` runs while the
    // sync is still inside its own call to `goBack`.
    goBack: () => {
      screens = screens.slice(0, -1)
      onChange()
    },
  }
  return {
    navigation,
    get screens() {
      return screens.map((screen) => screen.name)
    },
    set(next: Screen[]) {
      screens = next
      onChange()
    },
    onChange(listener: () => void) {
      onChange = listener
    },
  }
}

/** Lets the fake browser answer a move the app asked of it. */
const browserMoves = () => new Promise((resolve) => setTimeout(resolve, 0))

function start() {
  // The page begins on a post's address while the app begins on Home. The first `follow` therefore
  // has to rewrite that entry to the root address, not add a second one.
  resetPageFake({ available: true, path: '/posts/12' })
  const app = fakeNavigation()
  const sync = createHistorySync(page, app.navigation, { addressOf: screenAddress, canExit })
  app.onChange(() => sync.follow(app.navigation.rootState()))
  sync.follow(app.navigation.rootState())
  return { app, sync }
}

afterEach(() => resetPageFake())

describe('screen addresses', () => {
  // Ids are escaped, so the slash in `a b/c` becomes `%2F` and does not split the path. An
  // unusable id makes PostDetails null, while StreamList, whose id is optional, falls back to its
  // list address.
  it.each([
    ['Home', undefined, '/'],
    ['PostDetails', { id: '12' }, '/posts/12'],
    ['PostDetails', { id: 7 }, '/posts/7'],
    ['Page', { id: 'a b/c' }, '/page/a%20b%2Fc'],
    ['StreamList', { id: '3' }, '/streams/3'],
    ['StreamList', undefined, '/streams'],
    ['Search', { value: 'drone' }, '/search'],
    ['Camera', undefined, '/camera'],
    ['PostDetails', { id: { nested: true } }, null],
    // An id that names nothing gives no address of its own, never "/posts/" or "/posts/NaN".
    ['PostDetails', { id: '' }, null],
    ['PostDetails', { id: Number.NaN }, null],
    ['PostDetails', { id: Number.POSITIVE_INFINITY }, null],
    ['StreamList', { id: '' }, '/streams'],
    ['StreamList', { id: Number.NaN }, '/streams'],
    ['Version', undefined, null],
  ])('%s with %p has the link %s', (route, params, path) => {
    expect(linkPathOf(route, params)).toBe(path)
  })

  it('gives a screen without a link of its own the root address', () => {
    // The history needs some address for each entry, so the null from `linkPathOf` becomes the
    // root here.
    expect(screenAddress({ name: 'Version' })).toBe('/')
  })
})

describe('the screens of the way back', () => {
  it('lists the stack, then the camera while it shows, and nothing before the drawer is drawn', () => {
    expect(historyScreens(rootState([{ name: 'Home' }, { name: 'PostList' }]))?.map((screen) => screen.name)).toEqual(['Home', 'PostList'])
    expect(historyScreens(rootState([{ name: 'Home' }], true))?.map((screen) => screen.name)).toEqual(['Home', 'Camera'])
    // Before the drawer has been drawn, Default has no nested state, and the list falls back to
    // Home. Null is kept for the case with no root state.
    expect(historyScreens({ index: 0, routes: [{ name: 'Default' }] })?.map((screen) => screen.name)).toEqual(['Home'])
    expect(historyScreens(undefined)).toBeNull()
  })
})

describe('the page history following the app', () => {
  it('starts on the root address and adds an entry for every screen opened', () => {
    const { app } = start()
    expect(addresses()).toEqual(['/'])

    app.set([{ name: 'Home' }, { name: 'PostList' }])
    app.set([{ name: 'Home' }, { name: 'PostList' }, { name: 'PostDetails', params: { id: '12' } }])
    expect(addresses()).toEqual(['/', '/posts', '/posts/12'])
    expect(currentAddress()).toBe('/posts/12')
  })

  it('rewrites the entry when a screen replaces another', () => {
    const { app } = start()
    // The stack stays two screens deep between these changes, so the second entry is rewritten
    // from the first screen's address to `/login` and the history does not grow.
    app.set([{ name: 'Home' }, { name: 'Recovery' }])
    app.set([{ name: 'Home' }, { name: 'Login' }])
    expect(addresses()).toEqual(['/', '/login'])
  })

  it('moves the browser back with a way back taken in the app, and forgets what was ahead', async () => {
    const { app } = start()
    app.set([{ name: 'Home' }, { name: 'PostList' }, { name: 'PostDetails', params: { id: '12' } }])
    // Two screens are closed in one change, so the browser has to go back two entries. It answers
    // such a request later, hence the wait before the address is read.
    app.set([{ name: 'Home' }])
    await browserMoves()
    expect(currentAddress()).toBe('/')

    // Opening a screen from the root entry cuts off the two entries ahead, as a browser does,
    // leaving the root and `/events`.
    app.set([{ name: 'Home' }, { name: 'EventList' }])
    expect(addresses()).toEqual(['/', '/events'])
  })

  it('goes back in the app on the browser\'s Back, one screen per step', () => {
    const { app } = start()
    app.set([{ name: 'Home' }, { name: 'PostList' }, { name: 'PostDetails', params: { id: '12' } }])

    // The browser has already moved when the app goes back. The `follow` set off by that change
    // must not move it again, or the address would be `/` instead of `/posts`.
    browserGo(-1)
    expect(app.screens).toEqual(['Home', 'PostList'])
    expect(currentAddress()).toBe('/posts')
    browserGo(-1)
    expect(app.screens).toEqual(['Home'])
    expect(currentAddress()).toBe('/')
  })

  it('goes back several screens when the browser jumps back several entries', () => {
    const { app } = start()
    app.set([{ name: 'Home' }, { name: 'PostList' }, { name: 'PostDetails', params: { id: '12' } }])
    // Two entries back means two screens closed, down from three to one.
    browserGo(-2)
    expect(app.screens).toEqual(['Home'])
    expect(currentAddress()).toBe('/')
  })

  it('undoes the browser\'s Forward, which has no screen to return to', async () => {
    const { app } = start()
    app.set([{ name: 'Home' }, { name: 'PostList' }])
    browserGo(-1)
    expect(app.screens).toEqual(['Home'])

    // The closed screen cannot be rebuilt from the entry, so the sync sends the browser back to
    // where it was. That move is answered later, which is why the test waits.
    browserGo(1)
    await browserMoves()
    expect(app.screens).toEqual(['Home'])
    expect(currentAddress()).toBe('/')
    expect(pageState.index).toBe(0)
  })

  it('counts from the entry it started on, so a reload keeps the earlier entries behind it', () => {
    // As after a reload, the current entry already carries position 4. Home keeps 4 and PostList
    // gets 5, so going back from 5 to 4 is one step and closes one screen. Counting from 0 would
    // misjudge that distance.
    resetPageFake({ available: true, path: '/posts', position: 4 })
    const app = fakeNavigation()
    const sync = createHistorySync(page, app.navigation, { addressOf: screenAddress, canExit })
    app.onChange(() => sync.follow(app.navigation.rootState()))
    sync.follow(app.navigation.rootState())
    app.set([{ name: 'Home' }, { name: 'PostList' }])

    expect(pageState.entries).toEqual([
      { position: 4, path: '/' },
      { position: 5, path: '/posts' },
    ])
    browserGo(-1)
    expect(app.screens).toEqual(['Home'])
  })
})
