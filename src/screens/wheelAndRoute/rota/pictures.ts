// The route planner's own pictures; scripts/draw-route-pictures.mjs draws them.
export const ROTA_PICTURES = {
  logo: require('@/assets/images/rota/logo.png') as number,
  logoWithoutRocket: require('@/assets/images/rota/logo-without-rocket.png') as number,
  rocket: require('@/assets/images/rocket.png') as number,
  path: require('@/assets/images/rota/path.png') as number,
  splashBackground: require('@/assets/images/background-image.png') as number,
  introBackground: require('@/assets/images/rota/intro-background.png') as number,
  circles: require('@/assets/images/rota/circles.png') as number,
  option: require('@/assets/images/rota/option.png') as number,
  walker: require('@/assets/images/rota/walker.png') as number,
  pin: require('@/assets/images/rota/pin.png') as number,
} as const
