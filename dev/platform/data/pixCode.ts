/*
 * Builds a PIX charge's text from fields, some nested in others, and closes it with a checksum.
 */
import { toReais } from './money';
import type { StoreRecord } from './types';

/**
 * Id, two-digit length, value: field('54', '12.50') gives "540512.50". Two digits allow at most 99
 * characters.
 */
const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** CRC-16/CCITT-FALSE of the code, as the PIX copy-paste format ends. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of Buffer.from(text, 'utf8')) {
    crc ^= char << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/**
 * NFD parts letters from their accents, so "São João" becomes "SAO JOAO"; the cut comes last, on
 * the cleaned text.
 */
const plain = (text: string, limit: number) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .toUpperCase()
    .slice(0, limit);

/** A dynamic PIX charge's copy-paste code for an order, in the shape the banks read. */
export function pixCode(store: StoreRecord, orderId: number, totalCents: number): string {
  const account = field('00', 'br.gov.bcb.pix') + field('25', `pix.quorvana.test/qr/v2/${store.id}-${orderId}`);
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', toReais(totalCents).toFixed(2)) +
    field('58', 'BR') +
    field('59', plain(store.name, 25)) +
    field('60', plain(String(store.city ?? 'SAO PAULO'), 15)) +
    field('62', field('05', `PED${orderId}`)) +
    '6304';
  // The checksum also covers its own id and length, "6304", so body must already end with them.
  return body + crc16(body);
}
