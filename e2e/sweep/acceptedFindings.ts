import type { ListedFinding } from './findings';

/**
 * Findings the screens' own requirements ask for: a colour pair or a size the requirement fixes. Each entry names its
 * screen and gives the requirement's words as its note; every other finding is mended.
 */
export const ACCEPTED_FINDINGS: readonly ListedFinding[] = [];
