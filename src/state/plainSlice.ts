import { isDraft, original } from 'immer';

type Fields = Record<string, unknown>;

/**
 * A `setState` function that reads the slice as it stands instead of its working copy: records keep their identity
 * (a merge can tell which ones changed) and nothing of a long list is drafted. It returns the fields to write.
 */
export const fromSlice =
  (change: (slice: Record<string, any>) => Fields) =>
  (draft: Record<string, any>): Fields =>
    change(isDraft(draft) ? (original(draft) as Record<string, any>) : draft);
