import { randomBytes } from 'node:crypto';
import { API_BASE_PATH } from '../settings';
import type { PlatformData } from './platformData';
import type { StoreRecord } from './types';

/** The online menu's design of a store, as the platform keeps it. */
export interface DesignRecord {
  id: number;
  store_id: number;
  logo: string;
  /** The icon's base address; its 192 × 192 picture is this followed by "-192x192.png". */
  shortcut_icon: string;
  background: string;
  transparent: string;
  buttons_color: string;
  external_buttons_color: string;
  header_elements: string;
  background_color: string;
  groups_header_color: string;
  groups_title_color: string;
  welcome_background_color: string;
  welcome_text_color: string;
  layout_type: string;
  buy_button: 0 | 1;
}

/** A post the platform publishes on the store's Instagram page; `executed` 0 pending, 1 published, 2 error, 3 queued. */
export interface ScheduledPost {
  id: number;
  store_id: number;
  target_date: string;
  target_time: string;
  text: string;
  image_url: string;
  executed: 0 | 1 | 2 | 3;
}

/** The store's WhatsApp sender: its pairing code while one is out, whether a phone scanned it, the review mode. */
export interface WhatsAppLink {
  connected: boolean;
  pairingCode: string | null;
  auto_reviews: '0' | '1' | '2';
}

export interface StoreIntegrations {
  design: DesignRecord;
  whatsapp: WhatsAppLink;
  instagram: { facebook_access_token: string; facebook_page_name: string; posts: ScheduledPost[] };
}

/** The name of the icon every store starts with, served by the platform itself. */
export const SEEDED_ICON = 'seed';

const byData = new WeakMap<PlatformData, Map<number, StoreIntegrations>>();

function seedIntegrations(store: StoreRecord, origin: string): StoreIntegrations {
  const picture = (id: number) => `${origin}${API_BASE_PATH}/image-bank/${id}.svg`;
  return {
    design: {
      id: store.id * 10 + 1,
      store_id: store.id,
      logo: '',
      shortcut_icon: `${origin}${API_BASE_PATH}/design-icons/${SEEDED_ICON}`,
      background: picture(1101),
      transparent: '0',
      buttons_color: '#e53935',
      external_buttons_color: '#ffffff',
      header_elements: '#ffffff',
      background_color: '#b71c1c',
      groups_header_color: '#fbe9e7',
      groups_title_color: '#3e2723',
      welcome_background_color: '#fff3e0',
      welcome_text_color: '#4e342e',
      layout_type: '1',
      buy_button: 1,
    },
    whatsapp: { connected: false, pairingCode: null, auto_reviews: '0' },
    instagram: {
      facebook_access_token: `EAAG${randomBytes(16).toString('hex')}`,
      facebook_page_name: String(store.name),
      posts: (
        [
          ['2027-01-04', '11:00', 'Segunda com pizza em dobro! Peça já no nosso cardápio online.', 0],
          ['2026-12-20', '18:30', 'Nossa nova pizza de calabresa artesanal chegou.', 1],
          ['2026-12-22', '19:00', 'Promoção de fim de ano: sobremesa grátis.', 2],
          ['2026-12-28', '20:00', 'Hoje tem rodízio especial!', 3],
          ['2027-01-10', '12:00', 'Almoço executivo com entrega grátis.', 0],
        ] as const
      ).map(([target_date, target_time, text, executed], index) => ({
        id: store.id * 100 + index + 1,
        store_id: store.id,
        target_date,
        target_time,
        text,
        image_url: picture(101 + index),
        executed,
      })),
    },
  };
}

/** The store's integrations, seeded on first use (the platform's reset starts them again). */
export function integrationsOf(data: PlatformData, store: StoreRecord, origin: string): StoreIntegrations {
  let stores = byData.get(data);
  if (!stores) byData.set(data, (stores = new Map()));
  let held = stores.get(store.id);
  if (!held) stores.set(store.id, (held = seedIntegrations(store, origin)));
  return held;
}

/** A fresh pairing code of the kind WhatsApp's linking shows, valid until the next one. */
export const newPairingCode = () => `2@${randomBytes(18).toString('base64')},${randomBytes(8).toString('hex')}`;
