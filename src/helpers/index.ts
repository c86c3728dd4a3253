import { Constants } from '../constants';
import { moneyFunctions } from './CashRegister/moneyFunctions';
import { looseEquals } from './General/looseEquals';
import { SafeCall } from './General/SafeCall';
import { centsToFixed, fromCents, sumAmounts, toCents } from './Money/cents';
// Loading the slots sets the date library's Brazilian locale for the whole app.
import { calculateSchedules } from './ScheduledSlots';
import { Sleep } from './Sleep';
import { TextMask } from './TextMask';
import { Validators } from './Validators';

/** The index of utility functions and tables. */
export const Helpers = {
  Sleep,
  Constants,
  TextMask,
  Validators,
  moneyFunctions,
  calculateSchedules,
  Money: { toCents, fromCents, sumAmounts, centsToFixed },
  General: { SafeCall, looseEquals },
};
