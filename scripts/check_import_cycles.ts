/**
 * Fails when files under src/ import one another in a circle. Every import counts, type-only imports,
 * re-exports and dynamic import() included: each ties one file to the other, and a circle of them leaves
 * no file that can be read, tested or loaded on its own. Prints one circle per tangle of files, and exits
 * with 1 when there is any:
 *
 *   npx tsx scripts/check_import_cycles.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

/** Each file and the files it imports, by paths relative to the project root. */
export type ImportGraph = Map<string, string[]>;

/** The module specifiers a file names in its imports and re-exports, static, type-only or dynamic. */
function specifiersOf(file: string, text: string): string[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    } else if (ts.isImportTypeNode(node)) {
      // `type T = import('./x').T`
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal))
        found.push(argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The graph of the given files (path → text); imports of packages, styles or files not given are left out. */
export function importGraph(sources: ReadonlyMap<string, string>): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const [file, text] of sources) {
    const targets = new Set<string>();
    for (const specifier of specifiersOf(file, text)) {
      if (!specifier.startsWith('.')) continue;
      const base = path.posix.join(path.posix.dirname(file), specifier);
      const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
      const target = candidates.find((candidate) => sources.has(candidate));
      if (target) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** A set of files that reach one another through their imports, and one circle through them. */
export interface Tangle {
  files: string[];
  /** Starts and ends at the same file. */
  cycle: string[];
}

/**
 * The tangles of the graph: its strongly connected components of more than one file, found by Tarjan's
 * algorithm, and each file that imports itself.
 */
export function findCycles(graph: ImportGraph): Tangle[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const tangles: Tangle[] = [];

  const connect = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const files: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      files.push(member);
    } while (member !== file);
    if (files.length > 1 || graph.get(file)?.includes(file)) {
      files.sort();
      tangles.push({ files, cycle: shortestCycle(graph, files[0]!) });
    }
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) connect(file);
  return tangles.sort((a, b) => a.files[0]!.localeCompare(b.files[0]!));
}

/** The shortest circle from `start` back to itself (a breadth-first search). */
function shortestCycle(graph: ImportGraph, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (const file of queue) {
    for (const next of graph.get(file) ?? []) {
      if (next === start) {
        const way: string[] = [];
        for (let at = file; at !== start; at = cameFrom.get(at)!) way.unshift(at);
        return [start, ...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  throw new Error(`${start} is on no circle`);
}

function sourcesUnder(root: string, dir: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const file = path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/');
    sources.set(file, readFileSync(path.join(root, file), 'utf8'));
  }
  return sources;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
  const graph = importGraph(sourcesUnder(root, 'src'));
  const tangles = findCycles(graph);
  for (const { files, cycle } of tangles) {
    console.error(`Import cycle: ${cycle.join(' → ')}`);
    if (files.length > cycle.length - 1)
      console.error(`  within ${files.length} files that import one another:\n    ${files.join('\n    ')}`);
  }
  if (tangles.length > 0) process.exit(1);
}
