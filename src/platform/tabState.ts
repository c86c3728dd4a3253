/**
 * What a browser tab keeps for itself until it is closed. A phone has no tab: an app started again is no reload, so
 * nothing is kept and nothing is read back.
 */
export const tabState = {
  reloaded: (): boolean => false,
  read: (_key: string): string | undefined => undefined,
  write: (_key: string, _value: string): void => undefined,
};
