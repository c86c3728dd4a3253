/** What the platform holds of the day, as its till read answers (amounts in cents). */
export interface HeldOrder {
  id: number;
  created_at: string;
  delivery_method: number;
  status: number;
  table_number: number | null;
  table_open: number;
  observation: string | null;
  itemsCents: number;
  /** A delivery's fee, by its neighbourhood. */
  feeCents: number;
  totalCents: number;
  discountCents: number;
  /** What a delivery's driver is passed on. */
  driverShareCents: number;
  /** Sold on the customer's account ("fiado"). */
  onCredit: boolean;
  /** Paid through iFood: the register counts it as iFood's, whatever its method. */
  ifood: boolean;
  payment: number;
  changeCents: number | null;
  parts: { method: number; cents: number }[];
  splitChangeCents: number;
  lines: {
    item_id: number;
    quantity: number;
    observation: string | null;
    complements: { id: number; quantity: number }[];
  }[];
}

export interface HeldTill {
  orders: HeldOrder[];
  tableCloses: {
    id: number;
    table_number: number;
    closed_at: string;
    order_ids: number[];
    itemsCents: number;
    serviceCents: number;
    discountCents: number;
    totalCents: number;
    payment: number;
    multiplePayments: { paymentOptionId: number; totalCents: number }[];
  }[];
  sessions: {
    id: number;
    status: number;
    opened_at: string;
    closed_at: string | null;
    operations: { id: number; type: number; cents: number; description: string; incentiveCents?: number }[];
  }[];
  /** The store's service fee percent, as its record holds it: none charges the app's 10 %. */
  serviceFee: number | string | null;
  /** The methods the store offers at the end of the day: a further method is named by them. */
  methods: { id: number; name: string }[];
  pointChanges: { phone: string; cents: number; units: number }[];
  items: { id: number; name: string; stock: number; stock_control: number; priceCents: number }[];
}
