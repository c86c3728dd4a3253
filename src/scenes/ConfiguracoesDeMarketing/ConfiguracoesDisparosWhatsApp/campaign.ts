import { firstOfEach } from '../../../helpers/General/firstOfEach';
import { looseEquals } from '../../../helpers/General/looseEquals';
import { Validators } from '../../../helpers/Validators';
import { Intl } from '../../../locales';
import { discountLinkOptions, type LinkOption } from '../shared/discountLinks';
import { whatsappNumber as campaignNumber } from '../../../helpers/WhatsApp/whatsappNumber';

type Record_ = Record<string, any>;

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;

/** The fixed message kinds, in the order offered; a kind's id is the `type` of its send. */
export const FIXED_KINDS = (): LinkOption[] => [
  { id: 'A1', name: T().Static_Links.Online_order },
  { id: 'A2', name: T().Static_Links.Order_discount },
  { id: 'A7', name: T().Static_Links.Solicitar_Avaliação.Title_Text },
  { id: 'A6', name: T().Static_Links.Pedido_Recente.Title_Text },
  { id: 'A5', name: T().Static_Links.Pontos_Expirando.Title_Text },
  { id: 'A4', name: T().Static_Links.Order_message },
];

/** The customer filters of a load, by their wire value. */
export const CUSTOMER_FILTERS = (): LinkOption[] => [
  { id: 'all', name: T().Static_Filters.Clients_all },
  { id: 'manual-clients', name: T().Static_Filters.Clients_manual },
  { id: 'client-gt-30-days', name: T().Static_Filters.Clients_last_month },
  { id: 'last-order-gt-30-days', name: T().Static_Filters.Clients_idle },
  { id: 'ifood', name: T().Static_Filters.Clients_ifood },
];

/** The kinds and discount links a coupons answer gives: the fixed kinds, then one kind per active coupon. */
export function campaignKinds(answer: unknown): { coupons: Record_[]; links: LinkOption[]; kinds: LinkOption[] } {
  if (!Array.isArray(answer) || answer.length === 0) return { coupons: [], links: [], kinds: FIXED_KINDS() };
  const links = discountLinkOptions(answer, T().Discount_Link);
  return { coupons: answer, links, kinds: [...FIXED_KINDS(), ...links] };
}

/** A coupon's discount in words: trimmed, without full stops at either end, single blanks inside. */
export const discountWords = (text: unknown): string =>
  String(text ?? '')
    .trim()
    .replace(/\.+$/, '')
    .replace(/^\.+/, '')
    .replace(/\s+/g, ' ');

/** A percentage as the preview writes it: the number with a decimal comma, 0 when the store has none. */
const percentText = (value: unknown): string => {
  const number = Number(String(value ?? '').replace(',', '.'));
  return String(Number.isFinite(number) ? number : 0).replace('.', ',');
};

/** The preview of a kind: the template the server fills for each customer, with its placeholders. */
export function previewText(selected: unknown, store: Record_, coupons: readonly Record_[], message: string): string {
  const links = T().Static_Links;
  const url = String(store.url ?? '');
  const is = (id: string) => looseEquals(selected, id);
  if (is('A1')) return T().Preview_Message.Online_Order(url);
  if (is('A2'))
    return T().Preview_Message.Order_Discount({
      name: String(store.name ?? ''),
      url,
      discount: percentText(store.discount),
    });
  if (is('A4')) return message;
  if (is('A5')) return links.Pontos_Expirando.Description_Text({ store });
  if (is('A6')) return links.Pedido_Recente.Description_Text({ store });
  if (is('A7')) return links.Solicitar_Avaliação.Description_Text({ store });
  const coupon = coupons.find((entry) => looseEquals(entry?.id, selected)) ?? {};
  return T().Preview_Message.Order_Link({
    url,
    text: discountWords(coupon.type_formatted_text),
    link_id: coupon.id ?? '',
  });
}

/**
 * The customers of a loaded batch that can be sent to, in the server's order: a phone that is not empty, not one
 * repeated digit, and not the phone of an earlier customer of the batch.
 */
export function callableCustomers(answer: unknown): Record_[] {
  const list: unknown[] = Array.isArray(answer) ? answer : [];
  const phones = list.map((customer: any) =>
    customer?.phone === undefined || customer?.phone === null || customer.phone === ''
      ? undefined
      : String(customer.phone),
  );
  // A phone's validity is its text's: the first customer of each phone is the one kept, when the phone is valid.
  const first = firstOfEach(phones);
  const kept: Record_[] = [];
  for (let i = 0; i < list.length; i += 1)
    if (first[i] === 1 && Validators.validPhone(phones[i])) kept.push(list[i] as Record_);
  return kept;
}

/** The batch without the customer of that id; the same list when it holds none. */
export function withoutCustomer(batch: readonly Record_[], id: unknown): Record_[] {
  const at = batch.findIndex((customer) => looseEquals(customer?.id, id));
  return at < 0 ? (batch as Record_[]) : [...batch.slice(0, at), ...batch.slice(at + 1)];
}

/** A customer's WhatsApp number: the country code, then the phone's digits. */
export { campaignNumber };
