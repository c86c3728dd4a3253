import { ACCEPTED_FINDINGS } from './acceptedFindings';
import { PENDING_FINDINGS } from './pendingFindings';

export const CHECKS = ['overflow', 'header', 'covered', 'hitAreas', 'axe', 'clipped', 'errors'] as const;
export type CheckName = (typeof CHECKS)[number];

/** A finding as the sweep records it: where, what, and whether a list holds it. */
export interface Finding {
  target: string;
  detail: string;
  /** New: fails the sweep. Accepted: a size or colour the screen's own requirement fixes. Pending: mended elsewhere. */
  status: 'new' | 'accepted' | 'pending';
  /** The requirement's words (accepted) or who mends it (pending). */
  note?: string;
}

export interface CheckResult {
  status: 'pass' | 'fail' | 'accepted' | 'pending';
  findings: Finding[];
}

/** An entry of a findings list: a screen (its key, its name, or "*"), a check, and a pattern its target matches. */
export interface ListedFinding {
  screen: string;
  check: CheckName;
  /** A regular expression the finding's target (and detail) is matched against. */
  target: string;
  note: string;
}

const matches = (entry: ListedFinding, screen: { key: string; screen: string }, check: CheckName, text: string) =>
  (entry.screen === '*' || entry.screen === screen.key || entry.screen === screen.screen) &&
  entry.check === check &&
  new RegExp(entry.target).test(text);

/** A raw finding, looked up in the accepted list and then in the list of findings mended elsewhere. */
export function classify(
  screen: { key: string; screen: string },
  check: CheckName,
  raw: { target: string; detail: string },
): Finding {
  const text = `${raw.target} — ${raw.detail}`;
  const accepted = ACCEPTED_FINDINGS.find((entry) => matches(entry, screen, check, text));
  if (accepted) return { ...raw, status: 'accepted', note: accepted.note };
  const pending = PENDING_FINDINGS.find((entry) => matches(entry, screen, check, text));
  if (pending) return { ...raw, status: 'pending', note: pending.note };
  return { ...raw, status: 'new' };
}

export function resultOf(findings: Finding[]): CheckResult {
  const worst = findings.some((finding) => finding.status === 'new')
    ? 'fail'
    : findings.some((finding) => finding.status === 'pending')
      ? 'pending'
      : findings.length > 0
        ? 'accepted'
        : 'pass';
  return { status: worst, findings };
}
