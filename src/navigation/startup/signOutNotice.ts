let skip = false;

/** The next sign-out shows no farewell: its reason has been told already. */
export function skipNextFarewell(): void {
  skip = true;
}

/** Whether the sign-out now shown was told already; either way the mark is spent. */
export function takeFarewellSkip(): boolean {
  const skipped = skip;
  skip = false;
  return skipped;
}
