import { Constants } from '../constants';
import { moneyFunctions } from './CashRegister/moneyFunctions';
import { FormHandler } from './FormHandler/FormHandler';
import { General } from './General';
import { Images } from './Images/Images';
import { centsToFixed, fromCents, sumAmounts, toCents } from './Money/cents';
import { handlePermissions } from './Permissions/handlePermissions';
// Loading the slots sets the date library's Brazilian locale for the whole app.
import { calculateSchedules } from './ScheduledSlots';
import { FontSize } from './Screen/FontSize';
import { forSlide } from './Screen/forSlide';
import { Sleep } from './Sleep';
import { TextMask } from './TextMask';
import { debounce } from './Throttle/debounce';
import { debounceMethod } from './Throttle/debounceMethod';
import { Validators } from './Validators';
import { linkWhatsapp, linkWhatsappURL } from './WhatsApp/linkWhatsapp';

/** The index of utility functions and tables. */
export const Helpers = {
  Constants,
  FontSize,
  FormHandler,
  General,
  Images,
  Sleep,
  TextMask,
  Validators,
  calculateSchedules,
  debounce,
  debounceMethod,
  forSlide,
  handlePermissions,
  linkWhatsapp,
  linkWhatsappURL,
  moneyFunctions,
  Money: { toCents, fromCents, sumAmounts, centsToFixed },
};
