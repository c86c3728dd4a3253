import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';

type Fields = Record<string, any>;

/** The store record's fields the settings form shows. */
export const AMBASSADOR_FIELDS = ['referrals', 'reward', 'afilliate_discount'] as const;

export interface AmbassadorForm extends Fields {
  /** A boolean as the record gave it; "1" or "0" once the switch is used. */
  referrals: boolean | string;
  reward: string;
  afilliate_discount: string;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const ambassadorForm = (record: Fields = {}): AmbassadorForm => ({
  referrals: !!Number(record.referrals ?? 0),
  reward: textOf(record.reward),
  afilliate_discount: textOf(record.afilliate_discount),
});

/** A discount, when given, lies within 0 and 100. */
export function discountFault(form: AmbassadorForm): { slug: string; formError: string } | null {
  const text = form.afilliate_discount.trim();
  if (text === '') return null;
  const share = Number(text);
  if (Number.isFinite(share) && share >= 0 && share <= 100) return null;
  const label = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesCadastroEmbaixadores.Porcentagem_Embaixadores.Title_Text;
  return { slug: 'afilliate_discount', formError: Intl.UI.Form_Percent_Range(label) };
}

/** The save's body: the store id, the whole held record, and the form on top. */
export const ambassadorBody = (record: Fields, form: AmbassadorForm) => ({
  store_id: record.id,
  ...record,
  referrals: form.referrals,
  reward: form.reward,
  afilliate_discount: form.afilliate_discount,
});

/** A row's phone through the phone mask; "-" without one. */
export const rowPhone = (phone: unknown) => {
  const text = phone === null || phone === undefined ? '' : String(phone);
  return text === '' ? '-' : String(TextMask.phone(text) || '-');
};

/** A row's order count; "-" when zero or absent. */
export const rowOrders = (total: unknown) => (Number(total) ? String(total) : '-');
