// Stand-in until the prompt lands.
export const Prompt = {
  show(_options: Record<string, unknown>) {},
  hide() {},
}

export function GlobalPrompt() {
  return null
}
