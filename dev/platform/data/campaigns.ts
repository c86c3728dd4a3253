import { minutesBefore } from './clock';
import type { PlatformData } from './platformData';

/** Where a campaign customer came from: registered by hand, signed up on the menu, or an iFood order. */
export type CampaignOrigin = 'manual' | 'site' | 'ifood';

/** A customer the store's WhatsApp campaigns can reach. */
export interface CampaignCustomer {
  id: number;
  name: string;
  /** As the register holds it; may be empty or one repeated digit, which the app leaves out. */
  phone: string;
  origin: CampaignOrigin;
  created_at: Date;
  /** The customer's last order; null when none. */
  last_order: Date | null;
  /** The last campaign send, and its kind. */
  last_send: Date | null;
  last_kind: string | null;
}

export interface StoreCampaigns {
  customers: CampaignCustomer[];
  /** Every campaign send, in order: the customer and the kind. */
  sends: { clientId: number; type: string; at: Date }[];
}

const FIRST = ['Ana', 'Bruno', 'Carla', 'Daniel', 'Elisa', 'Fábio', 'Gisele', 'Henrique', 'Íris', 'João', 'Kátia'];
const LAST = ['Moreira', 'Barbosa', 'Teixeira', 'Cardoso', 'Ribeiro', 'Martins', 'Araújo', 'Rocha', 'Dias', 'Nunes'];
const ORIGINS: CampaignOrigin[] = ['manual', 'site', 'site', 'ifood'];
/** Campaign customers' ids start here, clear of the register's and the birthday list's. */
export const CAMPAIGN_ID_BASE = 900000;

const daysBefore = (now: Date, days: number) => minutesBefore(now, days * 24 * 60);

/** `count` customers with their own phones, spread over origins, sign-up dates and last orders. */
export function campaignCustomers(count: number, now: Date, firstId = CAMPAIGN_ID_BASE + 1): CampaignCustomer[] {
  const list: CampaignCustomer[] = [];
  for (let n = 0; n < count; n += 1) {
    const createdDays = (n * 7) % 120;
    const orderDays = n % 5 === 0 ? null : (n * 11) % 90;
    list.push({
      id: firstId + n,
      name: `${FIRST[n % FIRST.length]} ${LAST[Math.floor(n / FIRST.length) % LAST.length]}`,
      phone: `119${String(70000000 + n * 37).padStart(8, '0')}`,
      origin: ORIGINS[n % ORIGINS.length],
      created_at: daysBefore(now, createdDays),
      last_order: orderDays === null ? null : daysBefore(now, orderDays),
      last_send: null,
      last_kind: null,
    });
  }
  return list;
}

/** The demo's customers: three hundred regular ones, then two sharing a phone, one repeated digit, one without. */
function seed(now: Date): StoreCampaigns {
  const customers = campaignCustomers(300, now);
  const shared = customers[0].phone;
  let id = CAMPAIGN_ID_BASE + 301;
  const odd = (name: string, phone: string): CampaignCustomer => ({
    id: id++,
    name,
    phone,
    origin: 'manual',
    created_at: daysBefore(now, 2),
    last_order: daysBefore(now, 1),
    last_send: null,
    last_kind: null,
  });
  // The odd ones come first among the recent customers, where a first batch meets them.
  customers.unshift(odd('Otávio Repetido', shared), odd('Zeca Zero', '00000000000'), odd('Sem Telefone', ''));
  return { customers, sends: [] };
}

const byData = new WeakMap<PlatformData, Map<number, StoreCampaigns>>();

/** The store's campaign customers and sends, seeded on first use; a reset makes new data, and with it new ones. */
export function campaignsOf(data: PlatformData, storeId: number, now: Date): StoreCampaigns {
  let stores = byData.get(data);
  if (!stores) byData.set(data, (stores = new Map()));
  let campaigns = stores.get(storeId);
  if (!campaigns) stores.set(storeId, (campaigns = seed(now)));
  return campaigns;
}

/** Replaces the store's campaign customers by `count` generated ones (a control for load tests). */
export function seedCampaignCustomers(data: PlatformData, storeId: number, now: Date, count: number): void {
  const campaigns = campaignsOf(data, storeId, now);
  campaigns.customers = campaignCustomers(count, now);
  campaigns.sends = [];
}
