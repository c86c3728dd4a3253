import type { TextTable } from './pt';

export type { TextTable };

/** A table that may hold only part of the key tree; missing keys are read from Portuguese. */
export type PartialTable = { [Group in keyof TextTable]?: DeepPartial<TextTable[Group]> };

type DeepPartial<T> = T extends (...args: any[]) => any
  ? T
  : T extends string | unknown[]
    ? T
    : { [K in keyof T]?: DeepPartial<T[K]> };
