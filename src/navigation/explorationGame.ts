// The exploration game as one chunk: its tabs and its screens arrive together the first time
// any of them is opened. The tabs draw screens of the game's folder, so a chunk for each screen
// on its own would share those modules with the tabs' chunk.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider'
import { createElement, type ComponentType } from 'react'

import {
  GenerateQr as GenerateQrScreen,
  KesifOyunu as KesifOyunuScreen,
  KesifRouter as KesifRouterScreen,
  LensScreen as LensView,
  SuccesPage as SuccesView,
  WelcomePage as WelcomeView,
} from '@/screens/explorationGame'

import { KesifOyunuTabNavigator as TabNavigator } from './KesifOyunuTabNavigator'

/**
 * The game's screens are the only ones with bottom sheets: each holds the sheets' modal host
 * over the whole of itself (the screens draw their own headers, the tabs hold theirs), so the
 * sheet library loads with the game rather than with the start.
 */
function withSheetHost<P extends object>(Screen: ComponentType<P>, name: string) {
  const Hosted = (props: P) => createElement(BottomSheetModalProvider, null, createElement(Screen, props))
  Hosted.displayName = name
  return Hosted
}

export const KesifOyunuTabNavigator = withSheetHost(TabNavigator, 'KesifOyunuTabNavigator')
export const GenerateQr = withSheetHost(GenerateQrScreen, 'GenerateQr')
export const KesifOyunu = withSheetHost(KesifOyunuScreen, 'KesifOyunu')
export const KesifRouter = withSheetHost(KesifRouterScreen, 'KesifRouter')
export const LensScreen = withSheetHost(LensView, 'LensScreen')
export const SuccesPage = withSheetHost(SuccesView, 'SuccesPage')
export const WelcomePage = withSheetHost(WelcomeView, 'WelcomePage')
