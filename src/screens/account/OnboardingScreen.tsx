// The first-run onboarding lives with its own screen family; the navigator takes it from here.
export { OnboardingScreen } from '@/screens/onboarding'
