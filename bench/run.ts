import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

import { BENCH_FIGURES_FILE, type BenchFigures } from '../test-support/benchFigures';
import { benchReport } from './benchReport';
import { benchBundlePath, buildAndroidBundle } from './bundleFigures';
import { startupFigures } from './startupFigures';
import { startupTable } from './startupReport';

/*
 * `npm run bench`: the perf scenarios under reassure (which compares them with a baseline when
 * one was recorded with `npm run bench -- --baseline`), the production bundle and the start-up
 * launches that evaluate it, then the tables.
 * It fails only when a scenario or the bundle breaks, never on a figure.
 */

const root = resolve(__dirname, '..');
const baseline = process.argv.includes('--baseline');

mkdirSync(join(root, '.reassure'), { recursive: true });
rmSync(BENCH_FIGURES_FILE, { force: true });

const measured = spawnSync(
  join(root, 'node_modules', '.bin', 'reassure'),
  baseline ? ['--baseline'] : [],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TZ: 'UTC',
      TEST_RUNNER_ARGS: '--runInBand --ci --silent --config bench/jest.config.js',
    },
  },
);
// reassure reports a failed test run through its exit code, or leaves no figures behind.
if (measured.status !== 0 || !existsSync(BENCH_FIGURES_FILE)) {
  process.stderr.write('The perf scenarios failed; no table.\n');
  process.exit(1);
}

const figures = readFileSync(BENCH_FIGURES_FILE, 'utf8')
  .split('\n')
  .filter(line => line.trim() !== '')
  .map(line => JSON.parse(line) as BenchFigures);
const bundle = buildAndroidBundle(root);

void startupFigures(benchBundlePath(root), root).then(
  startup => {
    const report = [benchReport(figures, bundle), startupTable(startup)].join('\n\n');
    writeFileSync(join(root, '.reassure', 'bench-report.md'), `${report}\n`);
    process.stdout.write(`\n${report}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`The start-up launches failed: ${String(error)}\n`);
    process.exit(1);
  },
);
