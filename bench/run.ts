import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs every bench/*.bench.ts in name order; each exports a default function. */
async function main() {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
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
