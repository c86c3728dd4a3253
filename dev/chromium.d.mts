/**
 * Types for chromium.mjs, whose search answers null when it finds no browser.
 */
export declare const CHROMIUM_MISSING: string;
export declare function findChromium(env?: Record<string, string | undefined>): string | null;
