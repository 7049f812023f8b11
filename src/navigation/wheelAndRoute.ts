// The spinning wheel and the route planner as one chunk, named after them: their screens share
// parts of their own, which two chunks would both reach and so pull into the app's start.
export { Rota, RotaIntro, RotaResult, RotaWelcomePage, SpinningWheel, SpinningWheelScreen, TryAgainScreen, WinScreen } from '@/screens/wheelAndRoute'
