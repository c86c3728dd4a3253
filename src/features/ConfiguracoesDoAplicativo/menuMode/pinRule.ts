import { Intl } from '../../../locales';

/** The fewest digits a menu-mode PIN may have. */
export const PIN_MIN_DIGITS = 4;
/** The most digits a menu-mode PIN may have: its field takes no more. */
export const PIN_MAX_DIGITS = 12;

const PIN = new RegExp(`^\\d{${PIN_MIN_DIGITS},}$`);

/** What is wrong with a typed PIN, or null when it may guard menu mode: digits only, at least four. */
export function pinProblem(pin: unknown): string | null {
  const F = Intl.ConfiguraçõesModos.Campo_Código_PIN;
  if (typeof pin !== 'string' || pin === '') return Intl.UI.Form_Required(F.Title_Text);
  return PIN.test(pin) ? null : F.Form_Invalid;
}
