import { TipoOperação } from '../../constants';
import { fromCents, toCents } from '../Money/cents';

/** A cash-register operation as the server sends it; only the fields read here are named. */
export type CashOperation = Record<string, any> & { type?: number };
type Operations = (CashOperation | null | undefined)[] | null | undefined;

const { ABERTURA, ENTRADA, RETIRADA, FECHAMENTO } = TipoOperação;

/**
 * The operations that count: absent entries dropped, and only the first closing operation kept, so a
 * register closed twice by mistake is not counted twice.
 */
export function countedOperations(list: Operations): CashOperation[] {
  let closed = false;
  return (list ?? []).filter((operation): operation is CashOperation => {
    if (!operation) return false;
    if (operation.type !== FECHAMENTO) return true;
    if (closed) return false;
    closed = true;
    return true;
  });
}

/** The operations a cash session lists: the others in the server's order, then its first closing record. */
export function filterOperations(list: Operations): CashOperation[] {
  const counted = countedOperations(list);
  return [
    ...counted.filter((operation) => operation.type !== FECHAMENTO),
    ...counted.filter((operation) => operation.type === FECHAMENTO),
  ];
}

const sumCents = (operations: CashOperation[], amount: (operation: CashOperation) => unknown) =>
  operations.reduce((cents, operation) => cents + toCents(amount(operation)), 0);

const firstOfType = (list: Operations, type: number) =>
  countedOperations(list).find((operation) => operation.type === type);

/** A field of the closing operation, in cents; 0 when the register is not closed. */
const closingCents = (list: Operations, field: string) => toCents(firstOfType(list, FECHAMENTO)?.[field]);

const closingField = (field: string) => (list?: Operations) => fromCents(closingCents(list, field));

const sumOf = (field: string) => (list?: Operations) => fromCents(sumCents(countedOperations(list), (op) => op[field]));

const PER_METHOD_FIELDS = [
  'value_extra',
  'pix_value',
  'online_value',
  'ifood_value',
  'debit_value',
  'credit_value',
  'feed_value',
  'oncredit_value',
];

const typeCents = (list: Operations, type: number) =>
  sumCents(
    countedOperations(list).filter((operation) => operation.type === type),
    (operation) => operation.value,
  );

const extraMethodsCents = (list: Operations) =>
  countedOperations(list).reduce((cents, operation) => {
    const entries: ({ total?: unknown } | null)[] = Array.isArray(operation.other_methods_values)
      ? operation.other_methods_values
      : [];
    return cents + entries.reduce((sum, entry) => sum + toCents(entry?.total), 0);
  }, 0);

/** The figures of one cash register from its operations. */
export const moneyFunctions = {
  getOpenValue: (list?: Operations) => fromCents(toCents(firstOfType(list, ABERTURA)?.value)),
  getOrdersValue: closingField('value'),
  getOrdersExtraValue: closingField('value_extra'),
  getOrdersDebitValue: closingField('debit_value'),
  getOrdersCreditValue: closingField('credit_value'),
  getOrdersTicketValue: closingField('feed_value'),
  getOrdersPixValue: closingField('pix_value'),
  getOrdersOnlineValue: closingField('online_value'),
  getOrdersIfoodValue: closingField('ifood_value'),
  getOrdersFiadoValue: closingField('oncredit_value'),
  getInOutSumValue: (list: Operations, type: number) => fromCents(typeCents(list, type)),
  /** Cash only: a PIX withdrawal leaves the cash in the box as it is. */
  moneyOnBox: (list?: Operations) =>
    fromCents(
      toCents(firstOfType(list, ABERTURA)?.value) +
        typeCents(list, FECHAMENTO) +
        typeCents(list, ENTRADA) -
        typeCents(list, RETIRADA),
    ),
  getTotal: (list?: Operations) =>
    fromCents(
      typeCents(list, FECHAMENTO) +
        PER_METHOD_FIELDS.reduce((cents, field) => cents + closingCents(list, field), 0) +
        extraMethodsCents(list),
    ),
  get_Total_Delivery: sumOf('total_delivery_value'),
  get_Total_Takeaway: sumOf('total_take_value'),
  get_Total_Table: sumOf('total_desk_value'),
  getCancels: sumOf('value_cancelled'),
  getDescontos: (list?: Operations) =>
    fromCents(
      sumCents(
        countedOperations(list).filter((op) => op.ifood_discount_value === 0),
        (op) => op.discount_value,
      ),
    ),
  getIncentivos: (list?: Operations) =>
    fromCents(
      sumCents(
        countedOperations(list).filter((op) => op.ifood_discount_value === 1),
        (op) => op.discount_value,
      ),
    ),
  getRepasses: sumOf('drivers_value'),
};

export default moneyFunctions;
