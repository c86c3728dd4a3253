import { SafeCall } from './General/SafeCall';
import { Sleep } from './Sleep';

/** The index of utility functions and tables. */
export const Helpers = { Sleep, General: { SafeCall } };
