import React from 'react';
import { ListSelectView, type ListSelectProps } from './ListSelectView';

export type { ListSelectProps };

/** One choice from a list of option boxes; it redraws only when one of its props changes. */
export const ListSelect = React.memo(function ListSelect(props: ListSelectProps) {
  return <ListSelectView {...props} />;
});

/** The same choice on a virtualised list, for long lists; it redraws with its parent. */
export function ListSelectFlat(props: ListSelectProps) {
  return <ListSelectView {...props} flat />;
}
