import { render, screen } from '@testing-library/react-native'

import { App } from '@/App'
import { calls as orientationCalls } from '@/platform/orientation/fake'

describe('App', () => {
  it('draws the navigator inside its providers and locks the screen to portrait', async () => {
    render(<App />)
    expect(await screen.findByTestId('app-navigator')).toBeOnTheScreen()
    expect(orientationCalls).toContain('portrait')
  })
})
