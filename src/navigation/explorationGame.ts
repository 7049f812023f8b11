// The exploration game as one chunk: its tabs and its screens arrive together the first time
// any of them is opened. The tabs draw screens of the game's folder, so a chunk for each screen
// on its own would share those modules with the tabs' chunk, and shared modules of chunks are
// loaded with the app's start.
export { KesifOyunuTabNavigator } from './KesifOyunuTabNavigator'
export { GenerateQr, KesifOyunu, KesifRouter, LensScreen, SuccesPage, WelcomePage } from '@/screens/explorationGame'
