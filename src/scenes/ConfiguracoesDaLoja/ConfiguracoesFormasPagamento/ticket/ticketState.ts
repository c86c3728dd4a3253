export type TicketState = 'notLoaded' | 'integrated' | 'requested' | 'pending';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How far the store's Ticket integration is, from the record last fetched (none fetched yet: not loaded). */
export function ticketState(record: { ticket_guid?: unknown; ticket_mid?: unknown } | null | undefined): TicketState {
  if (record === undefined || record === null) return 'notLoaded';
  if (filled(record.ticket_mid)) return 'integrated';
  if (filled(record.ticket_guid)) return 'requested';
  return 'pending';
}
