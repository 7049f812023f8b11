export { COUNTRY_NAMES, countryNames, type CountryCode } from './countries'
export { en } from './en'
export { tr } from './tr'
