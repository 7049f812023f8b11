// Draws a screen against msw handlers: a fresh query client and the app's navigation container
// with a small stack around the screen, whose other routes are probes.
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { QueryClient } from '@tanstack/react-query'
import { QueryClientProvider } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import type { ComponentType, ReactNode } from 'react'
import { Text } from 'react-native'

import { createTestClient } from '@support/accessorHarness'
import { navigationRef } from '@/navigation/navigationService'

export const API = 'http://localhost'

/**
 * A client wired like the app's, without retries and without collection timers (a mutation's
 * would keep Jest running for five minutes); each test draws with a new one.
 */
export function createScreenClient(): QueryClient {
  const client = createTestClient()
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } })
  return client
}

const Stack = createNativeStackNavigator()

/** Stands in for a screen the screen under test leads to: its name and params as text. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
}

/** Routes the home screen's tests expect as probes (besides "Home", the screen itself). */
export const PROBE_ROUTES = ['PostDetails', 'PostList', 'Webview', 'Pdf', 'PollDetail', 'Other'] as const

export interface RenderScreenOptions {
  /** The route the screen is drawn under ("Home" unless told). */
  name?: string
  /** The params it is opened with. */
  params?: object
  /** The other routes it may lead to, each drawn as a probe. */
  probes?: readonly string[]
  client?: QueryClient
}

/**
 * Renders `Screen` as the first route of a stack, beside probe routes. A query client can be
 * passed alone (as the home tests do) or in the options.
 */
export function renderScreen(Screen: ComponentType<never>, options: QueryClient | RenderScreenOptions = {}) {
  const { name = 'Home', params, probes = PROBE_ROUTES, client = createScreenClient() } =
    'getQueryCache' in options ? { client: options as QueryClient } : (options as RenderScreenOptions)
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen as never} initialParams={params as never} />
          {probes
            .filter((probe) => probe !== name)
            .map((probe) => (
              <Stack.Screen key={probe} name={probe} component={Probe as never} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  )
  return { ...view, client }
}

/** Renders without navigation, for the blocks that need only the query client. */
export function renderWithClient(ui: ReactNode, client: QueryClient = createScreenClient()) {
  return { ...render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>), client }
}

export function json(path: string, body: unknown, status = 200) {
  return http.get(`${API}${path}`, () => HttpResponse.json(body as JsonBodyType, { status }))
}

export function failing(path: string, status = 500) {
  return http.get(`${API}${path}`, () => new HttpResponse(null, { status }))
}

/** The params a probe route was opened with. */
export async function probeParams(name: string) {
  return JSON.parse((await screen.findByTestId(`probe-${name}`)).props.children as string) as unknown
}
