import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { benchStarting, figuresOfRun } from './support/goals';

/**
 * Runs every bench/*.bench.ts in name order (or those whose names hold one of the arguments); each exports a
 * default function. A bench that fails is reported and the others still run; the run ends with the figures against
 * their goals and exits non-zero when a bench failed or a goal was missed.
 */
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  const failed: { file: string; error: string }[] = [];
  for (const file of files) {
    benchStarting(file.replace(/\.bench\.ts$/, ''));
    try {
      const bench = await import(join(__dirname, file));
      await (bench.default?.default ?? bench.default)();
    } catch (error) {
      const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.log(`\n${file} FAILED: ${text}`);
      failed.push({ file, error: error instanceof Error ? error.message : String(error) });
    }
  }
  const figures = figuresOfRun();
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

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
