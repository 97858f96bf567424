/**
 * Every test of the project: lint and format check, type check and build, unit tests, browser tests. Prints one closing
 * line per suite from the runners' JSON reports and fails when a suite fails or runs no test.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium';

function run(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  return result.status === 0;
}

interface Counts {
  passed: number;
  failed: number;
}

function vitestCounts(file: string): Counts | null {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0) };
}

function playwrightCounts(file: string): Counts | null {
  if (!existsSync(file)) return null;
  const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: (stats.unexpected ?? 0) + (stats.interrupted ?? 0) };
}

const chromium = ensureChromium();
if (!chromium) process.exit(1);
process.env.CHROMIUM_PATH = chromium;
// The built app is tested offline: the stand-in answers its reachability probe.
process.env.VITE_REACHABILITY_URLS ??= `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}/ping`;

rmSync('reports', { recursive: true, force: true });
if (!run('npm', ['run', 'lint'])) {
  console.log('lint: failed');
  process.exit(1);
}
const built = run('npm', ['run', 'build']);
const unitOk = run('npx', ['vitest', 'run']);
const e2eOk = built && run('npx', ['playwright', 'test']);

const unit = vitestCounts('reports/unit.json') ?? { passed: 0, failed: 1 };
const e2e = playwrightCounts('reports/e2e.json') ?? { passed: 0, failed: built ? 1 : 0 };
if (!built) console.log('build: failed');
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);

const ok = built && unitOk && e2eOk && unit.failed === 0 && e2e.failed === 0 && unit.passed > 0 && e2e.passed > 0;
process.exit(ok ? 0 : 1);
