/*
 * Runs the header inside a real stack navigator, because its back button acts through the shared
 * `navigationRef`. `drawStack` attaches that ref and picks the first screen, which decides whether
 * there is any history: starting at home and moving on gives some, starting at the sign-in page
 * gives none.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AuthHeader } from '@/components/AuthHeader'
import { navigationRef } from '@/navigation/navigationService'

const Stack = createNativeStackNavigator()

function HomeProbe() {
  return <Text>home</Text>
}

function SignInPage() {
  return <AuthHeader title="Giriş Yap" />
}

function drawStack(initialRouteName: 'Home' | 'Login') {
  render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="Login" component={SignInPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)

describe('AuthHeader', () => {
  it('goes back to the screen it was opened from', async () => {
    drawStack('Home')
    act(() => navigationRef.navigate('Login' as never))
    expect(await screen.findByText('Giriş Yap')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('auth-header-back'))

    expect(await screen.findByText('home')).toBeOnTheScreen()
    // A second home screen pushed on top would show the same text, so the route list is what
    // proves that the sign-in page was really left behind.
    expect(routeNames()).toEqual(['Home'])
  })

  it('opened first, with nothing to go back to, leads home', async () => {
    // The sign-in page is the only route here, so `canGoBack` is false and the press has to
    // navigate instead.
    drawStack('Login')
    fireEvent.press(await screen.findByTestId('auth-header-back'))
    expect(await screen.findByText('home')).toBeOnTheScreen()
  })
})
