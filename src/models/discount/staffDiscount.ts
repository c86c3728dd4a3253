import { Messages } from '../../constants/app';
import { TipoUsuário } from '../../constants/store';
import { looseEquals } from '../../helpers/General/looseEquals';
import { fieldError, type FieldError } from '../../helpers/Validators/fieldError';
import { Intl } from '../../locales';
import { isSet } from '../../helpers/General/isSet';

type Entry = Record<string, any>;

/** The slug of the password asked for beside a discount. */
export const DISCOUNT_PASSWORD_SLUG = 'pass';

const blank = (value: unknown) => value === undefined || value === null || String(value) === '';

/** Who may give a discount by hand: staff of the counter, never a waiter or a driver (nor nobody). */
export function mayGiveDiscount(user: Entry | null | undefined): boolean {
  if (!user || typeof user !== 'object') return false;
  return !looseEquals(user.type, TipoUsuário.GARÇOM) && !looseEquals(user.type, TipoUsuário.MOTOBOY);
}

/** Whether the store asks for the user's own password with every discount given by hand. */
export const discountNeedsPassword = (storeData: Entry | null | undefined): boolean =>
  isSet(storeData?.discount_password ?? storeData?.settings?.discount_password);

export interface StaffDiscountInput {
  user: Entry | null | undefined;
  storeData: Entry | null | undefined;
  /** The password typed beside the discount. */
  pass: unknown;
}

/**
 * The rule of a discount given by hand, at checkout and in the order details alike: a user who may not
 * give one is refused (on the discount's own field), and where the store asks for it the user's password
 * must be typed. The server checks the password itself.
 */
export function staffDiscountRefusal(
  { user, storeData, pass }: StaffDiscountInput,
  discountSlug: string,
): FieldError | undefined {
  if (!mayGiveDiscount(user)) return fieldError(discountSlug, Messages.ERROR_PERMISSION);
  if (discountNeedsPassword(storeData) && blank(pass)) {
    return fieldError(DISCOUNT_PASSWORD_SLUG, Intl.UI.Form_Required(discountPasswordLabel()));
  }
  return undefined;
}

/** "Senha do seu Usuário": the label of the password asked for beside a discount. */
export const discountPasswordLabel = () => Intl.PedidoDetalhes.Atualizar_Pedido.Form_User_Password;
