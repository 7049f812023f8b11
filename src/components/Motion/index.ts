export { FadeView, PulseView, TintView, type FadeViewProps, type PulseViewProps, type TintViewProps } from './Motion'
