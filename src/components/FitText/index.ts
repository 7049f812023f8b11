export { FitText, type FitTextProps } from './FitText'
export { fittedFontSize, type FitRule } from './fit'
