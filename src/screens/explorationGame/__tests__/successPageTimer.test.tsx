/*
 * Checks the delayed jump to the success page against real navigators nested like the app's.
 * openSuccessPageLater starts a timer that acts through the shared navigationRef, so it depends on
 * the navigation state when it fires, not on the component that called it. The tests move a fake
 * clock to that moment and compare the route names of the main stack. If the visitor is no longer
 * in the game by then, the stack must stay as it is.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { navigate, navigationRef } from '@/navigation/navigationService'
import { successDefaults } from '@/screens/explorationGame/successParams'
import { openSuccessPageLater, SUCCESS_PAGE_DELAY_MS } from '@/screens/explorationGame/stepEngine/successPageTimer'

const Root = createNativeStackNavigator()
const Main = createNativeStackNavigator()
const Tabs = createNativeStackNavigator()

const Named = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>

function GameTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="KesifOyunuTaskProgress" component={Named} />
      <Tabs.Screen name="MapScreen" component={Named} />
    </Tabs.Navigator>
  )
}

// The app's main stack, which the drawer holds beside its camera.
function MainStack() {
  // Starting on the game tabs puts no Home beneath them, so the stacks expected below begin with
  // KesifOyunuTabs.
  return (
    <Main.Navigator initialRouteName="KesifOyunuTabs" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Home" component={Named} />
      <Main.Screen name="KesifOyunuTabs" component={GameTabs} />
      <Main.Screen name="SuccesPage" component={Named} />
    </Main.Navigator>
  )
}

function showApp() {
  return render(
    <NavigationContainer ref={navigationRef as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Default" component={MainStack} />
        <Root.Screen name="Camera" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

const PARAMS = successDefaults('Tebrikler')
/**
 * Route 0 of the root is Default, whose nested state is the main stack. That state exists only
 * once the inner navigator has mounted, hence the optional chaining.
 */
const mainNames = () => {
  const root = navigationRef.getRootState()
  return root?.routes[0].state?.routes.map((route) => route.name)
}

// Installed before each test calls openSuccessPageLater, so that its timer is created on the fake
// clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the success page after the last answer', () => {
  it.each(['KesifOyunuTaskProgress', 'MapScreen'] as const)('replaces the game screens 3 s later with the %s tab in front', (tab) => {
    showApp()
    act(() => navigationRef.dispatch(CommonActions.navigate('KesifOyunuTabs', { screen: tab })))
    openSuccessPageLater(PARAMS)
    // One millisecond short of the delay nothing may have opened; the next one completes it.
    act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS - 1))
    expect(screen.queryByTestId('route-SuccesPage')).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    // An exact match shows the game tabs were removed from the stack, so going back cannot return
    // to a finished game.
    expect(mainNames()).toEqual(['SuccesPage'])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ successParams: PARAMS })
  })

  // The two ways out look different in the state. Home lands on top of the game in the main stack,
  // while the camera sits beside that stack, which still ends in KesifOyunuTabs. Looking at the
  // main stack alone would therefore miss the camera case.
  it.each([
    ['Home', () => navigate('Home'), ['KesifOyunuTabs', 'Home']],
    ['the drawer’s camera', () => navigationRef.dispatch(CommonActions.navigate('Camera')), ['KesifOyunuTabs']],
  ])('does nothing when the visitor has left the game for %s meanwhile', (_case, leave, stack) => {
    showApp()
    openSuccessPageLater(PARAMS)
    act(leave)
    act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS))
    expect(mainNames()).toEqual(stack)
    expect(screen.queryByTestId('route-SuccesPage')).toBeNull()
  })

  it('fires whether or not the card that asked for it is still there', () => {
    // The timer starts before anything is rendered, so no mounted card can own or cancel it; the
    // container only has to be there when it fires.
    openSuccessPageLater(PARAMS)
    showApp()
    act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS))
    expect(mainNames()).toEqual(['SuccesPage'])
  })
})
