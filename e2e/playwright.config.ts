/*
 * Runs the journeys in Chromium against a server that Playwright starts itself and waits for.
 * Camera journeys have a project of their own, since the fake camera is set by launch arguments,
 * and the other project ignores them so that none runs twice.
 */
import { defineConfig } from '@playwright/test'

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs'
import { fakeCameraArgs } from './support/camera'

/**
 * Used by the base URL, the server's command and its readiness check, which must agree.
 */
const PORT = Number(process.env.E2E_PORT ?? 8082)
// Journeys that need a camera: chromium's fake camera plays a QR code to them.
const CAMERA_JOURNEYS = '**/*.camera.e2e.ts'

/**
 * A project's `launchOptions` replaces the shared one whole, so the camera project repeats the
 * path and the common arguments.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium', testIgnore: CAMERA_JOURNEYS },
    {
      name: 'camera',
      testMatch: CAMERA_JOURNEYS,
      use: {
        permissions: ['camera'],
        launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...fakeCameraArgs()] },
      },
    },
  ],
  webServer: {
    command: `node ../scripts/serve-dist.mjs --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
