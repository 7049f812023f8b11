import { registerRootComponent } from 'expo'

import { ListBench, markStart } from './ListBench'
import { runRequestBench } from './requestBench'

// ?request=/path measures the request layer instead of drawing a list.
const requestPath = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('request')
if (requestPath) {
  void runRequestBench(requestPath)
} else {
  markStart()
  registerRootComponent(ListBench)
}
