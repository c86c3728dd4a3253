/** A phone number the store refuses orders from. */
export interface BlockedCustomer {
  id: number;
  store_id: number;
  /** Digits only, with the area code. */
  phone: string;
  created_at: string;
}

/** Two customers blocked before: one the store knows, one it never registered. */
export function demoBlocked(storeId: number, stamp: string): BlockedCustomer[] {
  return [
    { id: 901, store_id: storeId, phone: '11923456789', created_at: stamp },
    { id: 902, store_id: storeId, phone: '1133334444', created_at: stamp },
  ];
}
