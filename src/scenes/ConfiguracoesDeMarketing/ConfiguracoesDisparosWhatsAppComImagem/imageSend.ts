import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { discountLinkOptions, type LinkOption } from '../shared/discountLinks';
import { discountWords, previewText } from '../ConfiguracoesDisparosWhatsApp/campaign';

type Record_ = Record<string, any>;

const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsAppComImagem;
const Campaigns = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;

/** The fixed kinds of a send with an image, in the order offered. */
export const IMAGE_KINDS = (): LinkOption[] => [
  { id: 'A1', name: T().Kinds.Online_order },
  { id: 'A2', name: T().Kinds.Order_discount },
  { id: 'A4', name: T().Kinds.Order_message },
];

/**
 * The kinds a coupons answer gives: the fixed kinds, then one per active coupon. The coupons are kept whole
 * (a discount link's text reads its discount in words); with no answer to read, the links stay as they were.
 */
export function imageKinds(answer: unknown): { kinds: LinkOption[]; links?: LinkOption[]; coupons?: Record_[] } {
  if (!Array.isArray(answer) || answer.length === 0) return { kinds: IMAGE_KINDS() };
  const links = discountLinkOptions(answer, Campaigns().Discount_Link);
  return { kinds: [...IMAGE_KINDS(), ...links], links, coupons: answer };
}

/**
 * A customer text for a contact whose name is not known: each name placeholder goes with the blanks around it,
 * leaving one blank between words and none before punctuation, a line's end or the text's ends.
 */
export const withoutName = (message: string): string =>
  message
    .replace(/[ \t]*%name%[ \t]*/g, (match: string, offset: number, whole: string) => {
      const before = offset === 0 ? '\n' : whole[offset - 1];
      const next = whole[offset + match.length] ?? '\n';
      return before === '\n' || /[\n,.!?;:]/.test(next) ? '' : ' ';
    })
    .trim();

export type ContactText = { text: string } | { error: { formError: string; slug?: string } };

const required = (label: string, slug?: string): ContactText => ({
  error: { formError: Intl.UI.Form_Required(label), ...(slug ? { slug } : {}) },
});

/**
 * The text of the chosen kind for a contact picked in WhatsApp, composed here since no customer stands
 * behind it: the store's invitation, its flash discount, the custom message, or an offer of a discount link.
 * A missing store, a missing kind or an empty custom message give the required-field text instead.
 */
export function contactText(kind: unknown, store: Record_, coupons: readonly Record_[], message: string): ContactText {
  if (store.id === undefined || store.id === null || store.id === '') return required(Intl.Form.Form_ID_Loja);
  const customLabel = Campaigns().Disparo_Mensagem_Personalizada.Form_Message;
  if (kind === undefined || kind === null || kind === '') return required(customLabel);
  const url = String(store.url ?? '');
  if (looseEquals(kind, 'A1'))
    return {
      text: Campaigns().Disparo_Enviar_Mensagens.Form_Message_Default({
        client_name: '',
        store_name: String(store.name ?? ''),
        store_slug: url,
      }),
    };
  if (looseEquals(kind, 'A2')) return { text: previewText('A2', store, [], '') };
  if (looseEquals(kind, 'A4')) {
    const text = withoutName(message ?? '');
    return text === '' ? required(customLabel, 'message') : { text };
  }
  const coupon = coupons.find((entry) => looseEquals(entry?.id, kind));
  if (!coupon) return required(customLabel);
  return { text: T().Link_Message({ url, text: discountWords(coupon.type_formatted_text), link_id: coupon.id }) };
}
