/** The nationality of a visitor: "tc" asks for the Turkish identity number, "other" for an ID number. */
export type Nationality = 'tc' | 'other'

/** The gender code of a visitor; the server takes it as an integer. */
export type Gender = '2' | '3'

/** One visitor of a reservation as the form holds it; every field is text. */
export interface Visitor {
  first_name: string
  last_name: string
  /** "+", the calling code and the national digits. */
  phone_number: string
  email: string
  tc_citizen: Nationality | ''
  id_number: string
  tckn: string
  /** DD-MM-YYYY. */
  dob: string
  gender: Gender
  /** The calling code of the phone field, without "+". */
  region: string
  next_social_username: string
}

export type VisitorField = keyof Visitor

/** Per field, a marker; any non-empty marker means the field is in error. */
export type VisitorErrors = Partial<Record<VisitorField, string>>

export const DEFAULT_REGION = '90'

/** A visitor nobody has filled in yet. */
export function blankVisitor(): Visitor {
  return {
    first_name: '',
    last_name: '',
    phone_number: '',
    email: '',
    tc_citizen: '',
    id_number: '',
    tckn: '',
    dob: '',
    gender: '2',
    region: DEFAULT_REGION,
    next_social_username: '',
  }
}

export const NATIONALITIES = [
  { value: 'tc', label: 'label.nationality.tc' },
  { value: 'other', label: 'label.nationality.other' },
] as const satisfies readonly { value: Nationality; label: string }[]

export const GENDERS = [
  { value: '2', label: 'label.gender.male' },
  { value: '3', label: 'label.gender.female' },
] as const satisfies readonly { value: Gender; label: string }[]
