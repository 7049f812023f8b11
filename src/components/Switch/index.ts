export { Switch, SWITCH_TRAVEL_MS, knobOffset, knobSize } from './Switch'
export type { SwitchChange, SwitchProps } from './Switch'
