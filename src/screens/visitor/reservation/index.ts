export { VisitorInput, birthdateMask } from './VisitorInput'
export type { VisitorInputProps } from './VisitorInput'
export { blankVisitor, GENDERS, NATIONALITIES } from './visitor'
export type { Gender, Nationality, Visitor, VisitorErrors, VisitorField } from './visitor'
