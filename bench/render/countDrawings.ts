/**
 * A module's memoised component wrapped so every drawing adds one to `globalThis[counter]`; for the
 * `jest.mock` factories of the drawing benches, which load it with `jest.requireActual`.
 */
export function countedExport(path: string, name: string, counter: string) {
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const inner = actual[name].type;
  return {
    ...actual,
    [name]: React.memo((props: object) => {
      (globalThis as any)[counter] = ((globalThis as any)[counter] ?? 0) + 1;
      return inner(props);
    }),
  };
}

/** How many drawings `counter` has seen since it was last set to 0. */
export const drawingsOf = (counter: string) => Number((globalThis as any)[counter] ?? 0);
