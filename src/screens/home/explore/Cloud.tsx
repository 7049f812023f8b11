import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { SCREEN_WIDTH } from '@/theme/sizes'

import { Circle } from './Circle'
import type { WeightedTopic } from './packing'
import { layoutCloud } from './topics'

export interface CloudProps {
  data: WeightedTopic[]
  onUpdate: (id: string, selected: boolean) => void
}

/**
 * The packed bubbles on a square as wide as the screen. The packing is costly (every pair of
 * bubbles, thousands of times), so it runs only for a new topic list, before the first draw.
 */
export function Cloud({ data, onUpdate }: CloudProps) {
  const circles = useMemo(() => layoutCloud(data, SCREEN_WIDTH), [data])
  return (
    <View style={styles.square} testID="explore-cloud">
      {circles.map((circle, index) => (
        <Circle key={index} circle={circle} onSelected={onUpdate} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
})
