export { SearchableDropdown, filterOptions } from './SearchableDropdown'
export type { SearchableDropdownProps } from './SearchableDropdown'
