/** A phone's key-value storage answers only asynchronously: what it holds is not known at once. */
export const savedNow = (_key: string): string | null | undefined => undefined;
