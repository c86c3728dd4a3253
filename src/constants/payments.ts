import { Intl } from '../locales';
import { namedOptions } from './namedOptions';

export const FormaPagamento = {
  DINHEIRO: 2,
  TICKET: 48,
  MULTIPLAS: 44,
  ONLINE: 42,
  IFOOD: 43,
  VALE: 45,
  DEBITO: 7,
  CREDITO: 8,
  CHAVE_PIX: 1307,
  AUTO_PIX: 46,
};

export const Formas_de_Pagamento = namedOptions(
  {
    DINHEIRO: 2,
    MULTIPLAS: 44,
    ONLINE: 42,
    VALE: 45,
    TICKET: 48,
    DEBITO: 7,
    CREDITO: 8,
    CHAVE_PIX: 1307,
    AUTO_PIX: 46,
  },
  Intl.Constants.Formas_de_Pagamento,
);

export const Tipo_Método = { IFOOD: 11935 };

export const PIX_Estado = { NAO_CONFIRMADO: 1, COM_ERRO: 2, PIX_PAGO: 3 };

/** The online-payment provider's states; fixed Portuguese, whatever the device language. */
export const MercadoPagoStatusText: Record<string, string> = {
  created: 'Não confirmado',
  pending: 'Pendente',
  approved: 'Aprovado',
  authorized: 'Autorizado',
  in_process: 'Em revisão',
  in_mediation: 'Em disputa',
  rejected: 'Rejeitado',
  cancelled: 'Cancelado',
  refunded: 'Reembolsado',
  charged_back: 'Devolvido ao cartão de crédito',
};

export const MercadoPagoStatus = {
  NÃO_CONFIRMADO: 'Não confirmado',
  EM_REVISÃO: 'Em revisão',
  REJEITADO: 'Rejeitado',
  CANCELADO: 'Cancelado',
  APROVADO: 'Aprovado',
  AUTORIZADO: 'Autorizado',
};

export const TipoDesconto = { PERCENTUAL: 1, VALOR: 2, TAXA_DE_ENTREGA: 3 };

/**
 * The kinds of a manual PIX key, each by the text stored records hold for it: the Portuguese option text,
 * which saves keep sending whatever the device language.
 */
export const TipoChavePIX = {
  CPF_CNPJ: 'CPF/CNPJ',
  CELULAR: 'Celular',
  EMAIL: 'E-mail',
  ALEATORIA: 'Chave Aleatoria',
} as const;

export type TipoChavePIXTexto = (typeof TipoChavePIX)[keyof typeof TipoChavePIX];

/** Texts of the English options that older saves stored, read as the same kinds. */
export const TipoChavePIX_Inglês: Readonly<Record<string, TipoChavePIXTexto>> = {
  Cellphone: TipoChavePIX.CELULAR,
  Email: TipoChavePIX.EMAIL,
  'Random Key': TipoChavePIX.ALEATORIA,
};
