/** The customer and address fields of an order. */
export interface ClienteRecord {
  client_name: string;
  client_phone: string;
  client_email: string;
  client_tax_id: string | null;
  address: string;
  fee_name: string | null;
  number: string;
  reference: string;
  zipcode: string | null;
  variable_fee_id: number | string | null;
  city_name: string | null;
}

/**
 * Copies field by field, so input keys outside the record are left behind. Texts fall back to ''
 * and the nullable fields to null, for missing and null input alike; a `number` sent as 12 stays a
 * number, since the cast converts nothing.
 */
export function Cliente(values: Partial<Record<keyof ClienteRecord, unknown>> = {}): ClienteRecord {
  const v = values as Partial<ClienteRecord>;
  return {
    client_name: v.client_name ?? '',
    client_phone: v.client_phone ?? '',
    client_email: v.client_email ?? '',
    client_tax_id: v.client_tax_id ?? null,
    address: v.address ?? '',
    fee_name: v.fee_name ?? null,
    number: v.number ?? '',
    reference: v.reference ?? '',
    zipcode: v.zipcode ?? null,
    variable_fee_id: v.variable_fee_id ?? null,
    city_name: v.city_name ?? null,
  };
}
