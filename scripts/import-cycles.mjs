// Prints the import cycles among the app's own modules (src/ and mock/, tests left out), largest
// first: every group of files that can reach each other through imports. `import type` and
// imports that name only types are left out of the run-time graph, as the bundler drops them.
//
//   node scripts/import-cycles.mjs            the run-time graph
//   node scripts/import-cycles.mjs --types    with type-only imports counted as well
//
// Exits with 1 when a cycle is found, so it can stand in for the lint rule in a quick check.
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import ts from 'typescript'

import { ROOT } from './lib.mjs'

const withTypes = process.argv.includes('--types')
const roots = ['src', 'mock'].map((folder) => join(ROOT, folder))

function sourceFiles(folder, found = []) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') sourceFiles(path, found)
    } else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      found.push(path)
    }
  }
  return found
}

const configPath = ts.findConfigFile(ROOT, ts.sys.fileExists, 'tsconfig.json')
const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, ROOT)
const files = roots.flatMap((folder) => sourceFiles(folder))
const known = new Set(files)

function isTypeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause
    if (!clause) return false
    if (clause.isTypeOnly) return true
    if (clause.name) return false
    const bindings = clause.namedBindings
    return Boolean(bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((item) => item.isTypeOnly))
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true
    const clause = node.exportClause
    return Boolean(clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((item) => item.isTypeOnly))
  }
  return false
}

function importsOf(file) {
  const text = ts.sys.readFile(file)
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
  const specifiers = []
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (withTypes || !isTypeOnly(node)) specifiers.push(node.moduleSpecifier.text)
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression
      const isRequire = ts.isIdentifier(callee) && callee.text === 'require'
      const isDynamic = callee.kind === ts.SyntaxKind.ImportKeyword
      // A lazy `import()` loads after its importer has finished, so it closes no cycle.
      if (isRequire && !isDynamic) specifiers.push(node.arguments[0].text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  const targets = new Set()
  for (const specifier of specifiers) {
    const resolved = ts.resolveModuleName(specifier, file, config.options, ts.sys).resolvedModule
    if (resolved && known.has(resolved.resolvedFileName)) targets.add(resolved.resolvedFileName)
  }
  return [...targets]
}

const edges = new Map(files.map((file) => [file, importsOf(file)]))

// Tarjan's strongly connected components, iteratively so that deep chains do not overflow.
function components() {
  let counter = 0
  const index = new Map()
  const low = new Map()
  const onStack = new Set()
  const stack = []
  const found = []
  for (const start of files) {
    if (index.has(start)) continue
    const work = [[start, 0]]
    index.set(start, counter)
    low.set(start, counter++)
    stack.push(start)
    onStack.add(start)
    while (work.length) {
      const frame = work[work.length - 1]
      const [node, next] = frame
      const targets = edges.get(node)
      if (next < targets.length) {
        frame[1] += 1
        const target = targets[next]
        if (!index.has(target)) {
          index.set(target, counter)
          low.set(target, counter++)
          stack.push(target)
          onStack.add(target)
          work.push([target, 0])
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)))
        }
        continue
      }
      work.pop()
      if (work.length) {
        const parent = work[work.length - 1][0]
        low.set(parent, Math.min(low.get(parent), low.get(node)))
      }
      if (low.get(node) === index.get(node)) {
        const group = []
        let member
        do {
          member = stack.pop()
          onStack.delete(member)
          group.push(member)
        } while (member !== node)
        if (group.length > 1 || edges.get(node).includes(node)) found.push(group)
      }
    }
  }
  return found.sort((a, b) => b.length - a.length)
}

const cycles = components()
const graph = withTypes ? 'imports of any kind' : 'run-time imports'
if (!cycles.length) {
  console.log(`No import cycle among ${files.length} files (${graph}).`)
  process.exit(0)
}
console.log(`${cycles.length} import cycle(s) among ${files.length} files (${graph}); the largest has ${cycles[0].length} files.`)
for (const group of cycles) {
  console.log(`\n${group.length} files:`)
  for (const file of group.sort()) console.log(`  ${relative(ROOT, file)}`)
}
process.exit(1)
