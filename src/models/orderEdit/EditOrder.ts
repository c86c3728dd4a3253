/** What every single-field order edit starts from: each field not being edited goes at its default. */
export const EditOrder = Object.freeze({
  address: null,
  change: null,
  client_name: null,
  client_phone: null,
  discountValue: null,
  fee_name: null,
  multiple_payments: Object.freeze([]) as readonly unknown[],
  number: null,
  observation: null,
  pass: '',
  payment: null,
  pickup_time: '',
  reference: null,
  table_number: null,
  variable_fee_id: null,
});

export type EditOrderRecord = typeof EditOrder;
