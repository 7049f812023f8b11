/*
 * Checks the route geometry on graphs small enough to work out by hand. The tests build up from
 * the heap and the shortest path to the nearest node and the coordinate conversion, then to whole
 * routes, and end with the path text and the walker's position. Exact results are expected on ties
 * as well, because the heap's order decides which of two equally short walks is drawn. A strict
 * comparison turned into a loose one can therefore fail here although the distances remain right.
 */
import type { RotaStop } from '@/schema/routePlanner'
import {
  assembleRoute,
  coordToPoint,
  findClosestNode,
  findCoordToCoord,
  findShortestPath,
  MinHeap,
  pointToCoord,
  regionOf,
  routePathData,
  walkDuration,
  walkerPositionAt,
  walkwayGraphOf,
  type Region,
  type WalkwayGraph,
} from '../geometry'

/**
 * Edges name nodes by their index in the list, so the order of the nodes matters.
 */
const graph = (nodes: [number, number][], edges: [number, number][]): WalkwayGraph => ({
  nodes: nodes.map(([x, y]) => ({ x, y })),
  edges,
})

describe('MinHeap', () => {
  it('takes equal distances out in the order its rules fix', () => {
    const heap = new MinHeap()
    const order = [
      [0, 2],
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 1],
      [5, 0],
      [6, 1],
    ]
    // After the seven inserts the heap holds the ids 5, 4, 1, 3, 0, 2, 6. Taking out 5 puts the
    // last entry, 6, at the root, where children of equal distance do not displace it, so it
    // leaves next.
    order.forEach(([id, distance]) => heap.insert({ id, distance }))
    const out: number[] = []
    while (!heap.isEmpty()) out.push((heap.extractMin() as { id: number }).id)
    // Worked through by hand: equal entries never pass a parent going up, and the left of two
    // equal children rises going down; so the four at distance 1 leave in neither inserted order.
    expect(out).toEqual([5, 6, 2, 4, 1, 3, 0])
  })

  it('keeps an equal entry below its parent and answers nothing when empty', () => {
    const heap = new MinHeap()
    heap.insert({ id: 1, distance: 3 })
    heap.insert({ id: 2, distance: 3 })
    // Looks into the array itself, since the order of extraction alone would not show where the
    // second entry was placed.
    expect(heap.heap.map((entry) => entry.id)).toEqual([1, 2])
    expect(heap.extractMin()?.id).toBe(1)
    expect(heap.extractMin()?.id).toBe(2)
    expect(heap.extractMin()).toBeUndefined()
    expect(heap.isEmpty()).toBe(true)
  })
})

describe('the shortest path', () => {
  // A square 0-1-2-3 with a tail 3-4; node 5 stands alone.
  const square = graph(
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
      [0, 2],
      [5, 5],
    ],
    [
      [0, 1],
      [1, 2],
      [0, 3],
      [3, 2],
      [3, 4],
    ],
  )

  // An empty list means that no walk exists, while a list of one node means the walk is already at
  // its end. Node 5 to itself must give the second, even though no edge touches it.
  it.each<[string, WalkwayGraph, number | null, number | null, number[]]>([
    ['along edges named either way round', square, 4, 1, [4, 3, 0, 1]],
    ['to the same node', square, 2, 2, [2]],
    ['to an isolated node', square, 0, 5, []],
    ['from an isolated node to itself', square, 5, 5, [5]],
    ['with no source', square, null, 2, []],
    ['to a node past the list', square, 0, 9, []],
    // 0 to 2 is two edges through 1 or through 3: 1 is reached first and the tie keeps it.
    ['of two equally short ones', square, 0, 2, [0, 1, 2]],
    ['past an edge to a node that does not exist', graph([[0, 0], [1, 1]], [[0, 7], [0, 1]]), 0, 1, [0, 1]],
    ['in a graph without nodes', graph([], []), 0, 0, []],
  ])('%s', (_case, walkways, source, target, path) => {
    expect(findShortestPath(walkways, source, target)).toEqual(path)
  })

  it('picks the path the heap order gives when the edges list the other way first', () => {
    // Node 3 is now reached before node 1, and the later path through 1 is only equally long, so
    // it does not replace the first.
    const reversed = graph(square.nodes.map((node) => [node.x, node.y]) as [number, number][], [
      [0, 3],
      [3, 2],
      [0, 1],
      [1, 2],
    ])
    expect(findShortestPath(reversed, 0, 2)).toEqual([0, 3, 2])
  })
})

describe('the nearest node', () => {
  // A picture twice as wide as high: the same relative step costs the same in x and in y.
  it('measures in parts of the picture, where a straight-line distance in points would pick another', () => {
    const walkways = graph(
      [
        [0.3, 0.5],
        [0.5, 0.25],
      ],
      [],
    )
    const size = { width: 400, height: 200 }
    // From (0.5, 0.5): node 0 is 0.2 away, node 1 is 0.25; in points node 1 (50) beats node 0 (80).
    expect(findClosestNode(walkways, { x: 0.5, y: 0.5 })).toBe(0)
    // Start and end share their nearest node, so the walk is that single node, given in points:
    // 0.3 × 400 = 120 and 0.5 × 200 = 100.
    expect(findCoordToCoord(walkways, size, { x: 200, y: 100 }, { x: 200, y: 100 })).toEqual([{ x: 120, y: 100 }])
  })

  // In the last case the unplaceable node keeps index 0 and the answer is 1. Removing it from the
  // list would shift the indices that the edges refer to.
  it.each<[string, WalkwayGraph, number | null]>([
    ['the lower index on a tie', graph([[0.25, 0.5], [0.75, 0.5]], []), 0],
    ['none without nodes', graph([], []), null],
    ['never a node that cannot be placed', walkwayGraphOf({ nodes: [{ x: 'a', y: 0 }, { x: 0.9, y: 0.9 }], edges: [] }), 1],
  ])('%s', (_case, walkways, index) => {
    expect(findClosestNode(walkways, { x: 0.5, y: 0.5 })).toBe(index)
  })

  it('finds no walk on a picture without a size', () => {
    expect(findCoordToCoord(graph([[0, 0]], []), { width: 0, height: 100 }, { x: 0, y: 0 }, { x: 0, y: 0 })).toEqual([])
  })
})

describe('coordinates on the picture', () => {
  // Latitude falls from 40 to 39 going down the picture, while longitude rises by 2 going right.
  // So 39.5 lies at 0.5 × 300 = 150 down, and 31 at half of 400 = 200 across.
  const region: Region = { topLeft: { latitude: 40, longitude: 30 }, bottomRight: { latitude: 39, longitude: 32 } }
  const size = { width: 400, height: 300 }

  it.each([
    [{ latitude: 40, longitude: 30 }, { x: 0, y: 0 }],
    [{ latitude: 39, longitude: 32 }, { x: 400, y: 300 }],
    [{ latitude: 39.5, longitude: 31 }, { x: 200, y: 150 }],
    [{ latitude: 40.5, longitude: 31 }, { x: 200, y: -150 }],
  ])('%o stands at %o', (coordinate, point) => {
    // A coordinate outside the box is not pulled to the edge: 40.5 lies half a box above the top,
    // at −150.
    expect(coordToPoint(coordinate, region, size)).toEqual(point)
    const back = pointToCoord(point, region, size)
    expect(back.latitude).toBeCloseTo(coordinate.latitude, 10)
    expect(back.longitude).toBeCloseTo(coordinate.longitude, 10)
  })

  // Equal corners would leave a span of zero to divide by. A number written as text is not
  // converted, and the whole box is refused.
  it.each<[string, unknown]>([
    ['corners on one latitude', { topLeft: { latitude: 40, longitude: 30 }, bottomRight: { latitude: 40, longitude: 32 } }],
    ['corners on one longitude', { topLeft: { latitude: 40, longitude: 30 }, bottomRight: { latitude: 39, longitude: 30 } }],
    ['a corner missing', { topLeft: { latitude: 40, longitude: 30 } }],
    ['a corner in text', { topLeft: { latitude: '40', longitude: 30 }, bottomRight: { latitude: 39, longitude: 32 } }],
  ])('a box with %s places nothing', (_case, box) => {
    expect(regionOf(box)).toBeNull()
  })
})

describe('the route past the stands', () => {
  // A 100 × 100 picture over a box of one degree each way: a coordinate is a point / 100.
  const region: Region = { topLeft: { latitude: 1, longitude: 0 }, bottomRight: { latitude: 0, longitude: 1 } }
  const size = { width: 100, height: 100 }
  // Turns a picture point into the coordinate that lands on it: (20, 30) becomes latitude 0.7 and
  // longitude 0.2.
  const stop = (name: string, x: number, y: number): RotaStop => ({ name, coordinate: { latitude: 1 - y / 100, longitude: x / 100 } })
  const visitor = { latitude: 1, longitude: 0 }
  // Nodes every 10 points along the top edge (0 to 5) and down the left edge (0, 7, 8, 9), and
  // node 6 on its own.
  const walkways = graph(
    [
      [0, 0],
      [0.1, 0],
      [0.2, 0],
      [0.3, 0],
      [0.4, 0],
      [0.5, 0],
      [0.25, 0.25],
      [0, 0.1],
      [0, 0.2],
      [0, 0.3],
    ],
    [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [0, 7],
      [7, 8],
      [8, 9],
    ],
  )
  const route = (stops: RotaStop[], overrides: Partial<Parameters<typeof assembleRoute>[0]> = {}) =>
    assembleRoute({ stops, usertCoordinate: visitor, region, size, graph: walkways, ...overrides })
  // Rounds away floating-point remainders, so points can be compared as short text.
  const at = (points: { x: number; y: number }[]) => points.map((point) => `${Math.round(point.x)},${Math.round(point.y)}`)

  it('visits the stands by distance from the visitor, even when the farthest is nearest the first', () => {
    // A is 20 away, B 30 and C 40; C is only 20 from A, B is 36.
    const result = route([stop('C', 40, 0), stop('B', 0, 30), stop('A', 20, 0)])
    expect(result.stops.map((entry) => entry.name)).toEqual(['A', 'B', 'C'])
    // The two arms meet only at node 0, so the walk from A to B returns through the corner, and so
    // does the one from B to C.
    expect(result.legs.map(at)).toEqual([
      ['0,0', '10,0', '20,0'],
      ['20,0', '10,0', '0,0', '0,10', '0,20', '0,30'],
      ['0,30', '0,20', '0,10', '0,0', '10,0', '20,0', '30,0', '40,0'],
    ])
    // Each junction stands twice.
    expect(at(result.pathPoints)).toEqual(result.legs.flatMap(at))
    expect(at(result.pathPoints).slice(2, 4)).toEqual(['20,0', '20,0'])
  })

  it('skips a stand no walk reaches and goes on from the last one reached', () => {
    // The lone node 6 is nearest the stand between A and B.
    const result = route([stop('A', 20, 0), stop('Lone', 25, 25), stop('B', 40, 0)])
    expect(result.stops.map((entry) => entry.name)).toEqual(['A', 'Lone', 'B'])
    expect(result.legs.map(at)).toEqual([
      ['0,0', '10,0', '20,0'],
      ['20,0', '30,0', '40,0'],
    ])
  })

  it('keeps the combination order for stands at the same distance', () => {
    // Both stands are 50 away, so the sort has to leave them in the order they were given.
    expect(route([stop('Second', 0, 50), stop('First', 50, 0)]).stops.map((entry) => entry.name)).toEqual(['Second', 'First'])
  })

  it('keeps a one-node leg and goes on from that stand', () => {
    // The stand at (1, 0) has node 0 as its nearest, the same as the visitor, so its leg is a
    // single point.
    const result = route([stop('AtStart', 1, 0), stop('B', 20, 0)])
    expect(result.legs.map(at)).toEqual([['0,0'], ['0,0', '10,0', '20,0']])
  })

  // Each case takes away one input and leaves the others usable, so each must be enough by itself
  // to give no legs, without throwing.
  it.each<[string, Partial<Parameters<typeof assembleRoute>[0]>]>([
    ['before the picture is laid out', { size: { width: 0, height: 0 } }],
    ['without a box', { region: null }],
    ['without the visitor', { usertCoordinate: null }],
    ['on a graph without nodes', { graph: graph([], []) }],
  ])('draws nothing %s', (_case, overrides) => {
    expect(route([stop('A', 20, 0)], overrides).legs).toEqual([])
  })
})

describe('drawing the route', () => {
  // JavaScript would print 1e-7 with an exponent, so the small value checks that the digits are
  // written out. Each leg opens with its own M, even where it starts on the point the last one
  // ended on.
  it('writes one subpath per leg in plain decimals', () => {
    expect(
      routePathData([
        [
          { x: 0, y: 0 },
          { x: 12.5, y: 3 },
        ],
        [
          { x: 12.5, y: 3 },
          { x: 1e-7, y: 40 },
          { x: 7, y: 8 },
        ],
      ]),
    ).toBe('M 0 0 L 12.5 3 M 12.5 3 L 0.0000001 40 L 7 8')
  })

  // The time is 150 ms for each point, not for each gap between points: 5 × 150 = 750.
  it.each([
    [2, 300],
    [5, 750],
  ])('a walk over %i points takes %i ms', (points, ms) => {
    expect(walkDuration(points)).toBe(ms)
  })

  // Five points leave four gaps. Progress 0.125 is 0.5 of a gap, so x is 5; progress 0.9 is 3.6
  // gaps, so x is 30 + 6 = 36.
  const five = [0, 10, 20, 30, 40].map((x) => ({ x, y: x * 2 }))
  it.each([
    [0, { x: 0, y: 0 }],
    [0.125, { x: 5, y: 10 }],
    [0.5, { x: 20, y: 40 }],
    [0.9, { x: 36, y: 72 }],
    [1, { x: 40, y: 80 }],
  ])('at progress %d the walker stands at %o', (progress, point) => {
    const at = walkerPositionAt(five, progress)
    expect(at?.x).toBeCloseTo(point.x, 10)
    expect(at?.y).toBeCloseTo(point.y, 10)
  })

  it.each([
    [-0.2, { x: 0, y: 0 }],
    [1.3, { x: 40, y: 80 }],
  ])('an overshooting progress %d stands at the nearer end %o', (progress, point) => {
    expect(walkerPositionAt(five, progress)).toEqual(point)
  })

  // Null says that there is no position to take, which differs from standing at the first point.
  it.each([
    ['fewer than two points', [{ x: 1, y: 1 }], 0.5],
    ['no progress', five, Number.NaN],
  ])('does not move with %s', (_, points, progress) => {
    expect(walkerPositionAt(points, progress)).toBeNull()
  })
})
