/**
 * `npm run bench`: runs every benchmark and prints one table of each figure, its reference measured
 * side by side in the same run, the ratio and the target. It measures; it never fails.
 */
import { runArticleBench } from './article_bench.ts';
import { runBundleBench } from './bundle_bench.ts';
import { runColumnBench } from './column_bench.ts';
import { runDecodeBench } from './decode_bench.ts';
import { runFeedBench } from './feed_bench.ts';
import { runGalleryBench } from './gallery_bench.ts';
import { runHomeBench } from './home_bench.ts';
import { runLighthouseBench } from './lighthouse_bench.ts';
import { runLongListsBench } from './long_lists_bench.ts';
import { runPaintBench } from './paint_bench.ts';
import { runRadioBench } from './radio_bench.ts';
import { runRepeatVisitBench } from './repeat_visit_bench.ts';
import { runSessionBench } from './session_bench.ts';
import { runVideoBench } from './video_bench.ts';
import { runWidgetsBench } from './widgets_bench.ts';
import type { BenchFigure } from './figure.ts';

const benches: readonly (() => Promise<BenchFigure | BenchFigure[]>)[] = [
  runDecodeBench,
  runBundleBench,
  runPaintBench,
  runHomeBench,
  runRepeatVisitBench,
  runArticleBench,
  runColumnBench,
  runRadioBench,
  runVideoBench,
  runFeedBench,
  runGalleryBench,
  runSessionBench,
  runWidgetsBench,
  runLongListsBench,
  runLighthouseBench,
];

/** The longest one benchmark may take; one that hangs is reported as failed, and the others still run. */
const benchLimitMs = 6 * 60_000;

function limited<T>(run: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no result after ${benchLimitMs / 60_000} minutes`)),
      benchLimitMs,
    );
  });
  return Promise.race([run(), limit]).finally(() => clearTimeout(timer));
}

const figures: BenchFigure[] = [];
for (const bench of benches) {
  try {
    figures.push(...[await limited(bench)].flat());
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

// A benchmark that hung still holds its browser; the table is out, so the run ends here.
process.exit(0);
