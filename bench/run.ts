import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs every bench/*.bench.ts in name order (or those whose names hold one of the arguments); each exports a default function. */
async function main() {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort();
  for (const file of files) {
    const bench = await import(join(__dirname, file));
    await (bench.default?.default ?? bench.default)();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
