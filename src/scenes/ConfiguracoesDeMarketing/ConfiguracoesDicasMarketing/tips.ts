import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { urlOpener } from '../../../platform/urlOpener';
import { SECURE_PAGE } from '../../outsideLinks';

type Texts = typeof Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDicasMarketing;
export type TipKey = Extract<keyof Texts, `Dica_${string}`>;

/** The tip cards in the order they are shown; the discount-coupon tip stands twice, the in-app coupon one not at all. */
export const TIP_CARDS: readonly TipKey[] = [
  'Dica_Atrair_Clientes',
  'Dica_Aumentar_Vendas',
  'Dica_Automação_Marketing',
  'Dica_Influenciadores_Sociais',
  'Dica_Redes_Sociais',
  'Dica_Cupons_de_Desconto',
  'Dica_Tema_Restaurante',
  'Dica_Promoções',
  'Dica_Entrega_Grátis',
  'Dica_Marca',
  'Dica_Cardápio',
  'Dica_Presença_Redes_Sociais',
  'Dica_Mundo_Digital',
  'Dica_Google_Maps',
  'Dica_Google_Pesquisas',
  'Dica_Permuta',
  'Dica_Promoções_Restaurante',
  'Dica_Hashtags_Sociais',
  'Dica_Parcerias_Influenciadores',
  'Dica_Fotos_Instagram',
  'Dica_Legendas_Criativas',
  'Dica_Propaganda',
  'Dica_WhatsApp_Business',
  'Dica_Preços_Competitivos',
  'Dica_Fidelidade',
  'Dica_Prato_do_Dia',
  'Dica_Disparos_WhatsApp',
  'Dica_Bônus_Novos_Clientes',
  'Dica_Marketing_Redes_Sociais',
  'Dica_Sorteios',
  'Dica_Desafios',
  'Dica_Especialidade_da_Casa',
  'Dica_Fidelidade_e_Cashback',
  'Dica_Marketing_Delivery',
  'Dica_Personalização_Entrega',
  'Dica_Espaço_Kids',
  'Dica_Link_Cardápio',
  'Dica_Listas_WhatsApp',
  'Dica_Programas_de_Fidelidade',
  'Dica_Cupons_de_Desconto',
  'Dica_Instagram_Link_Cardápio',
];

/** A tip's card: its title and its video's address. */
export const tipOf = (key: TipKey) => {
  const entry = Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDicasMarketing[key] as {
    Title_Text: string;
    Link_URL: string;
  };
  return { title: entry.Title_Text, link: entry.Link_URL };
};

/**
 * Hands a tip's video to the phone's link opener; only a secure web address is opened. The promise, which never
 * rejects, holds the tip's press while the opener takes it.
 */
export async function openTip(link: string): Promise<void> {
  if (!SECURE_PAGE.test(link)) return;
  await urlOpener.openURL(link).catch((error: unknown) => Debug.log('[!] openTip', error));
}
