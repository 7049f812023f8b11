/*
 * Checks what a visitor sees and what gets logged when a screen throws while drawing. A small real
 * stack, wrapped in the app's own screen layout, opens `Post`, which fails as long as
 * `brokenTitle` holds an object and draws normally once a test sets it to text. That switch lets a
 * test crash a screen, leave it or retry, and then see it work.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState, type ReactNode } from 'react'
import { Pressable, Text } from 'react-native'

import { dropCacheSnapshot } from '@/api/queryClient'
import { t } from '@/localization'
import { navigate, navigationRef } from '@/navigation/navigationService'
import { StackScreenLayout } from '@/navigation/RootStack'

// Keeps the real module except for the one function whose calls are counted, so the cached data
// itself is not touched.
jest.mock('@/api/queryClient', () => ({
  ...jest.requireActual<object>('@/api/queryClient'),
  dropCacheSnapshot: jest.fn(async () => undefined),
}))

const Stack = createNativeStackNavigator()

// What the crashing screens draw: a record where a text is due, as a server may send it.
let brokenTitle: unknown = { rendered: 'Açılış' }

/**
 * The tap count lives in component state, so it survives only while this screen stays mounted.
 */
function Home() {
  const [taps, setTaps] = useState(0)
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text testID="home-taps">{`Home ${taps}`}</Text>
    </Pressable>
  )
}

function Post() {
  // React refuses to render a plain object as a child; the cast hides that from the type checker.
  return <Text testID="post-title">{brokenTitle as string}</Text>
}

/**
 * Passing `Post` as the Home screen makes the crash happen on the first route, with nothing behind
 * it. The ref connects the container to the service, without which `navigate` would do nothing
 * here.
 */
function drawApp(HomeScreen: () => ReactNode = Home) {
  return render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ route, children }: { route: { name: string }; children: ReactNode }) => (
          <StackScreenLayout route={route}>{children}</StackScreenLayout>
        )}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="PostDetails" component={Post} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

let logged: jest.SpyInstance

beforeEach(() => {
  // Tests mend the title as they go, so it has to be broken again before each one.
  brokenTitle = { rendered: 'Açılış' }
  // React reports every caught error, and the app logs its own line: both are expected here.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => jest.restoreAllMocks())

describe('a screen that crashes', () => {
  it.each([
    ['back', 'screen-crash-back'],
    ['Home', 'screen-crash-home'],
  ])('shows the crash notice, and its way %s leads to the screens behind it, as they were', async (_way, button) => {
    drawApp()
    // One tap before leaving: finding `Home 1` afterwards shows that the screen was kept, whereas
    // a new one would read `Home 0`.
    fireEvent.press(screen.getByText('Home 0'))
    act(() => navigate('PostDetails' as never, { id: 1 } as never))

    expect(await screen.findByTestId('screen-crash')).toBeOnTheScreen()
    expect(screen.getByText(t('message.unexpected_error'))).toBeOnTheScreen()
    expect(screen.getByTestId('screen-crash-back')).toHaveTextContent(t('button.back'))
    expect(screen.getByTestId('screen-crash-home')).toHaveTextContent(t('button.home'))

    fireEvent.press(screen.getByTestId(button))
    expect(await screen.findByText('Home 1')).toBeOnTheScreen()
    // The crashed route has left the stack, so opening PostDetails again mounts a new screen
    // instead of returning to the failed one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home'])
    // The app goes on: the screen behind answers, and the crashed one opens anew.
    fireEvent.press(screen.getByText('Home 1'))
    expect(screen.getByText('Home 2')).toBeOnTheScreen()
    // Mended before reopening, so the new screen can draw.
    brokenTitle = 'Açılış'
    act(() => navigate('PostDetails' as never, { id: 1 } as never))
    expect(await screen.findByTestId('post-title')).toHaveTextContent('Açılış')
  })

  it('on Home, offers another try, which draws the screen afresh', async () => {
    drawApp(Post)
    expect(await screen.findByTestId('screen-crash')).toBeOnTheScreen()
    // Home is the first route, so there is no screen to go back to and no button for it.
    expect(screen.queryByTestId('screen-crash-back')).toBeNull()

    // The cause must be gone before the press, because the retry draws the screen again straight
    // away and would fail the same way.
    brokenTitle = 'Açılış'
    fireEvent.press(screen.getByTestId('screen-crash-retry'))
    expect(await screen.findByTestId('post-title')).toHaveTextContent('Açılış')
  })

  it('logs the crash by route without its data, and drops the cached data when it came with the first draw', async () => {
    drawApp()
    act(() => navigate('PostDetails' as never, { id: 1 } as never))
    await screen.findByTestId('screen-crash')

    // React writes its own reports to the same console method, so the app's line is picked out by
    // its opening words.
    const lines = logged.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Caught a crash'))
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^Caught a crash in PostDetails during the first draw: Error: Objects are not valid as a React child/)
    // The line also names the components around the failure, innermost first: Text, then further
    // out Post.
    expect(lines[0]).toMatch(/\(in Text < .*Post/)
    // The text inside the broken record is content from the server and must stay out of the log.
    expect(lines[0]).not.toContain('Açılış')
    // A crash during the first draw may come from the cached data itself, which would bring it
    // back at the next start if it were kept.
    expect(dropCacheSnapshot).toHaveBeenCalledTimes(1)
  })
})
