import dayjs from 'dayjs';
import { reportRange } from '../../../features/Common/dateRange';
import { TextMask } from '../../../helpers/TextMask';
import { Intl } from '../../../locales';

type Row = Record<string, any>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Who a customer row is: a row of the customers who ordered names them under `client_`, the others plainly. */
export function customerIdentity(row: Row): { id: unknown; name: string; phone: string } {
  return present(row.client_id)
    ? { id: row.client_id, name: text(row.client_name), phone: text(row.client_phone) }
    : { id: row.id, name: text(row.nome), phone: text(row.telefone) };
}

/** The card's customer record before the server is asked: the row's identity and nested record. */
export function heldRecordOf(row: Row): Row {
  const { name, phone } = customerIdentity(row);
  const client: Row = row.client && typeof row.client === 'object' ? row.client : {};
  return {
    name,
    phone,
    email: text(row.client_email),
    birthday_day: client.birthday_day ?? '',
    birthday_month: client.birthday_month ?? '',
    created_at: client.created_at ?? '',
  };
}

/** The data editor's fields from a held record. */
export function dataFormOf(record: Row): Row {
  const day = text(record.birthday_day);
  const month = text(record.birthday_month);
  return {
    name: text(record.name),
    phone: text(TextMask.phone(text(record.phone))),
    email: text(record.email),
    birthday: day === '' && month === '' ? '' : `${day}/${month}`,
  };
}

/** The address editor's fields from the row's last address; absent parts are empty. */
export const addressOf = (row: Row): Row => ({
  address: text(row.address),
  number: text(row.number),
  reference: text(row.reference),
  fee_name: text(row.fee_name),
  variable_fee_id: text(row.variable_fee_id),
});

/** Day and month of a "DD/MM" text, each empty when missing. */
export function birthdayParts(birthday: unknown): { birthday_day: string; birthday_month: string } {
  const [day = '', month = ''] = text(birthday).split('/');
  return { birthday_day: day.trim(), birthday_month: month.trim() };
}

const inRange = (value: string, low: number, high: number) =>
  /^\d{1,2}$/.test(value) && Number(value) >= low && Number(value) <= high;

/** The first field of the data form the server would refuse, with its text; none when all may be sent. */
export function dataFormFault(form: Row): { slug: string; formError: string } | undefined {
  const E = Intl.ListaDeRelatórios.RelatóriosMeusClientes.ItemDaLista_Cliente.Atualizar_Cliente;
  const phone = text(TextMask.integer(text(form.phone)));
  if (!/^\d{10,11}$/.test(phone))
    return { slug: 'phone', formError: Intl.UI.Form_Invalid(E.Campo_Telefone_do_Cliente.Title_Text) };
  const email = text(form.email).trim();
  if (email !== '' && !email.includes('@'))
    return { slug: 'email', formError: Intl.UI.Form_Invalid(E.Campo_Email_do_Cliente.Description_Text) };
  const { birthday_day: day, birthday_month: month } = birthdayParts(form.birthday);
  const neither = day === '' && month === '';
  if (!neither && !(inRange(day, 1, 31) && inRange(month, 1, 12)))
    return { slug: 'birthday', formError: Intl.UI.Form_Invalid(E.Campo_Data_de_Aniversário.Title_Text) };
  return undefined;
}

/** What the data editor's save sends: the held record under the form's fields and the birthday's parts. */
export function customerDataBody(record: Row, form: Row, storeId: unknown): Row {
  return { ...record, ...form, ...birthdayParts(form.birthday), store_id: storeId };
}

export interface CustomerChange {
  name?: string;
  phone?: string;
  email?: string;
  birthday_day?: string;
  birthday_month?: string;
  address?: string;
}

/**
 * The report rows with the customer's row (found by its customer id, in either shape) given the changed fields
 * under the names that row shows them; the birthday goes into its nested record.
 */
export function patchCustomerRows(rows: unknown, customerId: unknown, change: CustomerChange): unknown {
  if (!Array.isArray(rows)) return rows;
  return rows.map((row: Row) => {
    const identity = customerIdentity(row ?? {});
    if (!present(identity.id) || String(identity.id) !== String(customerId)) return row;
    const named = present(row.client_id);
    const patch: Row = {};
    if (change.name !== undefined) patch[named ? 'client_name' : 'nome'] = change.name;
    if (change.phone !== undefined) patch[named ? 'client_phone' : 'telefone'] = change.phone;
    if (change.email !== undefined) patch[named ? 'client_email' : 'email'] = change.email;
    if (change.address !== undefined) patch.address = change.address;
    if (change.birthday_day !== undefined || change.birthday_month !== undefined) {
      const client: Row = row.client && typeof row.client === 'object' ? row.client : {};
      patch.client = { ...client, birthday_day: change.birthday_day, birthday_month: change.birthday_month };
    }
    return { ...row, ...patch };
  });
}

/** The row's fields from a saved data form: name, the phone's digits as the lists hold phones, e-mail, birthday. */
export const savedDataChange = (form: Row): CustomerChange => ({
  name: text(form.name),
  phone: text(TextMask.integer(text(form.phone))),
  email: text(form.email),
  ...birthdayParts(form.birthday),
});

/** The orders created within the period form's start and end (both included), in their order. */
export function ordersInPeriod(orders: readonly Row[], period: Row): Row[] {
  const { start, end } = reportRange(period);
  const from = start.second(0).millisecond(0).valueOf();
  const to = end.second(59).millisecond(999).valueOf();
  return orders.filter((order) => {
    const at = dayjs(order.created_at).valueOf();
    return at >= from && at <= to;
  });
}

/** The orders panel's period at opening: the last 30 days up to now. */
export const periodStart = (now = dayjs()): Row => ({
  startDate: now.startOf('day').subtract(30, 'day').toDate(),
  endDate: now.toDate(),
  startTime: '00:00',
  endTime: '23:59',
});

/** The card's lines that read "-" when a value is missing. */
export function cardLines(row: Row, record: Row) {
  const orders = row.client_total_orders;
  const client: Row = row.client && typeof row.client === 'object' ? row.client : {};
  const created = present(record.created_at) ? dayjs(record.created_at) : undefined;
  return {
    orders: typeof orders === 'number' && orders >= 0 ? String(orders) : '-',
    points: present(row.total_points) && Number(row.total_points) !== 0 ? String(row.total_points) : '-',
    phone: text(TextMask.phone(customerIdentity(row).phone)),
    address: present(row.address) ? String(row.address) : '-',
    birthday:
      present(client.birthday_day) && present(client.birthday_month)
        ? `${client.birthday_day}/${client.birthday_month}`
        : '-',
    email: present(row.email) ? String(row.email) : present(row.client_email) ? String(row.client_email) : '-',
    taxId: present(row.client_tax_id) ? String(row.client_tax_id) : '-',
    created: created?.isValid() ? created.format('DD/MM/YYYY') : '-',
  };
}
