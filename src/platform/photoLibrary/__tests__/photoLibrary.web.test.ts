import { downloadFileOf } from '../index.web'

const NOW = 1767225600000

describe('the web download of a picture', () => {
  it.each([
    ['a JPEG data address', 'data:image/jpeg;base64,/9j/4AAQ', { name: `zenvara-${NOW}.jpg`, type: 'image/jpeg' }],
    ['a PNG data address', 'data:image/png;base64,iVBORw0KGgo=', { name: `zenvara-${NOW}.png`, type: 'image/png' }],
    ['a data address of another kind', 'data:application/pdf;base64,JVBERi0=', { name: `zenvara-${NOW}.png` }],
    ['a file path', 'file:///tmp/zenvara_1767225600000.jpg', { name: 'zenvara_1767225600000.jpg', type: 'image/jpeg' }],
    ['an address with a query', 'https://cdn.example.com/a/ticket%20one.JPEG?v=2#top', { name: 'ticket one.JPEG', type: 'image/jpeg' }],
    ['a blob address', 'blob:http://localhost/5e0c7a41-2f1d-4d5b-9a8e-2a3f', { name: `zenvara-${NOW}.png` }],
  ])('of %s is offered by its own name and type', (_label, path, file) => {
    expect(downloadFileOf(path, NOW)).toEqual(file)
  })
})
