import { dateTimeText, minutesBefore } from './clock';
import type { PlatformData } from './platformData';

/** A suggestion on the platform's board, with who voted and what was said about it. */
export interface Suggestion {
  id: number;
  created_at: string;
  name: string;
  comment: string;
  /** The platform's reply; empty while none was given. */
  answer: string;
  /** Votes given before the voters below were recorded (the board is older than this copy). */
  baseVotes: number;
  /** Account keys ("users:11") that voted here. */
  voters: Set<string>;
  comments: { comment: string; email: string | null }[];
}

/** A business that signed up through a store's referral link, and what it earned and paid by month. */
export interface Referral {
  reseller_store_id: number;
  name: string;
  email: string;
  phone: string;
  created_at: string;
  /** First month of the business on the platform, as year * 12 + month index (0-11). */
  since: number;
  /** Income of a month, in cents; the month as year * 12 + month index. */
  incomeCents: (month: number) => number;
  /** Whether the monthly fee of that month was paid. */
  paid: (month: number) => boolean;
}

/** The reseller's bank account as the platform stores it; fields are texts, or numbers in rows saved long ago. */
export type BankAccount = Record<
  'bankAccount' | 'bankBranch' | 'bankCode' | 'bankPersonName' | 'bankPersonTaxId',
  unknown
>;

export interface SupportData {
  suggestions: Suggestion[];
  nextSuggestionId: number;
  referrals: Referral[];
  bankAccounts: Map<number, BankAccount>;
  /** Stores whose owners asked for the removal of their account. */
  removalRequests: Set<number>;
}

/** The monthly fee a referred business pays the platform, and the reseller's share of it. */
export const MONTHLY_FEE_CENTS = 9990;
export const COMMISSION_CENTS = 1998;

export const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

const DEMO_STORE_ID = 101;

function seedSuggestions(now: Date): Suggestion[] {
  const at = (days: number) => dateTimeText(minutesBefore(now, days * 24 * 60));
  return [
    {
      id: 41,
      created_at: at(2),
      name: 'Açaí da Praia',
      comment: 'Poder pausar um complemento só no delivery, mantendo no balcão.',
      answer: '',
      baseVotes: 3,
      voters: new Set(),
      comments: [],
    },
    {
      id: 40,
      created_at: at(9),
      name: 'Pizzaria Demo Quorvana',
      comment: 'Relatório de vendas por garçom, com as mesas atendidas.',
      answer: 'Está no nosso planejamento para o próximo trimestre!',
      baseVotes: 12,
      voters: new Set(['users:201']),
      comments: [
        { comment: 'Seria ótimo para calcular a comissão dos garçons.', email: 'contato@cantinadoze.com.br' },
        { comment: 'Apoio!', email: null },
      ],
    },
    {
      id: 39,
      created_at: at(30),
      name: 'Hamburgueria Brasa',
      comment: 'Imprimir a via da cozinha sem os valores dos itens.',
      answer: 'Já disponível nas configurações da impressora: desative "Imprimir valores".',
      baseVotes: 27,
      voters: new Set(),
      comments: [{ comment: 'Funcionou aqui, obrigado.', email: 'brasa.burger@gmail.com' }],
    },
    {
      id: 38,
      created_at: at(64),
      name: 'Marmitaria Sabor Caseiro',
      comment: 'Cardápio do dia com troca automática de itens por dia da semana.',
      answer: '',
      baseVotes: 0,
      voters: new Set(),
      comments: [],
    },
  ];
}

/** Referred businesses across the three income classes, some paying their fee, one joined this month. */
function seedReferrals(now: Date): Referral[] {
  const thisMonth = monthIndex(now);
  const joined = (monthsBack: number, day: number) => {
    const date = new Date(now.getFullYear(), now.getMonth() - monthsBack, day, 10, 30);
    return { since: monthIndex(date), created_at: dateTimeText(date) };
  };
  // Each business's income grows a little each month, so months read differently.
  const growing = (startCents: number, stepCents: number, since: number) => (month: number) =>
    month < since ? 0 : startCents + stepCents * (month - since);
  const referral = (
    name: string,
    email: string,
    phone: string,
    monthsBack: number,
    day: number,
    income: [number, number],
    paid: (month: number) => boolean,
  ): Referral => {
    const { since, created_at } = joined(monthsBack, day);
    return {
      reseller_store_id: DEMO_STORE_ID,
      name,
      email,
      phone,
      created_at,
      since,
      incomeCents: growing(income[0], income[1], since),
      paid: (month) => month >= since && paid(month),
    };
  };
  return [
    referral('Lanchonete do Bairro', 'lanchonete@bairro.com.br', '11987650001', 5, 3, [12_000, 1_500], () => true),
    referral('Doceria Flor de Mel', 'flordemel@doces.com.br', '1132450002', 3, 17, [48_000, 25_000], () => true),
    referral(
      'Restaurante Sabor Mineiro',
      'contato@sabormineiro.com.br',
      '31998760003',
      8,
      9,
      [210_000, 12_000],
      (month) => month !== thisMonth - 1,
    ),
    referral('Espetinho do Zé', 'espetinhodoze@gmail.com', '11912340004', 0, 1, [0, 0], () => false),
  ];
}

function seedSupport(now: Date): SupportData {
  return {
    suggestions: seedSuggestions(now),
    nextSuggestionId: 42,
    referrals: seedReferrals(now),
    // A row saved long ago: the bank code lost its leading zero in a numeric column.
    bankAccounts: new Map([
      [
        DEMO_STORE_ID,
        {
          bankCode: 8561701,
          bankAccount: '123456',
          bankBranch: '0001',
          bankPersonName: 'Maria Souza',
          bankPersonTaxId: '12345678909',
        },
      ],
    ]),
    removalRequests: new Set(),
  };
}

// The support records sit beside the rest of the data: a reset makes new data, and with it new records.
const byData = new WeakMap<PlatformData, SupportData>();

/** The support area's records of this copy of the platform data, seeded on first use. */
export function supportData(data: PlatformData, now: Date): SupportData {
  let support = byData.get(data);
  if (!support) byData.set(data, (support = seedSupport(now)));
  return support;
}
