// Stands in for the GraphQL parser that the request-mocking library's core imports for its
// GraphQL handlers. The mock defines none, so the parser is never called; leaving it out keeps
// about 260 KB of script out of every mock build's start.
export function parse(): never {
  throw new Error('GraphQL requests are not mocked in this app')
}
