/*
 * Turns the sweep's results into one Markdown string and touches nothing else: the arrays passed
 * in keep their contents and order. The text grows as a flat list of lines, joined at the end. The
 * visits table is always written, even with no rows, while each later section appears only when it
 * has something to list. Free text from the screens goes through one helper that keeps it inside
 * its table cell or bullet.
 */
import { CHECKS, type CheckResult } from './findings';
import type { RefusalOutcome, SweepRow } from './sweeper';

/** One role's refusal of one screen by one way in, as the refusal sweep found it. */
export interface RefusalRow {
  screen: string;
  key: string;
  role: string;
  way: string;
  /**
   * "absent": the way does not show; "refused": taken, it was refused and the screen did not open; "ignored": taken,
   * nothing opened; "opened": the screen opened (a fault).
   */
  outcome: RefusalOutcome;
}

const MARK: Record<CheckResult['status'], string> = {
  pass: 'ok',
  fail: 'FAIL',
  accepted: 'accepted',
  pending: 'pending',
};

/**
 * The count covers findings of whatever status: a failed check with two findings reads "FAIL (2)",
 * a passed one with none reads "ok".
 */
const cell = (result: CheckResult) =>
  result.findings.length === 0 ? MARK[result.status] : `${MARK[result.status]} (${result.findings.length})`;

/**
 * A bare pipe would start a new cell and a line break would end the row, so "a|b" becomes "a\|b"
 * and a break becomes a space.
 */
const escape = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

/** The sweep's table in Markdown: one row per screen, role and size, then the findings of each row. */
export function sweepMarkdown(rows: SweepRow[], refusals: RefusalRow[], unreached: { key: string; role: string }[]) {
  // The 7 in the rule row counts the columns besides the checks: five before them and the two
  // times after. It must change along with the header and the row template.
  const lines = [
    '# Screen sweep',
    '',
    `${rows.length} screen visits; a check reads "ok", "FAIL" (a finding no list holds), "pending" (mended by another`,
    'change) or "accepted" (asked for by the screen\'s requirement), with the number of findings. Times are from the',
    'press that opens the screen to the screen usable (in place, with its data, no spinner), in milliseconds.',
    '',
    `| screen | route | role | size | way | ${CHECKS.join(' | ')} | first open ms | second open ms |`,
    `|${' --- |'.repeat(CHECKS.length + 7)}`,
    ...rows.map(
      (row) =>
        `| ${row.screen} | ${row.route} | ${row.role} | ${row.size} | ${escape(row.way)} | ${CHECKS.map((check) =>
          cell(row.checks[check]),
        ).join(' | ')} | ${row.firstOpenMs ?? ''} | ${row.secondOpenMs ?? ''} |`,
    ),
    '',
  ];
  // Visits without a first-open time go before the sort, which is what makes its non-null
  // assertions hold. A time of 0 stays.
  const slowest = [...rows]
    .filter((row) => row.firstOpenMs !== null)
    .sort((a, b) => b.firstOpenMs! - a.firstOpenMs!)
    .slice(0, 10);
  if (slowest.length > 0) {
    lines.push(
      '## Slowest first opens',
      '',
      '| screen | role | size | first open ms | second open ms |',
      '| --- | --- | --- | --- | --- |',
    );
    for (const row of slowest) {
      lines.push(`| ${row.key} | ${row.role} | ${row.size} | ${row.firstOpenMs} | ${row.secondOpenMs ?? ''} |`);
    }
    lines.push('');
  }
  // Accepted and pending findings bring a row in here too, not just failures.
  const withFindings = rows.filter((row) => CHECKS.some((check) => row.checks[check].findings.length > 0));
  if (withFindings.length > 0) {
    lines.push('## Findings', '');
    for (const row of withFindings) {
      lines.push(`### ${row.key}, ${row.role}, ${row.size}`, '');
      for (const check of CHECKS) {
        // A note prints with its status; without one, only a new finding is marked.
        for (const finding of row.checks[check].findings) {
          const note = finding.note
            ? ` (${finding.status}: ${finding.note})`
            : finding.status === 'new'
              ? ' (new)'
              : '';
          lines.push(`- ${check}: ${escape(finding.target)} — ${escape(finding.detail)}${note}`);
        }
      }
      lines.push('');
    }
  }
  const withDrops = rows.filter((row) => row.dropped.length > 0);
  if (withDrops.length > 0) {
    lines.push(
      '## Presses dropped and made again',
      '',
      'The app marked these presses not taken ("A tela mudou: toque de novo"): what lay under the finger had just moved.',
      'The sweep pressed again, as a person does.',
      '',
      '| screen | role | size | presses dropped |',
      '| --- | --- | --- | --- |',
      ...withDrops.map((row) => `| ${row.key} | ${row.role} | ${row.size} | ${escape(row.dropped.join(', '))} |`),
      '',
    );
  }
  if (refusals.length > 0) {
    lines.push('## Refused screens', '', '| screen | role | way in | outcome |', '| --- | --- | --- | --- |');
    for (const row of refusals) lines.push(`| ${row.key} | ${row.role} | ${escape(row.way)} | ${row.outcome} |`);
    lines.push('');
  }
  if (unreached.length > 0) {
    lines.push(
      '## Let in by the route table, with no way in',
      '',
      'The route table does not refuse these roles the screen, but no entry of the app leads them there.',
      '',
      ...unreached.map(({ key, role }) => `- ${key}: ${role}`),
      '',
    );
  }
  // Each section ends with an empty string, so the join leaves a blank line between sections and a
  // final newline.
  return lines.join('\n');
}
