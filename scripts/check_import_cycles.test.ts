/*
 * Checks that import syntax turns into the right graph edges and that circles in such a graph are
 * found. Sources are in-memory maps from path to text, so a file exists simply by being a key and
 * its text may be empty. The first circle test goes through the parser as well; the later ones
 * hand findCycles a ready-made graph, where plain letters stand for paths.
 */
import { describe, expect, it } from 'vitest';
import { findCycles, importGraph } from './check_import_cycles.ts';

const graphOf = (sources: Record<string, string>) => importGraph(new Map(Object.entries(sources)));

describe('importGraph', () => {
  it.each([
    ["import { a } from './t';", 'a value import'],
    ["import type { A } from './t';", 'a type import'],
    ["import { type A } from './t';", 'an inline type import'],
    ["import './t';", 'a side-effect import'],
    ["export { a } from './t';", 'a re-export'],
    ["export type { A } from './t';", 'a type re-export'],
    ["export * from './t';", 'a star re-export'],
    ["const load = () => import('./t');", 'a dynamic import'],
    ["type A = import('./t').A;", 'an import type'],
  ])('follows %s (%s)', (text) => {
    expect(graphOf({ 'src/a.ts': text, 'src/t.ts': '' }).get('src/a.ts')).toEqual(['src/t.ts']);
  });

  it.each([
    ['./t.ts', 'src/t.ts'],
    ['./v', 'src/v.tsx'],
    ['./dir', 'src/dir/index.ts'],
    ['../b/t', 'b/t.ts'],
  ])('resolves %s to %s', (specifier, file) => {
    // All rows share these sources. For './v' neither src/v nor src/v.ts is a key, so the third
    // candidate, src/v.tsx, is the one taken.
    const sources = {
      'src/a.ts': `import '${specifier}';`,
      'src/t.ts': '',
      'src/v.tsx': '',
      'src/dir/index.ts': '',
      'b/t.ts': '',
    };
    expect(graphOf(sources).get('src/a.ts')).toEqual([file]);
  });

  it('leaves out packages, styles, unknown files and text that only looks like an import', () => {
    // Since src/t.ts is given, a plain text search would take the last three lines for imports of
    // it. In the syntax tree they are a comment, a string literal and a call on something other
    // than the import keyword.
    const text = [
      "import { h } from 'preact';",
      "import './a.css';",
      "import { gone } from './gone';",
      "// import './t';",
      'const note = "import \'./t\'";',
      "vi.mock('./t');",
    ].join('\n');
    expect(graphOf({ 'src/a.tsx': text, 'src/t.ts': '' }).get('src/a.tsx')).toEqual([]);
  });
});

describe('findCycles', () => {
  it('finds a circle closed by a type import and a dynamic import', () => {
    // src/d.ts imports into the circle but nothing imports it, so it is a component of one file
    // and must stay out of the result.
    const graph = graphOf({
      'src/a.ts': "import { b } from './b';",
      'src/b.tsx': "export const c = () => import('./c');",
      'src/c.ts': "import type { A } from './a';",
      'src/d.ts': "import { a } from './a';",
    });
    expect(findCycles(graph)).toEqual([
      {
        files: ['src/a.ts', 'src/b.tsx', 'src/c.ts'],
        cycle: ['src/a.ts', 'src/b.tsx', 'src/c.ts', 'src/a.ts'],
      },
    ]);
  });

  it('reports none for an acyclic graph, shared imports included', () => {
    // d is reached through b and again through c; by then it has left the stack, so it must not
    // lower c's value.
    const graph = new Map([
      ['a', ['b', 'c']],
      ['b', ['d']],
      ['c', ['d']],
      ['d', []],
    ]);
    expect(findCycles(graph)).toEqual([]);
  });

  it('reports a file that imports itself, and each tangle once', () => {
    const graph = new Map([
      ['a', ['a', 'b']],
      ['b', ['c']],
      ['c', ['b']],
    ]);
    // a reaches b with no way back, so a is reported for its import of itself and stays out of the
    // other tangle.
    expect(findCycles(graph)).toEqual([
      { files: ['a'], cycle: ['a', 'a'] },
      { files: ['b', 'c'], cycle: ['b', 'c', 'b'] },
    ]);
  });

  it('gives the shortest circle through the first file', () => {
    // Going deep first would give the long way round, a → b → c → d → a.
    const graph = new Map([
      ['a', ['b', 'x']],
      ['b', ['c', 'a']],
      ['c', ['d']],
      ['d', ['a']],
      ['x', ['y']],
      ['y', []],
    ]);
    // All four files reach one another, yet the circle holds two: the search queues b and x from
    // a, then finds a among b's imports.
    expect(findCycles(graph)).toEqual([{ files: ['a', 'b', 'c', 'd'], cycle: ['a', 'b', 'a'] }]);
  });
});
