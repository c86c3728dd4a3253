type Entry = { day?: unknown; time_open?: unknown; time_close?: unknown };

/** Minutes since midnight of a "HH:mm" text; null when it holds no time. */
function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string' || time.trim() === '') return null;
  const [hours, minutes = '0'] = time.split(':');
  const h = Number(hours);
  const m = Number(minutes);
  if (!Number.isInteger(h) || !Number.isInteger(m)) return null;
  return h * 60 + m;
}

const entryOf = (entries: unknown, day: number): Entry | undefined =>
  Array.isArray(entries) ? entries.find((entry: Entry) => entry && String(entry.day) === String(day)) : undefined;

function shiftOf(entry: Entry | undefined) {
  const open = minutesOf(entry?.time_open);
  const close = minutesOf(entry?.time_close);
  if (open === null || close === null) return null;
  return { open, close, overnight: open > close };
}

/**
 * Whether one of the store's shifts holds this minute. The opening and the closing minute do not count;
 * a shift that passes midnight holds until midnight on its own day and after midnight on the next.
 */
export function isStoreOpen(
  storeData: { is_open?: unknown } | undefined,
  cashier: { times?: Record<string, unknown> } | undefined,
  now: Date,
): boolean {
  const isOpen = Number(storeData?.is_open ?? 0);
  if (!isOpen || Number.isNaN(isOpen)) return false;
  const times = cashier?.times;
  if (!times || typeof times !== 'object') return false;
  const today = now.getDay();
  const yesterday = (today + 6) % 7;
  const minute = now.getHours() * 60 + now.getMinutes();
  return Object.values(times).some((entries) => {
    const own = shiftOf(entryOf(entries, today));
    if (own && (own.overnight ? minute > own.open : minute > own.open && minute < own.close)) return true;
    const previous = shiftOf(entryOf(entries, yesterday));
    return Boolean(previous?.overnight && minute < previous.close);
  });
}
