import type { TextTable } from './pt';
import type ptStart from './pt/start';

export type { TextTable };

/** The groups that come with the start: those the sign-in screen and the modules of the start read. */
export type StartGroup = keyof typeof ptStart;
export type StartPart = Pick<TextTable, StartGroup>;
/** Every other group, loaded after the start. */
export type RestPart = Omit<TextTable, StartGroup>;

/** A table that may hold only part of the key tree; missing keys are read from Portuguese. */
export type PartialTable = { [Group in keyof TextTable]?: DeepPartial<TextTable[Group]> };

type DeepPartial<T> = T extends (...args: any[]) => any
  ? T
  : T extends string | unknown[]
    ? T
    : { [K in keyof T]?: DeepPartial<T[K]> };
