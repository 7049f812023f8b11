/*
 * Checks the two translations between the app's code types and the scanner's names: libraryTypes
 * on the way in, toReport on the way out, where a result of an unasked type gives an empty report.
 */
import { libraryTypes, toReport } from '../codeTypes'

describe('code types', () => {
  it('asks the scanner for the library names of the asked types', () => {
    expect(libraryTypes(['qr', 'ean-13'])).toEqual(['qr', 'ean13'])
  })

  it.each([
    ['a QR code when QR codes are asked', { type: 'qr', data: 'A-1' }, ['qr'], [{ type: 'qr', value: 'A-1' }]],
    ['an EAN-13 code when those are asked', { type: 'ean13', data: '8690000000001' }, ['qr', 'ean-13'], [{ type: 'ean-13', value: '8690000000001' }]],
    ['nothing for a type that was not asked', { type: 'ean13', data: '8690000000001' }, ['qr'], []],
    ['an empty text for a code without data', { type: 'qr', data: undefined }, ['qr'], [{ type: 'qr', value: '' }]],
  ] as const)('reports %s', (_name, result, asked, report) => {
    // The cast lets the row with undefined data past the parameter type.
    expect(toReport(result as never, asked)).toEqual(report)
  })
})
