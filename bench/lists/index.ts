import { registerRootComponent } from 'expo'

import { ListBench, markStart } from './ListBench'

markStart()
registerRootComponent(ListBench)
