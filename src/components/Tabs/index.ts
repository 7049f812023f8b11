export { Tab, TabButton, TabButtons, Tabs, TabsContext } from './Tabs'
export type { TabButtonProps, TabId, TabsContextValue, TabsProps } from './Tabs'
