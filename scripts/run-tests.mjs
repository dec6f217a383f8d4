// Runs every check and test, then prints one summary line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

/**
 * Numbers for the summary line; `failures` holds the names of failed stages. Either one being
 * non-empty makes the exit code 1.
 */
const results = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

/**
 * Waits for the command to end, so stages never overlap. The status is null when a command cannot
 * start or is killed by a signal, and that counts as a failure too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = outcome.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

/**
 * Gives undefined for a missing or broken report, so a crashed runner does not stop the summary.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });
// Without this, a runner that dies before writing its report would be credited with the previous
// run's numbers.
for (const file of ['test-results/unit.json', 'test-results/e2e.json'])
  rmSync(file, { force: true });

// Checks that are not tests count as one each.
for (const [label, command, args] of [
  ['lint', 'npx', ['biome', 'check', '.']],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
]) {
  if (run(label, command, args)) results.passed += 1;
  else results.failed += 1;
}

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  results.passed += unit.numPassedTests ?? 0;
  results.failed += unit.numFailedTests ?? 0;
  results.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
// Covers a run that fails without a counted failing test, such as a crash. Three failing tests add
// 3, not 4; a crash with no report adds 1.
if (!unitOk && !unit?.numFailedTests) results.failed += 1;

/**
 * The browser tests need the build, so a failed build counts as one failure and they are not run.
 */
const built = run('build', 'npx', ['vite', 'build']);
if (built) {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
  }
  if (chromium) {
    const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
      CHROME_PATH: chromium,
      E2E_JSON: 'test-results/e2e.json',
    });
    const e2e = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : undefined;
    if (e2e?.stats) {
      results.passed += e2e.stats.expected ?? 0;
      // A flaky test, one that passed only on a retry, counts as failed.
      results.failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
      results.skipped += e2e.stats.skipped ?? 0;
    }
    if (!e2eOk && !e2e?.stats?.unexpected) results.failed += 1;
  } else {
    failures.push('browser tests (no Chromium)');
    results.failed += 1;
  }
} else {
  results.failed += 1;
}

if (failures.length > 0) console.log(`\nFailed stages: ${failures.join(', ')}`);
const skipped = results.skipped ? `, ${results.skipped} skipped` : '';
console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(results.failed > 0 || failures.length > 0 ? 1 : 0);
