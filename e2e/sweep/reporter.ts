/*
 * Collects the JSON rows that tests attach under the two exported names, then sorts them and
 * writes one JSON and one Markdown report. onTestEnd fills two maps as tests finish, and onEnd
 * reads them once at the end.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { unreached } from './plan';
import type { SweepRow } from './sweeper';
import { sweepMarkdown, type RefusalRow } from './table';

export const ROWS_ATTACHMENT = 'sweep-rows';
export const REFUSALS_ATTACHMENT = 'sweep-refusals';

const OUT = resolve(__dirname, '../../artifacts/sweep');

/**
 * Gathers the rows the sweep's tests attach, from every lane, and writes artifacts/sweep/sweep.json and sweep.md
 * once the run ends. A run without sweep tests leaves the files as they were.
 */
export default class SweepReporter implements Reporter {
  /**
   * Keyed by screen, role and size, so a retried test's row replaces the earlier one instead of
   * adding a duplicate.
   */
  private readonly rows = new Map<string, SweepRow>();
  private readonly refusals = new Map<string, RefusalRow>();

  onTestEnd(_test: TestCase, result: TestResult) {
    // Rows must be attached inline: an attachment given as a file path has no body and is skipped.
    for (const attachment of result.attachments) {
      if (!attachment.body) continue;
      if (attachment.name === ROWS_ATTACHMENT) {
        for (const row of JSON.parse(attachment.body.toString()) as SweepRow[]) {
          this.rows.set(`${row.key}|${row.role}|${row.size}`, row);
        }
      } else if (attachment.name === REFUSALS_ATTACHMENT) {
        for (const row of JSON.parse(attachment.body.toString()) as RefusalRow[]) {
          this.refusals.set(`${row.key}|${row.role}|${row.way}`, row);
        }
      }
    }
  }

  onEnd() {
    if (this.rows.size === 0 && this.refusals.size === 0) return;
    // Tests finish in varying order across lanes, so sorting keeps the row order stable between
    // runs.
    const order = (a: { key: string; role: string }, b: { key: string; role: string }) =>
      a.key.localeCompare(b.key) || a.role.localeCompare(b.role);
    const rows = [...this.rows.values()].sort((a, b) => order(a, b) || a.size.localeCompare(b.size));
    const refusals = [...this.refusals.values()].sort((a, b) => order(a, b) || a.way.localeCompare(b.way));
    mkdirSync(OUT, { recursive: true });
    writeFileSync(resolve(OUT, 'sweep.json'), `${JSON.stringify({ rows, refusals }, null, 2)}\n`);
    // The unreached pairs come from the plan, not from this run's rows, so a partial run lists
    // them too.
    writeFileSync(resolve(OUT, 'sweep.md'), sweepMarkdown(rows, refusals, unreached()));
    console.log(`sweep: ${rows.length} rows and ${refusals.length} refusals in artifacts/sweep/sweep.md`);
  }

  /**
   * Returning false lets Playwright add its own terminal reporter beside this one.
   */
  printsToStdio() {
    return false;
  }
}
