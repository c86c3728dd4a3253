import { looseEquals } from '../../../helpers/General/looseEquals';
import { Intl } from '../../../locales';
import { discountLinkOptions, type LinkOption } from '../shared/discountLinks';
import { previewText } from '../ConfiguracoesDisparosWhatsApp/campaign';

type Record_ = Record<string, any>;

/** The kinds this screen offers: three fixed ones, then the store's active discount links. */
export function pictureKinds(coupons: unknown): { links: LinkOption[]; kinds: LinkOption[] } {
  const campaign = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp;
  const fixed: LinkOption[] = [
    { id: 'A1', name: campaign.Static_Links.Online_order },
    { id: 'A2', name: Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsAppComImagem.Order_discount },
    { id: 'A4', name: campaign.Static_Links.Order_message },
  ];
  const links =
    Array.isArray(coupons) && coupons.length > 0 ? discountLinkOptions(coupons, campaign.Discount_Link) : [];
  return { links, kinds: [...fixed, ...links] };
}

/**
 * The text of a kind for a contact picked in WhatsApp, with no customer behind it: the store's invitation for
 * "A1", as the campaign's send to a contact; otherwise the kind's template with the customer's name left out.
 */
export function contactText(kind: unknown, store: Record_, coupons: readonly Record_[], message: string): string {
  if (looseEquals(kind, 'A1'))
    return Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDisparosWhatsApp.Disparo_Enviar_Mensagens.Form_Message_Default({
      client_name: '',
      store_name: String(store.name ?? ''),
      store_slug: String(store.url ?? ''),
    });
  return previewText(kind, store, coupons, message)
    .replace(/ ?\[nome do cliente\]/g, '')
    .replace(/ ?%name%/g, '');
}
