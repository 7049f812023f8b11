export { Dropdown, ITEM_HEIGHT } from './Dropdown'
export type { DropdownItem, DropdownProps } from './Dropdown'
