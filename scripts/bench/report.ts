/** The benchmark's printed figures: medians with min and max, ratios and the targets they meet. */
import type { BundleBytes, ScriptBytes } from './bundleBytes.ts';

export interface Figures {
  app: Record<string, number[]>;
  empty: Record<string, number[]>;
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: readonly number[] | undefined): Spread {
  const sorted = [...(values ?? [])].sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function shown(value: Spread, unit: string, digits = 0): string {
  return `${value.median.toFixed(digits)} ${unit} (${value.min.toFixed(digits)}–${value.max.toFixed(digits)})`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

/** The scripts loaded before the first screen was seen, per run: the introduction at a cold start, home at a warm one. */
export interface FirstScreenScripts {
  cold: readonly ScriptBytes[];
  warm: readonly ScriptBytes[];
}

export function printReport(runs: number, figures: Figures, bytes: BundleBytes, firstScreen: FirstScreenScripts): void {
  const app = (name: string) => spread(figures.app[name]);
  const empty = (name: string) => spread(figures.empty[name]);
  const ratioLine = (label: string, measured: Spread, base: Spread, baseName: string, limit: number | null, extra = '') => {
    const ratio = measured.median / base.median;
    const target = limit === null ? '' : `, target ≤ ${limit}×: ${verdict(ratio <= limit)}`;
    console.log(`${label}: ${shown(measured, 'ms')} against ${baseName} ${shown(base, 'ms')}, ratio ${ratio.toFixed(2)}×${target}${extra}`);
  };
  const under = (value: Spread, limit: number) => `, target ≤ ${limit} ms: ${verdict(value.median <= limit)}`;

  console.log(`bench: ${runs} runs, CPU slowed 4×, Pixel 7 viewport, fresh profile per run; median (min–max)`);
  ratioLine('cold start to the first screen', app('cold'), empty('cold'), 'the empty page', 2.5);
  ratioLine('warm start to home', app('warm'), empty('warm'), 'the empty page', 2);
  ratioLine('theory overview tap → list', app('theoryTap'), empty('tap'), "the empty page's tap", null, under(app('theoryTap'), 350));
  ratioLine('largest category tap → first question, shipped bank', app('categoryTap'), empty('tap'), "the empty page's tap", null);
  ratioLine(
    'largest category tap → first question, 600 questions',
    app('categoryTap600'),
    app('categoryTap'),
    'the shipped bank',
    1.2,
    under(app('categoryTap600'), 450),
  );
  const examFrame = app('examPerFrame');
  const idleFrame = app('idlePerFrame');
  const frameRatio = examFrame.median / idleFrame.median;
  console.log(
    `running exam main-thread time per frame: ${shown(examFrame, 'ms', 2)} against the idle exams list ${shown(idleFrame, 'ms', 2)}, ` +
      `ratio ${frameRatio.toFixed(2)}×, target ≤ 1.3×: ${verdict(frameRatio <= 1.3)}`,
  );
  const reads = app('examReads');
  const writes = app('examWrites');
  console.log(
    `running exam database statements per second: ${shown(writes, 'writes', 2)}, ${shown(reads, 'reads', 2)}, ` +
      `target 1 write and no read: ${verdict(Math.round(writes.median) <= 1 && reads.median === 0)}`,
  );
  const usedCars = app('usedCarPage');
  console.log(
    `used-car market, first page of 100 listings with their local lookups, after the answer arrives: ${shown(usedCars, 'ms')}` +
      under(usedCars, 150),
  );
  const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
  const kbSpread = (values: Spread) => `${kb(values.median)} (${kb(values.min)}–${kb(values.max)})`;
  const sizes = (runs: readonly ScriptBytes[]) =>
    `${kbSpread(spread(runs.map((scripts) => scripts.raw)))} raw, ${kbSpread(spread(runs.map((scripts) => scripts.gzip)))} gzip`;
  const coldGzip = spread(firstScreen.cold.map((scripts) => scripts.gzip));
  console.log(
    `JavaScript loaded before the first screen: cold start ${sizes(firstScreen.cold)}, target ≤ 150 KB gzip: ` +
      `${verdict(coldGzip.median <= 150 * 1024)}; warm start ${sizes(firstScreen.warm)}`,
  );
  console.log(
    `initial bytes (gzip): JavaScript ${kb(bytes.js)}, target ≤ 250 KB: ${verdict(bytes.js <= 250 * 1024)}; CSS ${kb(bytes.css)}; wasm ${kb(bytes.wasm)}`,
  );
}
