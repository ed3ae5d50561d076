/**
 * `npm run bench`: runs every benchmark and prints one table of each figure, its reference measured
 * side by side in the same run, the ratio and the target. It measures; it never fails.
 */
import { runDecodeBench } from './decode_bench.ts';

export interface BenchFigure {
  readonly name: string;
  readonly ms: number;
  readonly referenceMs: number;
  readonly ratio: number;
  readonly target: string;
}

const benches: readonly (() => Promise<BenchFigure>)[] = [runDecodeBench];

const figures: BenchFigure[] = [];
for (const bench of benches) {
  try {
    figures.push(await bench());
  } catch (error) {
    console.error(`a benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

console.log('');
console.table(
  figures.map((f) => ({
    figure: f.name,
    ms: Number(f.ms.toFixed(2)),
    'reference ms': Number(f.referenceMs.toFixed(2)),
    ratio: Number(f.ratio.toFixed(2)),
    target: f.target,
  })),
);
