import type { CountryCode } from '@/localization'

/** The look of a field: "default" is filled, "outline" is white with a border. */
export type InputVariant = 'default' | 'outline'

/** One choice of a select; compared with the field's value by strict equality. */
export interface SelectOption {
  label: string
  value: string | number
}

/** One row of the phone field's country table. */
export interface CountryEntry {
  /** The country's name in English, the table's language. */
  name: string
  /** The calling code as digits without "+", such as "90". */
  dial_code: string
  /** The two-letter ISO country code, such as "TR". */
  code: CountryCode
}
