import { fork } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { benchStarting, figuresOfRun, type Figure } from './support/goals';

/** What one bench's process hands back: its figures, and its failure if it failed. */
interface BenchOutcome {
  figures: readonly Figure[];
  error?: string;
}

const ONE = '--one';

/** Runs one bench in this process and hands back its outcome. */
async function runOne(file: string): Promise<BenchOutcome> {
  benchStarting(file.replace(/\.bench\.ts$/, ''));
  try {
    const bench = await import(join(__dirname, file));
    await (bench.default?.default ?? bench.default)();
    return { figures: figuresOfRun() };
  } catch (error) {
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    console.log(`\n${file} FAILED: ${text}`);
    return { figures: figuresOfRun(), error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Runs one bench in a process of its own, so that no bench is timed over the heap, the loaded modules and the
 * compiled code that the benches before it left.
 */
function runApart(file: string): Promise<BenchOutcome> {
  return new Promise((resolve) => {
    let outcome: BenchOutcome | undefined;
    const child = fork(__filename, [ONE, file], { stdio: 'inherit' });
    child.on('message', (message) => {
      outcome = message as BenchOutcome;
    });
    child.on('exit', (code, signal) => {
      if (outcome) resolve(outcome);
      else {
        const error = `its process ended (${signal ?? `exit code ${code}`}) before reporting its figures`;
        console.log(`\n${file} FAILED: ${error}`);
        resolve({ figures: [], error });
      }
    });
  });
}

/**
 * Runs every bench/*.bench.ts in name order (or those whose names hold one of the arguments), each in its own
 * process; each exports a default function. A bench that fails is reported and the others still run; the run ends
 * with the figures against their goals and exits non-zero when a bench failed or a goal was missed.
 */
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  // The benches' processes share what is made once per run, such as the web export.
  process.env.BENCH_RUN_ID ??= `${process.pid}-${Date.now()}`;
  const figures: Figure[] = [];
  const failed: { file: string; error: string }[] = [];
  for (const file of files) {
    const outcome = await runApart(file);
    figures.push(...outcome.figures);
    if (outcome.error !== undefined) failed.push({ file, error: outcome.error });
  }
  const missed = figures.filter((figure) => !figure.met);
  console.log('\nFigures against their goals');
  for (const figure of figures) {
    console.log(
      `  ${figure.met ? 'met    ' : 'MISSED '} ${figure.bench}: ${figure.figure}: ${figure.value} (goal ${figure.goal})`,
    );
  }
  for (const { file, error } of failed) console.log(`  FAILED  ${file}: ${error.split('\n')[0]}`);
  console.log(
    `${files.length - failed.length} of ${files.length} benches ran; ${figures.length - missed.length} of ${figures.length} figures met their goals`,
  );
  return failed.length > 0 || missed.length > 0 ? 1 : 0;
}

/** The bench's process: hands its outcome to the run and ends, whatever the bench left open. */
async function child(file: string): Promise<void> {
  const outcome = await runOne(file);
  process.send!(outcome, () => process.exit(0));
}

const [flag, file] = process.argv.slice(2);
if (flag === ONE && process.send) void child(file);
else
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
