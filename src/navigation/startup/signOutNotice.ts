let notice: (() => void) | undefined;

/** The next sign-out tells this in place of its farewell. */
export function noteSignOutNotice(tell: () => void): void {
  notice = tell;
}

/** What the sign-out now shown tells, once. */
export function takeSignOutNotice(): (() => void) | undefined {
  const tell = notice;
  notice = undefined;
  return tell;
}
