/**
 * Contact numbers and outside addresses that texts of the table carry.
 * Each one is a deployment setting; the values here are the defaults of this build.
 */

/** WhatsApp numbers of the platform's own team: country code and digits, as WhatsApp takes them. */
export const Contacts = {
  SUPPORT: '5511940000001',
  COMMERCIAL: '5511940000002',
  FINANCE: '5511940000003',
  /** Enquiries about the first invoicing partner, already in its printed form. */
  FISCAL_PARTNER: '11 4000-0000',
  /** The same contact as WhatsApp takes it: country code and digits. */
  FISCAL_PARTNER_WHATSAPP: '551140000000',
};

/** The platform company, named in the manual payment of its bills. */
export const Company = {
  NAME: 'Quorvana Tecnologia Ltda',
  /** CNPJ, digits only; it is also the PIX key of manual payments. */
  TAX_ID: '11222333000181',
};

/** Outside addresses that buttons and help texts open. */
export const Links = {
  TUTORIAL_VIDEOS: 'https://www.youtube.com/@quorvana',
  TUTORIAL_PLAYLISTS: 'https://www.youtube.com/@quorvana/playlists',
  WHATSAPP_NEWS_GROUP: 'https://chat.whatsapp.com/QuorvanaNovidades',
  WHATSAPP_UPDATES_GROUP: 'https://chat.whatsapp.com/QuorvanaAtualizacoes',
  TELEGRAM_MERCHANTS_GROUP: 'https://t.me/quorvana_lojistas',
  /** WhatsApp's public send address; "phone=" and "text=" parameters follow it. */
  WHATSAPP_WEB_SEND: 'https://api.whatsapp.com/send?',
  TICKET_ACCREDITATION: 'https://www.ticket.com.br/portal-estabelecimento/credenciar',
  MERCADO_PAGO_LINK:
    'https://auth.mercadopago.com.br/authorization?client_id=0000000000000000&response_type=code&platform_id=mp' +
    '&state=quorvana-merchant&redirect_uri=' +
    encodeURIComponent('https://api.quorvana.com.br/api/v1/integracoes/mercadopago/retorno?origem=aplicativo-lojista'),
  FISCAL_PARTNER_SIGNUP: `https://app.eficienciafiscal.com.br/contratos/autorizar-terceiro/${Company.TAX_ID}`,
  IFOOD_PORTAL_STORE_PROFILE: 'https://portal.ifood.com.br/store-profile',
  IFOOD_PARTNER_SIGNUP: 'https://parceiros.ifood.com.br/',
  GOOGLE_BUSINESS_PROFILE: 'https://business.google.com/',
};

/** "+55 11 94000-0001": a WhatsApp number written for reading. */
export function phoneForReading(digits: string): string {
  const match = /^(\d{2})(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  return match ? `+${match[1]} ${match[2]} ${match[3]}-${match[4]}` : digits;
}

/** "(11) 94000-0001": a number written the national way, without the country code. */
export function phoneNational(digits: string): string {
  const match = /^\d{2}(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  return match ? `(${match[1]}) ${match[2]}-${match[3]}` : digits;
}

/** "11.222.333/0001-81": a CNPJ written for reading. */
export function taxIdForReading(digits: string): string {
  const match = /^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/.exec(digits);
  return match ? `${match[1]}.${match[2]}.${match[3]}/${match[4]}-${match[5]}` : digits;
}
