// The drawer's content lives with its own screen family; the app root takes it from here.
export { Drawer } from '@/screens/drawer'
