// Build settings as the app sees them in development: the documented defaults of .env.example.
const { readFileSync } = require('node:fs')
const { join } = require('node:path')

for (const line of readFileSync(join(__dirname, '..', '.env.example'), 'utf8').split(/\r?\n/)) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line)
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2]
}

// jsdom test environments lack TextEncoder, which URL handling in axios and Expo reaches for.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextEncoder, TextDecoder } = require('node:util')
  Object.assign(globalThis, { TextEncoder, TextDecoder })
}
