const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A test of a record: its non-empty `name` holds `text`, ignoring case. */
export function filterName(text?: string | null) {
  const wanted = asText(text).toLowerCase();
  return (record: { name?: unknown } | null | undefined = {}) => {
    const name = asText(record?.name);
    return name !== '' && name.toLowerCase().includes(wanted);
  };
}

/** Whether `b` occurs in `a`, ignoring case; absent values are empty texts. */
export function stringContains(a?: unknown, b?: unknown): boolean {
  return asText(a).toUpperCase().includes(asText(b).toUpperCase());
}
