/**
 * `npm run bench`: runs every benchmark and prints one table of each figure, its reference measured
 * side by side in the same run, the ratio and the target. It measures; it never fails.
 */
import { runArticleBench } from './article_bench.ts';
import { runDecodeBench } from './decode_bench.ts';
import { runFeedBench } from './feed_bench.ts';
import { runHomeBench } from './home_bench.ts';
import { runLighthouseBench } from './lighthouse_bench.ts';
import { runPaintBench } from './paint_bench.ts';
import { runSessionBench } from './session_bench.ts';
import type { BenchFigure } from './figure.ts';

const benches: readonly (() => Promise<BenchFigure | BenchFigure[]>)[] = [
  runDecodeBench,
  runPaintBench,
  runHomeBench,
  runArticleBench,
  runFeedBench,
  runSessionBench,
  runLighthouseBench,
];

const figures: BenchFigure[] = [];
for (const bench of benches) {
  try {
    figures.push(...[await bench()].flat());
  } catch (error) {
    console.error(`a benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

console.log('');
console.table(
  figures.map((f) => ({
    figure: f.name,
    value: `${f.ms.toFixed(2)} ${f.unit ?? 'ms'}`,
    reference: `${f.referenceMs.toFixed(2)} ${f.unit ?? 'ms'}`,
    ratio: Number(f.ratio.toFixed(2)),
    target: f.target,
  })),
);
