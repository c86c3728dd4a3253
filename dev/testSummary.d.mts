/**
 * Types the plain JavaScript counting helpers for TypeScript callers; an undefined count makes
 * `summarize` judge a step by `ok`.
 */
export interface Counted {
  passed: number;
  failed: number;
}
export declare function summarize(
  steps: { name: string; ok: boolean }[],
  counted: Record<string, Counted | undefined>,
): Counted;
export declare function jestCounts(report: unknown): Counted | undefined;
export declare function playwrightCounts(report: unknown): Counted | undefined;
