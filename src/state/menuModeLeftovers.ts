import { AppActions } from './actions';

/** Where the device keeps its runs of wrong tries at menu mode's checks, each kind apart, so a restart does not clear them. */
export const EXIT_LOCK_KEYS = {
  pin: 'enableModoCardapio__exitLock',
  password: 'enableModoCardapio__passwordLock',
} as const;

/**
 * What menu mode leaves in the device's settings once it has been left, and the next entry writes afresh: the
 * customer cart's id, the customer token of the last order placed, the PIN's verifier (emptied as the mode is left,
 * yet still a key of the secrets; and the count of its digits an earlier version kept) and the runs of wrong tries at
 * its checks. The phone option of the totem stays: the store home's totem switch goes on from it.
 */
export const MENU_MODE_LEFTOVERS = [
  'enableModoCardapioCookie',
  'enableModoCardapioToken',
  'enableModoCardapioPIN',
  'enableModoCardapioPIN__digits',
  EXIT_LOCK_KEYS.pin,
  EXIT_LOCK_KEYS.password,
] as const;

/**
 * Drops what menu mode left behind, as the user who left it signs out. A device still in menu mode keeps it all:
 * its cart, its token and its runs of wrong tries go on with the mode.
 */
export const dropMenuModeLeftovers = () =>
  AppActions.setState((draft: Record<string, unknown>) => {
    if (draft.enableModoCardapio) return;
    for (const key of MENU_MODE_LEFTOVERS) delete draft[key];
  });
