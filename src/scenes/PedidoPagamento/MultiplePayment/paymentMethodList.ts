import { FormaPagamento, Formas_de_Pagamento } from '../../../constants/payments';
import { looseEquals } from '../../../helpers/General/looseEquals';

type Entry = Record<string, any>;

/** A payment method as offered: the store's record with its display name, or the split entry. */
export interface OfferedMethod extends Entry {
  id: number | string;
  name: string;
  real_id?: unknown;
  unselectable?: boolean;
}

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The split entry "2+ Formas", offered beside the store's methods. */
export const splitEntry = (): OfferedMethod => ({
  id: FormaPagamento.MULTIPLAS,
  name: Formas_de_Pagamento.MULTIPLAS.name,
  unselectable: false,
});

/**
 * The methods offered at the counter: the store's own without the online payment, then the split
 * entry once (a store list that holds it already keeps no second copy); each shows its platform name
 * when it has one.
 */
export function filterPaymentMethods(methods: unknown): OfferedMethod[] {
  const own = (Array.isArray(methods) ? methods : [])
    .filter((method): method is Entry => typeof method === 'object' && method !== null)
    .filter((method) => !looseEquals(method.id, FormaPagamento.ONLINE))
    .filter((method) => !looseEquals(method.id, FormaPagamento.MULTIPLAS))
    .map((method) => ({ ...method, name: hasText(method.system_name) ? method.system_name : method.name }));
  return [...own, splitEntry()] as OfferedMethod[];
}

/** The chips of one partial payment: never the split entry itself. */
export const rowMethods = (offered: readonly OfferedMethod[]) =>
  offered.filter((method) => !looseEquals(method.id, FormaPagamento.MULTIPLAS));

/** Whether a method carries a real id to send along. */
export const hasRealId = (method: Entry | undefined) => hasText(method?.real_id);
