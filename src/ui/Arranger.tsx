/*
 * Builds one flat list from the children that are not empty, adding separators and letting
 * `reduce` rewrite the list after each child, then renders it with keys taken from position.
 */
import React from 'react';

interface ArrangerProps {
  children?: React.ReactNode;
  SeparatorComponent?: React.ReactElement;
  WrapperComponent?: React.ReactElement<{ children?: React.ReactNode }>;
  map?: (child: React.ReactNode) => React.ReactNode;
  reduce?: (args: {
    index: number;
    array: React.ReactNode[];
    is_last: boolean;
    components: React.ReactNode[];
  }) => React.ReactNode[];
}

/**
 * Zero and '' count as empty, so a `count && <Row />` child leaves no stray separator.
 */
const isEmpty = (child: React.ReactNode) =>
  child === undefined || child === null || child === false || child === 0 || child === '';

/** Lays children out with a separator between them, each optionally wrapped or mapped. */
export function Arranger({ children, SeparatorComponent, WrapperComponent, map, reduce }: ArrangerProps) {
  const list = (Array.isArray(children) ? children : [children]).filter((c) => !isEmpty(c));
  let result: React.ReactNode[] = [];
  list.forEach((child, index) => {
    const isLast = index === list.length - 1;
    // A wrapper takes precedence: `map` is not called when both are given.
    const entry = WrapperComponent ? React.cloneElement(WrapperComponent, {}, child) : map ? map(child) : child;
    if (Array.isArray(entry)) result.push(...entry);
    else result.push(entry);
    // Children a, null, b give a, separator, b, because the last index is counted after filtering.
    if (SeparatorComponent && !isLast) result.push(SeparatorComponent);
    if (reduce) result = reduce({ index, array: list, is_last: isLast, components: result });
  });
  return (
    <>
      {result.map((element, position) => (
        <React.Fragment key={`_element${position}`}>{element}</React.Fragment>
      ))}
    </>
  );
}
