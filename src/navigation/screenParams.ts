/** What a screen is drawn with by its navigator. */
export interface ScreenProps {
  route: { name: string; params?: object }
}

/** A required param and what its value must be for the screen to draw. */
export type ParamRule = 'record' | 'list' | 'text' | 'present'

function satisfies(value: unknown, rule: ParamRule): boolean {
  switch (rule) {
    case 'record':
      return typeof value === 'object' && value !== null && !Array.isArray(value)
    case 'list':
      return Array.isArray(value)
    case 'text':
      return typeof value === 'string' && value.length > 0
    case 'present':
      return value !== undefined && value !== null && value !== ''
  }
}

/** The names of required params that are missing or of the wrong kind. */
export function invalidParams(params: object | undefined, required: Record<string, ParamRule>): string[] {
  const values = (params ?? {}) as Record<string, unknown>
  return Object.entries(required)
    .filter(([name, rule]) => !satisfies(values[name], rule))
    .map(([name]) => name)
}
