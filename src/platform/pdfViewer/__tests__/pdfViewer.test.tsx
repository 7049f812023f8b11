/*
 * Renders each platform's PDF component and reads back the props that reach the underlying view.
 * The native library is replaced by a plain view that keeps whatever it is given.
 */
import { render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { PdfViewProps, PdfViewerService } from '../index'

// Jest lifts this call above the imports, so the factory requires what it needs itself. The
// __esModule mark makes the default import resolve to the replacement component.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react') as typeof import('react')
  const { View } = require('react-native') as typeof import('react-native')
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'native-pdf', ...props }) }
})

const URL = 'https://zenvara.example.org/documents/harita.pdf'

/**
 * The given props are spread last, so `cache: false` from a test overrides the default true.
 */
function draw(service: PdfViewerService, props: Partial<PdfViewProps> = {}) {
  const PdfView = service.PdfView as ComponentType<PdfViewProps>
  render(<PdfView uri={URL} cache {...props} />)
}

describe('on phones', () => {
  // The app's module name resolves to the fake in every test; the phone side is taken as it is.
  const { pdfViewer } = jest.requireActual('../index.native') as { pdfViewer: PdfViewerService }

  it('downloads into the cache and checks the server certificate', () => {
    draw(pdfViewer)
    const view = screen.getByTestId('native-pdf')
    expect(view.props.source).toEqual({ uri: URL, cache: true })
    expect(view.props.trustAllCerts).toBe(false)
  })

  it('never trusts every certificate, whatever else it is given', () => {
    // The cast to object lets a prop outside PdfViewProps past the type check; the component must
    // drop it.
    draw(pdfViewer, { cache: false, ...({ trustAllCerts: true } as object) })
    const view = screen.getByTestId('native-pdf')
    expect(view.props.source).toEqual({ uri: URL, cache: false })
    expect(view.props.trustAllCerts).toBe(false)
  })
})

it('in a browser the address goes into the web view', () => {
  const { pdfViewer } = require('../index.web') as { pdfViewer: PdfViewerService }
  draw(pdfViewer)
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: URL })
})
